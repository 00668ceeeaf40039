/*
 * Holds the state of the story viewer and the upload dialog in one module variable, outside any
 * component. Changes go through update, which replaces the state object and then tells the
 * listeners; components read it through the hook, other code through storyViewerState. Groups and
 * stories are copied where they change and otherwise shared, so identity tells what changed.
 */
import { useSyncExternalStore } from 'react';

import { createListenerSet } from '../../core/listenerSet';
import { hasUnseenStory, type StoryGroup } from './storyGroups';

export type StoryStart = { groupIndex: number; storyIndex: number; showViewers: boolean };

export type StoryViewerState = {
  open: boolean;
  groups: StoryGroup[];
  start: StoryStart;
  uploadOpen: boolean;
  /** raised when a delete or hide changed the service's stories */
  refreshKey: number;
  /** raised on every opening */
  session: number;
  /**
   * Ids marked seen since the app started; opening or closing the viewer does not clear them.
   */
  seenIds: ReadonlySet<string>;
};

const INITIAL: StoryViewerState = {
  open: false,
  groups: [],
  start: { groupIndex: 0, storyIndex: 0, showViewers: false },
  uploadOpen: false,
  refreshKey: 0,
  session: 0,
  seenIds: new Set(),
};

let state: StoryViewerState = INITIAL;
const listeners = createListenerSet<void>();

function update(change: (current: StoryViewerState) => Partial<StoryViewerState>): void {
  // The new state is in place before listeners run, so they read the new one. The object must be
  // replaced, not mutated: useSyncExternalStore compares snapshots by identity and would miss a
  // change inside the same object.
  state = { ...state, ...change(state) };
  listeners.emit();
}

export function storyViewerState(): StoryViewerState {
  return state;
}

export function subscribeStoryViewer(listener: () => void): () => void {
  return listeners.add(listener);
}

export function useStoryViewer(): StoryViewerState {
  return useSyncExternalStore(subscribeStoryViewer, storyViewerState, storyViewerState);
}

export function openStoryViewer(
  groups: StoryGroup[],
  groupIndex = 0,
  storyIndex = 0,
  options: { showViewers?: boolean } = {},
): void {
  update((current) => ({
    groups,
    start: { groupIndex, storyIndex, showViewers: options.showViewers === true },
    open: true,
    session: current.session + 1,
  }));
}

export function closeStoryViewer(): void {
  // Groups, start and session stay, so what was shown remains readable after the close.
  update(() => ({ open: false }));
}

export function openStoryUpload(): void {
  update(() => ({ uploadOpen: true }));
}

export function closeStoryUpload(): void {
  update(() => ({ uploadOpen: false }));
}

export function notifyStoriesChanged(): void {
  update((current) => ({ refreshKey: current.refreshKey + 1 }));
}

export function markStorySeen(storyId: string): void {
  // Listeners are notified even if the story was seen already. The set is copied rather than added
  // to, so earlier states keep theirs.
  update((current) => ({
    seenIds: current.seenIds.has(storyId)
      ? current.seenIds
      : new Set([...current.seenIds, storyId]),
    groups: current.groups.map((group) => {
      if (!group.stories.some((story) => story.id === storyId && !story.viewedByMe)) return group;
      const stories = group.stories.map((story) =>
        story.id === storyId ? { ...story, viewedByMe: true } : story,
      );
      return { ...group, stories, hasUnseen: hasUnseenStory(stories) };
    }),
  }));
}

export function removeStory(storyId: string): void {
  update((current) => ({
    groups: current.groups.flatMap((group) => {
      if (!group.stories.some((story) => story.id === storyId)) return [group];
      const stories = group.stories.filter((story) => story.id !== storyId);
      return stories.length === 0
        ? []
        : [{ ...group, stories, hasUnseen: hasUnseenStory(stories) }];
    }),
  }));
}
