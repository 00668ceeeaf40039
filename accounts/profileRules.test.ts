/*
 * Pins down the small rules behind a profile: how a typed user name is cleaned, which badges are
 * special and what their dialog offers, how far a level is filled, and how the share and
 * collection titles are worded. Tables of input and expected output cover the plain mappings; the
 * collection title has a shared base input that each test overrides. Translated text is compared
 * through the message functions, so those checks don't depend on the wording.
 */
import { badgeActions } from './BadgeInfoModal';
import { getSpecialBadgeGradient, isSpecialBadge } from './badges';
import { cleanProfileUsername } from './cleanProfileUsername';
import { collectionTitle, fumoCountLabel, type CollectionTitleInput } from './collectionTitle';
import { levelProgress } from './levelProgress';
import { profileShareTitle } from './useProfileActions';
import { m } from '../messages';

// Jest lifts this call above the imports, so the modules under test load with a stubbed router and
// need no real navigation.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

// Unsupported characters are dropped, not replaced, and an accented letter is not reduced to its
// base: 'Zoë' gives 'zo', not 'zoe'. Dots, hyphens, underscores and digits stay.
test.each([
  ['  Anna Bell! ', 'annabell'],
  ['x.y-z_1', 'x.y-z_1'],
  ['Zoë', 'zo'],
  ['', ''],
])('the user name %j is sent as %j', (typed, sent) => {
  expect(cleanProfileUsername(typed)).toBe(sent);
});

test.each(['booster', 'supporter', 'staff', 'translator', 'tester', 'bughunter'])(
  '%s is special',
  (value) => {
    expect(isSpecialBadge(value)).toBe(true);
  },
);

// Plain objects inherit 'toString' and 'constructor', so a lookup that followed the prototype
// would take these two for special badges.
test.each(['', 'artist', 'toString', 'constructor'])('%j is not special', (value) => {
  expect(isSpecialBadge(value)).toBe(false);
  expect(getSpecialBadgeGradient(value)).toBe('');
});

describe('the badge dialog offers', () => {
  // The two 'supporter' rows differ only in the flag: the Ko-fi offer is there outside a store and
  // gone inside one, while Discord stays in both.
  test.each([
    ['staff', true, { credits: true, kofi: false, discord: false }],
    ['translator', true, { credits: true, kofi: false, discord: true }],
    ['booster', true, { credits: false, kofi: false, discord: true }],
    ['supporter', false, { credits: false, kofi: false, discord: true }],
    ['supporter', true, { credits: false, kofi: true, discord: true }],
    ['artist', true, { credits: true, kofi: false, discord: false }],
  ])('%s (outside a store: %s)', (value, offStore, offers) => {
    const actions = badgeActions(value, offStore);
    // `discord` is either null or a function that gives the label, so it is reduced to a boolean
    // before the comparison.
    expect({
      credits: actions.credits,
      kofi: actions.kofi,
      discord: actions.discord !== null,
    }).toEqual(offers);
  });

  test('the booster calls its Discord pill by the menu name', () => {
    expect(badgeActions('booster', true).discord?.()).toBe(m.nav_discord());
    expect(badgeActions('artist', true).body()).toBe(m.badge_modal_generic_desc());
  });
});

// The result is capped, so 250 of 200 gives 100, and it is a whole number, so 1 of 3 gives 33. A
// next level of 0 or less gives 0 instead of a division by zero.
test.each([
  [250, 200, 100],
  [50, 200, 25],
  [1, 3, 33],
  [10, 0, 0],
  [10, -5, 0],
])('%d points of %d fill %d %%', (points, next, percent) => {
  expect(levelProgress(points, next)).toBe(percent);
});

test('the share title names the user twice and the app', () => {
  expect(profileShareTitle('Anna', 'anna')).toBe('Anna (@anna) - Plushtide');
});

describe('collectionTitle', () => {
  // Two marked items share the character 'cirno' and 'reimu' is unmarked, so the tests can tell
  // naming by character from naming by item.
  const base: CollectionTitleInput = {
    items: [],
    displayMap: {
      reimu: { name: 'Reimu', characterSlug: 'reimu' },
      'cirno-xmas': { name: 'Cirno Xmas', characterSlug: 'cirno', separateFromCollection: true },
      'cirno-summer': {
        name: 'Cirno Summer',
        characterSlug: 'cirno',
        separateFromCollection: true,
      },
    },
    catalogName: () => undefined,
    // one display name per character, as the catalog's locale names give
    displayName: (_name, characterSlug) => characterSlug.toUpperCase(),
    countLabel: fumoCountLabel,
    value: 0,
    formatValue: (value) => `¥${value}`,
    showValue: true,
  };
  const heading = `${m.profile_plushpedia_heading()}: `;

  // Both slugs resolve to 'CIRNO', which must appear once. With no unmarked item left, the count
  // part goes too.
  test('only marked items list their names once, without a count', () => {
    const title = collectionTitle({
      ...base,
      items: [{ slug: 'cirno-xmas' }, { slug: 'cirno-summer' }],
    });
    expect(title).toBe(`${heading}CIRNO`);
  });

  // 'unknown' is missing from the display map but still counts as unmarked: with 'reimu' it makes
  // 2, and the marked item follows by name.
  test('marked and other items, with the value', () => {
    const title = collectionTitle({
      ...base,
      items: [{ slug: 'reimu' }, { slug: 'cirno-xmas' }, { slug: 'unknown' }],
      value: 12000,
    });
    expect(title).toBe(
      `${heading}${m.profile_collection_and({ first: fumoCountLabel(2), second: 'CIRNO' })} · ¥12000`,
    );
  });

  // The first check relies on the base value of 0; the second has 500 to show, but `showValue` is
  // false.
  test('a value of 0, or a hidden value, adds nothing', () => {
    const items = [{ slug: 'reimu' }];
    expect(collectionTitle({ ...base, items })).toBe(`${heading}${fumoCountLabel(1)}`);
    expect(collectionTitle({ ...base, items, value: 500, showValue: false })).toBe(
      `${heading}${fumoCountLabel(1)}`,
    );
  });
});
