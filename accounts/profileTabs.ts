import { TIERLIST_ENABLED } from '../tierlists/tierListModel';

/** The tabs of a profile, in their order. */
export const PROFILE_TABS = [
  'all',
  'posts',
  'saved',
  'stories',
  'collection',
  'wishlist',
  'articles',
  'tierlists',
  'cards',
  'achievements',
  'settings',
] as const;

export type ProfileTab = (typeof PROFILE_TABS)[number];

/** A route's tab parameter when it names a tab, else undefined. */
export function profileTabOf(value: unknown): ProfileTab | undefined {
  return typeof value === 'string' && (PROFILE_TABS as readonly string[]).includes(value)
    ? (value as ProfileTab)
    : undefined;
}

/** How much the "all" tab previews. */
export const PROFILE_PREVIEW = {
  postsMobile: 6,
  postsDesktop: 10,
  articles: 3,
  achievements: 4,
} as const;

/** The fields of the profile page that decide which tabs show. */
export type TabsData = {
  isOwner?: boolean;
  profile?: { showSaved?: boolean };
  userStories?: readonly unknown[];
  userArticles?: readonly unknown[];
  userTierLists?: readonly unknown[];
};

export type TabExtras = { cardsCount: number; showAchievements: boolean };

function filled(list: readonly unknown[] | undefined): boolean {
  return (list?.length ?? 0) > 0;
}

// an active articles or cards tab stays even when empty, so a link to it never lands on nothing
export function visibleTabs(
  data: TabsData,
  active: string,
  extras: TabExtras,
  tierListsOn: boolean = TIERLIST_ENABLED,
): ProfileTab[] {
  const owner = data.isOwner === true;
  return PROFILE_TABS.filter((tab) => {
    switch (tab) {
      case 'saved':
        return data.profile?.showSaved === true || owner;
      case 'stories':
        return owner || filled(data.userStories);
      case 'articles':
        return filled(data.userArticles) || active === 'articles';
      case 'tierlists':
        return tierListsOn && (filled(data.userTierLists) || (owner && active === 'tierlists'));
      case 'cards':
        return extras.cardsCount > 0 || owner || active === 'cards';
      case 'achievements':
        return extras.showAchievements;
      case 'settings':
        return owner;
      default:
        return true;
    }
  });
}

/** Where the tab strip scrolls to put a tab in its middle, kept within the strip. */
export function centredScroll(
  tab: { x: number; width: number },
  viewWidth: number,
  contentWidth: number,
): number {
  const target = tab.x - (viewWidth - tab.width) / 2;
  const max = Math.max(0, contentWidth - viewWidth);
  return Math.min(max, Math.max(0, target));
}
