import { useSyncExternalStore } from 'react';

import { createListenerSet } from '../core/listenerSet';
import type { WishlistStatus } from './fumoEntry';

// Marks changed in this run, per entry slug, read over every screen's page data.

type State = {
  overrides: Readonly<Record<string, WishlistStatus>>;
  /** Slugs whose toggle request is in flight, in the order they started. */
  loading: readonly string[];
  version: number;
};

let state: State = { overrides: {}, loading: [], version: 0 };
const listeners = createListenerSet<void>();
// Counts the clears, so an answer to a request of the previous user can be told apart.
let generation = 0;

function update(next: Omit<State, 'version'>): void {
  state = { ...next, version: state.version + 1 };
  listeners.emit();
}

export function subscribeWishlist(listener: () => void): () => void {
  return listeners.add(listener);
}

export function getWishlistVersion(): number {
  return state.version;
}

/** The status this run recorded for a slug; `undefined` when it recorded none. */
export function getWishlistOverride(slug: string): WishlistStatus | undefined {
  return Object.prototype.hasOwnProperty.call(state.overrides, slug)
    ? (state.overrides[slug] ?? null)
    : undefined;
}

/** The generation to hand back to `setWishlistOverride` when the answer arrives. */
export function wishlistGeneration(): number {
  return generation;
}

/** Records a slug's status; with `since`, only when no clear happened since that generation. */
export function setWishlistOverride(
  slug: string,
  status: WishlistStatus | undefined,
  since?: number,
): void {
  if (since !== undefined && since !== generation) return;
  update({ ...state, overrides: { ...state.overrides, [slug]: status ?? null } });
}

/** Forgets every mark of this run; the signed-in user changed. */
export function clearWishlistOverrides(): void {
  generation++;
  update({ ...state, overrides: {} });
}

export function isWishlistLoading(slug: string): boolean {
  return state.loading.includes(slug);
}

/** Marks a slug's request as in flight; false when one is already running for it. */
export function beginWishlistRequest(slug: string): boolean {
  if (state.loading.includes(slug)) return false;
  update({ ...state, loading: [...state.loading, slug] });
  return true;
}

export function endWishlistRequest(slug: string): void {
  if (!state.loading.includes(slug)) return;
  update({ ...state, loading: state.loading.filter((s) => s !== slug) });
}

export type WishlistView = {
  /** The override for the slug, else the page data's mark, else none. */
  status(slug: string, fallback?: WishlistStatus): WishlistStatus;
  isLoading(slug: string): boolean;
  /** The latest toggle still in flight, or null. */
  loadingSlug: string | null;
};

export function useWishlist(): WishlistView {
  useSyncExternalStore(subscribeWishlist, getWishlistVersion, getWishlistVersion);
  return {
    status: (slug, fallback) => {
      const override = getWishlistOverride(slug);
      return override !== undefined ? override : (fallback ?? null);
    },
    isLoading: isWishlistLoading,
    loadingSlug: state.loading[state.loading.length - 1] ?? null,
  };
}
