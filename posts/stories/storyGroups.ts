/** One story as the stories feed delivers it. */
export type Story = {
  id: string;
  createdAt?: string | null;
  imagePath: string;
  viewedByMe: boolean;
  likedByMe: boolean;
  likeCount: number;
  /** the viewer's extras; absent on plain feed records */
  pending?: boolean;
  systemType?: string | null;
  linkUrl?: string | null;
};

/** The stories of one author, or of one system source. */
export type StoryGroup = {
  isSelf: boolean;
  hasUnseen: boolean;
  isFollowed: boolean;
  isSystem: boolean;
  stories: Story[];
  /** author details the bar shows; the service decides which it sends */
  username?: string | null;
  name?: string | null;
  image?: string | null;
  verified?: boolean;
};

function lastCreated(group: StoryGroup): number {
  const last = group.stories[group.stories.length - 1];
  const time = last?.createdAt ? Date.parse(last.createdAt) : 0;
  return Number.isFinite(time) ? time : 0;
}

const flag = (value: boolean) => (value ? 1 : 0);

/** Own group first, then unseen, then followed, then the newest last story; ties keep input order. */
export function sortStoryGroups(groups: readonly StoryGroup[]): StoryGroup[] {
  return groups
    .map((group, index) => ({ group, index, time: lastCreated(group) }))
    .sort(
      (a, b) =>
        flag(b.group.isSelf) - flag(a.group.isSelf) ||
        flag(b.group.hasUnseen) - flag(a.group.hasUnseen) ||
        flag(b.group.isFollowed) - flag(a.group.isFollowed) ||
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
