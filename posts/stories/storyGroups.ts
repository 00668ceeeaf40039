import * as v from 'valibot';

import {
  count,
  flag,
  id,
  type InferOutput,
  listOf,
  maybeFlag,
  nullableText,
  text,
} from '../../core/schema';

/** One story as the stories feed delivers it. */
export const Story = v.object({
  id,
  createdAt: nullableText(),
  imagePath: text(),
  viewedByMe: flag(),
  likedByMe: flag(),
  likeCount: count(),
  /** the viewer's extras; absent on plain feed records */
  pending: maybeFlag(),
  systemType: nullableText(),
  linkUrl: nullableText(),
});
export type Story = InferOutput<typeof Story>;

/** The stories of one author, or of one system source; a group without a readable story is dropped. */
export const StoryGroup = v.pipe(
  v.object({
    isSelf: flag(),
    hasUnseen: flag(),
    isFollowed: flag(),
    isSystem: flag(),
    stories: listOf(Story),
    /** author details the bar shows; the service decides which it sends */
    username: nullableText(),
    name: nullableText(),
    image: nullableText(),
    verified: maybeFlag(),
  }),
  v.check((group) => group.stories.length > 0),
);
export type StoryGroup = InferOutput<typeof StoryGroup>;

function lastCreated(group: StoryGroup): number {
  const last = group.stories[group.stories.length - 1];
  const time = last?.createdAt ? Date.parse(last.createdAt) : 0;
  return Number.isFinite(time) ? time : 0;
}

const rank = (value: boolean) => (value ? 1 : 0);

/** Own group first, then unseen, then followed, then the newest last story; ties keep input order. */
export function sortStoryGroups(groups: readonly StoryGroup[]): StoryGroup[] {
  return groups
    .map((group, index) => ({ group, index, time: lastCreated(group) }))
    .sort(
      (a, b) =>
        rank(b.group.isSelf) - rank(a.group.isSelf) ||
        rank(b.group.hasUnseen) - rank(a.group.hasUnseen) ||
        rank(b.group.isFollowed) - rank(a.group.isFollowed) ||
        b.time - a.time ||
        a.index - b.index,
    )
    .map(({ group }) => group);
}

export function hasUnseenStory(stories: readonly Story[]): boolean {
  return stories.some((story) => !story.viewedByMe);
}

/** Stories seen during this run stay seen, before the feed is fetched again. */
export function withSeenStories(
  groups: readonly StoryGroup[],
  seen: ReadonlySet<string>,
): StoryGroup[] {
  if (seen.size === 0) return [...groups];
  return groups.map((group) => {
    if (!group.stories.some((s) => seen.has(s.id) && !s.viewedByMe)) return group;
    const stories = group.stories.map((s) => (seen.has(s.id) ? { ...s, viewedByMe: true } : s));
    return { ...group, stories, hasUnseen: hasUnseenStory(stories) };
  });
}

/** Where a story sits among the groups, or null when none holds it. */
export function findStory(
  groups: readonly StoryGroup[],
  storyId: string,
): { groupIndex: number; storyIndex: number } | null {
  for (const [groupIndex, group] of groups.entries()) {
    const storyIndex = group.stories.findIndex((story) => story.id === storyId);
    if (storyIndex !== -1) return { groupIndex, storyIndex };
  }
  return null;
}
