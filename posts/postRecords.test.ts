/*
 * Checks the rules that post records go through: how a title is built, who may download or manage
 * a post, how tags are sorted into kinds, and what a bad count turns into. The title and birthday
 * tests fill the shared catalog with initPlushvault before calling the code that reads it, so each
 * sets up the plushes it needs. The last table parses raw records through the schemas and compares
 * the counts that come out.
 */
import * as v from 'valibot';

import { initPlushvault } from '../catalog/plushvault';
import { m } from '../messages';
import { PostPageData } from './post/postPage';
import { LikeReply } from './socialApi';
import { Story } from './stories/storyGroups';
import { canDownloadPost, isPostOwnerView, PostSummary, postTitle } from './postSummary';
import { UserCard } from './userCard';
import {
  getSystemTagKind,
  isActiveBirthdayTag,
  isActiveEventTag,
  isCountablePostTag,
  isSystemPostTag,
} from './systemTags';

/**
 * Has no allowImageDownload, so canDownloadPost has to compare ids; the third download row adds
 * the flag and passes without a viewer.
 */
const author = { id: 'a1', name: 'Aya', username: 'aya' };

test('the title names the plushes by the caller, the catalog, else the slug', () => {
  // "ghost" is left out of the catalog on purpose: in the two-slug title "reimu" takes its catalog
  // name while "ghost" falls through to the slug itself.
  initPlushvault([{ slug: 'reimu', name: 'Reimu Hakurei', characterSlug: 'reimu' }] as never);
  expect(postTitle({ fumoSlugs: [] })).toBe(m.common_unknown_fumo());
  expect(postTitle({ fumoSlugs: ['reimu', 'ghost'] })).toBe('Reimu Hakurei, ghost');
  expect(postTitle({ fumoSlugs: ['reimu'] }, { reimu: 'Reimu (deka)' })).toBe('Reimu (deka)');
});

test.each([
  ['no download flag, a stranger', author, 'x', false],
  ['no download flag, the author', author, 'a1', true],
  ['downloads allowed', { ...author, allowImageDownload: true }, null, true],
])('download: %s', (_name, postAuthor, viewer, expected) => {
  expect(canDownloadPost({ author: postAuthor }, viewer)).toBe(expected);
});

// In the last row both ids are undefined and so equal to each other; isPostOwnerView must still
// answer false, which is why it checks that each id is present first.
test.each([
  [true, null, null, true],
  [false, 'v', undefined, false],
  [false, 'v', 'v', true],
  [false, undefined, undefined, false],
])('isPostOwnerView(%p, %p, %p) = %p', (isOwner, viewer, authorId, expected) => {
  expect(isPostOwnerView(isOwner, viewer, authorId)).toBe(expected);
});

// The "#FumoFriday" row shows that neither a leading "#" nor letter case changes the kind; a plain
// character name such as "cirno" has none.
test.each([
  ['fumofriday', 'fumofriday'],
  ['#FumoFriday', 'fumofriday'],
  ['weeklychallengewinner', 'winner'],
  ['halloween', 'event'],
  ['plushforge', 'virtual'],
  ['birthday_cirno', 'birthday'],
  ['cirno', null],
])('the tag %p is of the kind %p', (name, kind) => {
  expect(getSystemTagKind(name)).toBe(kind);
});

test('windows of events and birthdays follow UTC days', () => {
  expect(isActiveEventTag('christmas', new Date('2027-12-24T12:00:00Z'))).toBe(true);
  expect(isActiveEventTag('newyear', new Date('2028-01-02T12:00:00Z'))).toBe(true);
  expect(isActiveEventTag('halloween', new Date('2027-12-24T12:00:00Z'))).toBe(false);
  initPlushvault([
    {
      slug: 'cirno-a',
      characterSlug: 'cirno',
      seriesSlug: 'touhou',
      birthdayMonth: 9,
      birthdayDay: 9,
    },
  ] as never);
  // 03:00 UTC on 9 September is still the 8th in American time zones, so matching by the local day
  // would fail there. The check on the 10th at the same hour guards the other end.
  const birthday = new Date('2027-09-09T03:00:00Z');
  // without a series the character's plush of any series counts
  expect(isActiveBirthdayTag('birthday_cirno', birthday)).toBe(true);
  expect(isActiveBirthdayTag('birthday_cirno__touhou', birthday)).toBe(true);
  // The part after the double underscore must match the seriesSlug of a plush of that character;
  // the catalog set above has Cirno only in "touhou".
  expect(isActiveBirthdayTag('birthday_cirno__other', birthday)).toBe(false);
  expect(isActiveBirthdayTag('birthday_cirno', new Date('2027-09-10T03:00:00Z'))).toBe(false);
});

test('the challenge tag and system tags do not count; event tags stay in the picker', () => {
  // Both of the first two tags are named "cirno", so the id alone decides: it equals
  // challengeTagId here and differs in the next line.
  expect(isCountablePostTag({ id: 't1', name: 'cirno' }, { challengeTagId: 't1' })).toBe(false);
  expect(isCountablePostTag({ id: 't2', name: 'cirno' }, { challengeTagId: 't1' })).toBe(true);
  expect(isCountablePostTag({ id: 't3', name: 'fumofriday' }, {})).toBe(false);
  // getSystemTagKind gives "halloween" the kind "event", yet it is no system tag here, so having a
  // kind does not by itself make a tag a system one.
  expect(isSystemPostTag('halloween')).toBe(false);
  expect(isSystemPostTag('fumofriday')).toBe(true);
});

// Counts of the post records are whole numbers from 0; anything else takes the record's default.
test.each<[string, () => unknown, unknown]>([
  [
    'likes past exact whole numbers',
    () => v.parse(PostSummary, { id: 'p', likeCount: 1e21 }).likeCount,
    0,
  ],
  ['negative likes', () => v.parse(PostSummary, { id: 'p', likeCount: -3 }).likeCount, 0],
  [
    'negative comments',
    () => v.parse(PostSummary, { id: 'p', commentCount: -3 }).commentCount,
    undefined,
  ],
  [
    "the author's level and followers past exact whole numbers",
    () => {
      // 1e308, 1e300 and 1e21 lie far above Number.MAX_SAFE_INTEGER (about 9e15) and "abc" is no
      // number. Each reads as undefined without failing the parse of the whole page.
      const page = v.parse(PostPageData, {
        post: { id: 'p', commentCount: 1e308 },
        authorLevel: 1e300,
        authorFollowerCount: 1e21,
        authorPostCount: 'abc',
      });
      return [
        page.post.commentCount,
        page.authorLevel,
        page.authorFollowerCount,
        page.authorPostCount,
      ];
    },
    [undefined, undefined, undefined, undefined],
  ],
  [
    'a like answer with a count of another kind',
    () => v.parse(LikeReply, { likeCount: 1e308, count: 2.5 }),
    { likeCount: undefined, likesCount: undefined, count: undefined, liked: undefined },
  ],
  ['story likes', () => v.parse(Story, { id: 's', likeCount: 1e21 }).likeCount, 0],
  [
    'a user card',
    () => {
      // The card's counts default to 0, whereas those of the page above default to undefined.
      const card = v.parse(UserCard, { username: 'aya', postCount: -3, totalLikes: 1e21 });
      return [card.postCount, card.totalLikes];
    },
    [0, 0],
  ],
])('%s read as no count', (_, read, expected) => {
  // toEqual treats an undefined property like an absent one, so the like answer row passes whether
  // the schema leaves a key out or sets it to undefined.
  expect(read()).toEqual(expected);
});
