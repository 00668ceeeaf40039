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
