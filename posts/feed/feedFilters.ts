/*
 * Keeps the filter choices of the feed and the saved list in module state, outside any component.
 * Writers replace one scope's object and then notify; the hook hands the current object to React,
 * which compares it by identity.
 */
import { useSyncExternalStore } from 'react';

import { createListenerSet } from '../../core/listenerSet';

export const MEDIA_FILTERS = ['all', 'photos', 'videos'] as const;
export type MediaFilter = (typeof MEDIA_FILTERS)[number];

export type FeedFilters = {
  filter: string | null;
  period: string;
  fumoSize: string;
  fumoType: string;
  collection: string;
  following: boolean;
  media: MediaFilter;
  q: string;
};

export type FeedScope = 'feed' | 'saved';

/**
 * Frozen because both scopes point at this one object until their first change.
 */
export const DEFAULT_FEED_FILTERS: FeedFilters = Object.freeze({
  filter: null,
  period: 'all',
  fumoSize: 'all',
  fumoType: 'both',
  collection: 'all',
  following: false,
  media: 'all',
  q: '',
});

const scopes: Record<FeedScope, FeedFilters> = {
  feed: DEFAULT_FEED_FILTERS,
  saved: DEFAULT_FEED_FILTERS,
};
// one set for both scopes: every change tells every subscriber, each reads its own scope
const listeners = createListenerSet<void>();
const subscribe = (listener: () => void) => listeners.add(listener);

export function feedFilters(scope: FeedScope = 'feed'): FeedFilters {
  return scopes[scope];
}

export function setFeedFilters(partial: Partial<FeedFilters>, scope: FeedScope = 'feed'): void {
  // A new object is needed here: mutating the old one would leave the snapshot identical and React
  // would skip the render.
  scopes[scope] = { ...scopes[scope], ...partial };
  listeners.emit();
}

export function resetFeedFilters(scope: FeedScope = 'feed'): void {
  scopes[scope] = DEFAULT_FEED_FILTERS;
  listeners.emit();
}

export function useFeedFilters(scope: FeedScope = 'feed'): FeedFilters {
  const read = () => scopes[scope];
  return useSyncExternalStore(subscribe, read, read);
}
