/*
 * Flattens the story groups into the single list the viewer steps through and translates positions
 * between the two shapes. startIndexOf counts stories in the same order in which buildSequence
 * lays them out, so both must be given the same groups for the index to fit. The badge of a system
 * story is looked up separately from its type.
 */
import { m } from '../../messages';
import type { StoryGroup } from './storyGroups';
import type { StoryStart } from './storyViewerStore';

/** One story of the viewer's sequence, knowing its place in its group. */
export type StoryEntry = {
  id: string;
  imagePath: string;
  username: string;
  name: string;
  image: string | null;
  createdAt: string | null;
  likedByMe: boolean;
  likeCount: number;
  indexInGroup: number;
  groupSize: number;
  isSelf: boolean;
  isSystem: boolean;
  systemType: string | null;
  pending: boolean;
  linkUrl: string | null;
};

export function buildSequence(groups: readonly StoryGroup[]): StoryEntry[] {
  // Optional feed fields get definite values here, so users of an entry need not tell undefined
  // from null. The name falls back to the username when it is empty as well as when it is absent,
  // hence || rather than ??.
  return groups.flatMap((group) =>
    group.stories.map((story, indexInGroup) => ({
      id: story.id,
      imagePath: story.imagePath,
      username: group.username ?? '',
      name: group.name || group.username || '',
      image: group.image ?? null,
      createdAt: story.createdAt ?? null,
      likedByMe: story.likedByMe === true,
      likeCount: Number.isFinite(story.likeCount) ? story.likeCount : 0,
      indexInGroup,
      groupSize: group.stories.length,
      isSelf: group.isSelf,
      isSystem: group.isSystem,
      systemType: story.systemType ?? null,
      pending: story.pending === true,
      linkUrl: story.linkUrl ?? null,
    })),
  );
}

/** The sequence index of the start, clamped into the groups and their stories. */
export function startIndexOf(groups: readonly StoryGroup[], start: StoryStart): number {
  if (groups.length === 0) return 0;
  const groupIndex = Math.min(Math.max(0, start.groupIndex), groups.length - 1);
  let index = 0;
  for (let i = 0; i < groupIndex; i++) index += groups[i]?.stories.length ?? 0;
  const size = groups[groupIndex]?.stories.length ?? 0;
  // The inner Math.max keeps an empty group from giving -1; the result is then the number of
  // stories before it.
  return index + Math.min(Math.max(0, start.storyIndex), Math.max(0, size - 1));
}

/** After the story at the end is removed the viewer steps back one; elsewhere it stays. */
export function indexAfterRemoval(index: number, length: number): number {
  // The length is the one before the removal: index 2 of 3 becomes 1. Removing the sole story
  // gives 0, although nothing is left at that index.
  return index >= length - 1 ? Math.max(0, length - 2) : index;
}

/**
 * Labels are functions so that the message is looked up when a badge is asked for, not when the
 * module loads.
 */
const SYSTEM_KINDS: Record<string, { emoji: string; label: () => string }> = {
  weekly_challenge: { emoji: '🏆', label: () => m.stories_system_weekly_challenge() },
  fumo_friday: { emoji: '🎉', label: () => m.stories_system_fumo_friday() },
  fumo_of_day: { emoji: '✨', label: () => m.fumoday_title() },
  announcement: { emoji: '📢', label: () => m.stories_system_announcement() },
  event: { emoji: '🎪', label: () => m.stories_system_event() },
  maintenance: { emoji: '🔧', label: () => m.stories_system_maintenance() },
  article: { emoji: '📰', label: () => m.stories_system_article() },
};

/** The header badge of a system story; unknown kinds show the app's name. */
export function systemKind(type: string | null): { emoji: string; label: string } {
  // Without the own-key check a type such as "toString" would find an inherited function instead
  // of falling through to the default badge.
  const kind =
    type && Object.prototype.hasOwnProperty.call(SYSTEM_KINDS, type) ? SYSTEM_KINDS[type] : null;
  return kind ? { emoji: kind.emoji, label: kind.label() } : { emoji: '📢', label: 'Plushtide' };
}
