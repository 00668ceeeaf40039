/*
 * Checks how the page schema turns loose service data into the shape the screen uses. Each table
 * row hands a page fragment to `read`, which lays it over a valid profile and parses it, and a
 * picker then pulls out the one value to compare. The tested fields fall back or lose their bad
 * rows, while a profile without a readable user name fails the whole parse. A property test adds
 * arbitrary values under a set of page keys.
 */
import * as fc from 'fast-check';
import * as v from 'valibot';

import { ProfilePageData } from './profilePageData';

/**
 * The fragment is spread last, so one with its own `profile` replaces the default whole. Such rows
 * have to repeat `id` and `username`, or the parse throws.
 */
const read = (page: object) =>
  v.parse(ProfilePageData, { profile: { id: 'u1', username: 'anna' }, ...page });

describe('the profile page as the screen reads it', () => {
  test.each<[string, object, (page: ProfilePageData) => unknown, unknown]>([
    ['a wishlist that is no list reads as empty', { wishlist: 'x' }, (p) => p.wishlist, []],
    [
      'a wishlist keeps only the rows it can read',
      { wishlist: [null, { type: 'owned', fumoSlug: 'cirno' }, { type: 'sold', fumoSlug: 'x' }] },
      (p) => p.wishlist?.map((row) => row.fumoSlug),
      ['cirno'],
    ],
    ['no wishlist stays absent', {}, (p) => p.wishlist, undefined],
    [
      'badges without a value are dropped',
      {
        profile: {
          id: 'u1',
          username: 'anna',
          badges: [null, { label: 'x' }, { value: 'tester' }],
        },
      },
      (p) => p.profile.badges.map((b) => b.value),
      ['tester'],
    ],
    [
      'a numeric name reads as none',
      { profile: { id: 'u1', username: 'anna', name: 42 } },
      (p) => p.profile.name,
      undefined,
    ],
    [
      'linked accounts as an object read as none',
      { connectedAccounts: { google: true } },
      (p) => p.connectedAccounts,
      [],
    ],
    [
      'a provider named "constructor" finds no inherited account id',
      { connectedAccountIds: { google: 'g' } },
      (p) => [p.connectedAccountIds.google, p.connectedAccountIds.constructor],
      ['g', undefined],
    ],
    [
      'cards come as a list or as a record with one',
      { profileCards: [{ id: 'a' }, null], myCards: { cards: [{ id: 'b' }] } },
      (p) => [p.profileCards?.map((c) => c.id), p.myCards?.map((c) => c.id)],
      [['a'], ['b']],
    ],
    [
      'story likes read as counts: past exact whole numbers, below 0 or fractional they are 0',
      {
        userStories: [
          { id: 'a', likeCount: 1e308 },
          { id: 'b', likeCount: -3 },
          { id: 'c', likeCount: 2.5 },
          { id: 'd', likeCount: 12 },
        ],
      },
      (p) => p.userStories.map((story) => story.likeCount),
      [0, 0, 0, 12],
    ],
  ])('%s', (_name, page, pick, expected) => {
    expect(pick(read(page))).toEqual(expected);
  });

  // The profile record has no fallback, unlike `currentUser`, which turns into null. `safeParse`
  // reports the failure in `success`, where `parse` would throw.
  test('a page without a readable profile is no page', () => {
    expect(v.safeParse(ProfilePageData, { profile: { id: 'u1' } }).success).toBe(false);
    expect(v.safeParse(ProfilePageData, { profile: null }).success).toBe(false);
  });

  test('any value in any field reads as a page or fails as one, never throws', () => {
    const field = fc.constantFrom(
      'wishlist',
      'badges',
      'achievements',
      'userStories',
      'connectedAccounts',
      'connectedAccountIds',
      'configuredLineRegions',
      'popularity',
      'currentUser',
      'profileCards',
    );
    fc.assert(
      fc.property(field, fc.anything(), (key, value) => {
        // `read` uses the throwing parse, so one value that a field can't absorb fails the
        // property. The keys leave out `profile`, so the user name must stay 'anna' whatever is
        // generated.
        const page = read({ [key]: value });
        expect(page.profile.username).toBe('anna');
      }),
    );
  });
});
