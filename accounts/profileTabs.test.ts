/*
 * Checks which profile tabs a viewer gets and where the tab strip scrolls to. The first table runs
 * `visibleTabs` on page data, the active tab, the extras and the tier-list switch; the second runs
 * `centredScroll` on plain numbers. Tab lists are compared in order, so a misplaced tab fails as
 * surely as a missing one.
 */
import { centredScroll, visibleTabs, type TabsData } from './profileTabs';

/**
 * A row's extras are spread over this baseline, so a row names only what differs from it.
 */
const NO_EXTRAS = { cardsCount: 0, showAchievements: false };

// The active tab is part of the input because an empty articles or cards tab stays while open for
// any viewer, but an empty tier-lists tab only for the owner.
test.each<[string, TabsData, string, Partial<typeof NO_EXTRAS>, boolean, string[]]>([
  ['a visitor of a bare profile', {}, 'all', {}, true, ['all', 'posts', 'collection', 'wishlist']],
  [
    'a visitor where saved posts are shown and stories exist',
    { profile: { showSaved: true }, userStories: [{}] },
    'all',
    {},
    true,
    ['all', 'posts', 'saved', 'stories', 'collection', 'wishlist'],
  ],
  [
    'the owner',
    { isOwner: true },
    'all',
    {},
    true,
    ['all', 'posts', 'saved', 'stories', 'collection', 'wishlist', 'cards', 'settings'],
  ],
  [
    'the owner on an empty tier-lists tab',
    { isOwner: true },
    'tierlists',
    {},
    true,
    [
      'all',
      'posts',
      'saved',
      'stories',
      'collection',
      'wishlist',
      'tierlists',
      'cards',
      'settings',
    ],
  ],
  [
    'tier lists switched off, even for the owner with lists',
    { isOwner: true, userTierLists: [{}] },
    'tierlists',
    {},
    false,
    ['all', 'posts', 'saved', 'stories', 'collection', 'wishlist', 'cards', 'settings'],
  ],
  [
    'a visitor opening empty articles and cards, with lists, cards and achievements',
    { userTierLists: [{}] },
    'articles',
    { showAchievements: true },
    true,
    ['all', 'posts', 'collection', 'wishlist', 'articles', 'tierlists', 'achievements'],
  ],
  [
    'a visitor with articles and cards',
    { userArticles: [{}] },
    'cards',
    { cardsCount: 2 },
    true,
    ['all', 'posts', 'collection', 'wishlist', 'articles', 'cards'],
  ],
])('%s', (_name, data, active, extras, tierLists, expected) => {
  // The tier-list switch is passed explicitly, so the results don't depend on the default of
  // `TIERLIST_ENABLED`.
  expect(visibleTabs(data, active, { ...NO_EXTRAS, ...extras }, tierLists)).toEqual(expected);
});

// The target is `x` less half the room beside the tab, held between 0 and content minus view. 500
// - (300 - 60) / 2 gives 380; 950 - (300 - 50) / 2 gives 825, which is held at 1000 - 300 = 700;
// 20 - 120 is negative and becomes 0.
test.each([
  ['a strip narrower than its view never scrolls', { x: 200, width: 60 }, 400, 300, 0],
  ['a tab near the start stays at the start', { x: 20, width: 60 }, 300, 1000, 0],
  ['a tab in the middle is centred', { x: 500, width: 60 }, 300, 1000, 380],
  ['a tab near the end goes no further than the end', { x: 950, width: 50 }, 300, 1000, 700],
])('%s', (_name, tab, view, content, expected) => {
  expect(centredScroll(tab, view, content)).toBe(expected);
});
