/*
 * Pins down how an inbox item is interpreted: where a press on it leads, whether it carries a
 * rejection reason, whether it is a moderator message, and which trade its link names. Each table
 * row changes a few fields of the default item from `note`, so only the fields that matter to the
 * rule are written out.
 */
import {
  getTradeId,
  isModMessage,
  isRejectionWithReason,
  notificationHref,
} from './notificationKinds';
import { note } from './__fixtures__/note';
import type { Notification } from './notificationRecords';

describe('notificationHref', () => {
  // The rows fix an order of precedence. Event and availability kinds ignore both post and link; a
  // mention prefers its link to its post; a follower prefers the post to the profile. For
  // achievements, the message is URL-encoded ('a b' becomes a%20b) and joined with '?' or, if the
  // link already has a query, with '&'. '#' is the result when there is nowhere to go.
  test.each<[string, Partial<Notification>, string]>([
    ['an event kind goes home even with a post', { type: 'fumo_friday', postId: 'p1' }, '/'],
    ['an availability kind goes to the radar', { type: 'all_in_stock', link: '/x' }, '/radar'],
    [
      'a mention follows its link before its post',
      { type: 'mention', link: '/post/9#c3', postId: 'p1' },
      '/post/9#c3',
    ],
    ['a mention without link falls to its post', { type: 'mention', postId: 'p1' }, '/post/p1'],
    [
      'a follower with a post links to the post',
      { type: 'new_follower', actorName: 'reimu', postId: 'p2' },
      '/post/p2',
    ],
    [
      'a follower links to the profile',
      { type: 'new_follower', actorName: 'reimu' },
      '/profile/reimu',
    ],
    [
      'achievement gets "?"',
      { type: 'achievement_unlocked', message: 'a b', link: '/profile/me' },
      '/profile/me?achievement=a%20b',
    ],
    [
      'achievement gets "&"',
      { type: 'achievement_unlocked', message: 'x', link: '/profile/me?tab=a' },
      '/profile/me?tab=a&achievement=x',
    ],
    [
      'achievement link kept when it names one',
      { type: 'achievement_unlocked', message: 'x', link: '/p?achievement=y' },
      '/p?achievement=y',
    ],
    ['achievement "#" stays', { type: 'achievement_unlocked', message: 'x', link: '#' }, '#'],
    [
      'anything else takes its link',
      { type: 'system_broadcast', link: '/articles/a' },
      '/articles/a',
    ],
    ['no link is nowhere', { type: 'system_broadcast' }, '#'],
  ])('%s', (_name, fields, href) => {
    expect(notificationHref(note(fields))).toBe(href);
  });
});

describe('notification kinds', () => {
  // For post_deleted a missing post id makes the difference. For missing_fumo_resolved the type is
  // not enough: the two rows differ only in their message text.
  test.each<[Partial<Notification>, boolean]>([
    [{ type: 'post_deleted', postId: 'p1' }, false],
    [{ type: 'post_deleted' }, true],
    [{ type: 'missing_fumo_resolved', message: 'Segnalazione scartata: duplicato' }, true],
    [{ type: 'missing_fumo_resolved', message: 'Aggiunto al catalogo' }, false],
    [{ type: 'comment_deleted' }, true],
    [{ type: 'liked' }, false],
  ])('reason of %p is %p', (fields, expected) => {
    expect(isRejectionWithReason(note(fields))).toBe(expected);
  });

  // A broadcast counts through either a post id or a message starting with the shield emoji,
  // written here as code points. The last row shows that a post id alone is not enough for another
  // type.
  test.each<[Partial<Notification>, boolean]>([
    [{ type: 'broadcast', postId: 'p1' }, true],
    [{ type: 'broadcast', message: '\u{1F6E1}\u{FE0F} Staff note' }, true],
    [{ type: 'broadcast', message: 'Maintenance tonight' }, false],
    [{ type: 'mention', postId: 'p1' }, false],
  ])('moderator message %p is %p', (fields, expected) => {
    expect(isModMessage(note(fields))).toBe(expected);
  });
});

describe('getTradeId', () => {
  // '&' and '#' end an id, so t9#top gives t9. A slash or a percent sign rejects the whole value
  // instead of cutting it short: a/b gives undefined, not a. An empty id also counts as none.
  test.each<[string | undefined, string | undefined]>([
    ['/profile/me?tab=cards&tradeId=abc_12-Z', 'abc_12-Z'],
    ['/profile/me?tradeId=t1&x=2', 't1'],
    ['/profile/me?tradeId=&x=2', undefined],
    // wherever the link holds it, with or without a query
    ['/profile/me#tradeId=t3', 't3'],
    ['/plushdeck/tradeId=t4', 't4'],
    ['/profile/me?oldtradeId=t1', 't1'],
    // only a plain id goes into a request path
    ['/profile/me?tradeId=..%2F..%2Fadmin', undefined],
    ['/profile/me?tradeId=a/b', undefined],
    ['/profile/me?tradeId=t9#top', 't9'],
    ['/profile/me', undefined],
    [undefined, undefined],
  ])('%p carries %p', (link, id) => {
    expect(getTradeId(link)).toBe(id);
  });
});
