/*
 * Checks the helpers that turn service messages, dates and actor names into displayable parts.
 * Much of the input is deliberately malformed, because messages may be prose, cut-off JSON or JSON
 * with odd values, and the helpers must answer with a fallback or undefined instead of throwing.
 */
import * as fc from 'fast-check';

import {
  actorTextParts,
  cardPackReadyText,
  plushnookActivity,
  timeAgoText,
  videoChannelNotificationProvider,
} from './notificationTexts';

describe('cardPackReadyText', () => {
  // Level 0 gets the unlock text, so a level must be tested against undefined and not for
  // truthiness. An unusable level drops to the plain "pack ready" text, whereas an unusable
  // quantity still gives the grant text with a count of 1. An empty reason adds no parts.
  test.each<[string | undefined, unknown]>([
    [
      '{"type":"plushnook_unlock","level":0}',
      [{ key: 'notif_plushnook_unlock', params: { level: '0' } }],
    ],
    ['{"type":"plushnook_unlock"}', [{ key: 'notif_card_pack_ready' }]],
    ['{"type":"level_up_retroactive"}', [{ key: 'notif_level_up_bonus_retroactive' }]],
    ['{"type":"level_up","level":12}', [{ key: 'notif_level_up_pack', params: { level: '12' } }]],
    ['{"type":"admin_grant"}', [{ key: 'notif_bonus_pack_granted', params: { count: '1' } }]],
    [
      '{"type":"admin_grant","quantity":3,"reason":""}',
      [{ key: 'notif_bonus_pack_granted', params: { count: '3' } }],
    ],
    [
      '{"type":"admin_grant","quantity":2,"reason":"Event prize"}',
      [
        { key: 'notif_bonus_pack_granted', params: { count: '2' } },
        { raw: '\n' },
        { key: 'notif_bonus_pack_granted_reason', params: { reason: 'Event prize' } },
      ],
    ],
    // levels and quantities are counts: anything else is no level, and a pack count of 1
    ['{"type":"level_up","level":"abc"}', [{ key: 'notif_card_pack_ready' }]],
    ['{"type":"plushnook_unlock","level":1e300}', [{ key: 'notif_card_pack_ready' }]],
    ['{"type":"level_up","level":-3}', [{ key: 'notif_card_pack_ready' }]],
    [
      '{"type":"admin_grant","quantity":1e21}',
      [{ key: 'notif_bonus_pack_granted', params: { count: '1' } }],
    ],
    [
      '{"type":"admin_grant","quantity":"abc"}',
      [{ key: 'notif_bonus_pack_granted', params: { count: '1' } }],
    ],
    [
      '{"type":"admin_grant","quantity":2500}',
      [{ key: 'notif_bonus_pack_granted', params: { count: '2.5K' } }],
    ],
    ['{"type":"level_up",', [{ key: 'notif_card_pack_ready' }]],
    ['Your pack is ready', [{ key: 'notif_card_pack_ready' }]],
    [undefined, [{ key: 'notif_card_pack_ready' }]],
  ])('%p', (message, parts) => {
    expect(cardPackReadyText(message)).toEqual(parts);
  });
});

describe('message forms never throw', () => {
  test('any text gives a card-pack text and at most a room activity', () => {
    // Arbitrary strings would hardly ever begin with the room activity prefix. The second
    // generator puts that prefix in front of random JSON, so about half of the inputs get past the
    // prefix check and reach the parser.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.json().map((j) => `{"type":"plushnook_${j}`),
        ),
        (text) => {
          // The list must hold at least one part, or the notification would show no text at all.
          expect(cardPackReadyText(text).length).toBeGreaterThan(0);
          const activity = plushnookActivity(text);
          expect(activity === undefined || activity.startsWith('plushnook_')).toBe(true);
        },
      ),
    );
  });

  // The prefix is matched character by character: a space after the brace, or "type" as the second
  // member, gives no activity even though the JSON is valid. "plushnook_dance" passes the prefix
  // but is not in the table, and the last row passes it but fails to parse.
  test.each<[string, string | undefined]>([
    ['{"type":"plushnook_like","roomId":"r1"}', 'plushnook_like'],
    ['{"type":"plushnook_reply"}', 'plushnook_reply'],
    ['{"type":"plushnook_dance"}', undefined],
    ['{ "type":"plushnook_like"}', undefined],
    ['{"roomId":"r1","type":"plushnook_like"}', undefined],
    ['{"type":"plushnook_like"', undefined],
  ])('room activity of %p is %p', (message, kind) => {
    expect(plushnookActivity(message)).toBe(kind);
  });

  // Leading spaces are accepted here, unlike for room activities. The last row has a usable
  // provider but the wrong type, so the type check alone must refuse it.
  test.each<[string, string | undefined, string | undefined]>([
    ['video_channel_review', '  {"provider":"youtube"}', 'youtube'],
    ['video_channel_review', '{"provider":""}', undefined],
    ['video_channel_review', '{"provider":', undefined],
    ['video_channel_review', 'approved', undefined],
    ['liked', '{"provider":"youtube"}', undefined],
  ])('video provider of %p %p is %p', (type, message, provider) => {
    expect(videoChannelNotificationProvider({ id: '1', type, message, read: false })).toBe(
      provider,
    );
  });
});

describe('timeAgoText', () => {
  // A fixed clock keeps the results independent of when the tests run.
  const now = Date.parse('2027-01-01T12:00:00Z');
  // Takes an age in milliseconds, so the -5000 case is a date five seconds in the future.
  const ago = (ms: number) => timeAgoText(new Date(now - ms), now);
  // The ages sit on the edges between units: 59,999 ms floors to 59 seconds and is still "just
  // now", while 60,000 ms is one minute. One millisecond short of a day floors to 23 hours. Ninety
  // days stay days, as there is no larger unit.
  test.each<[number, unknown]>([
    [-5000, { key: 'time_just_now' }],
    [59_999, { key: 'time_just_now' }],
    [60_000, { key: 'time_mins_ago', params: { count: '1' } }],
    [3_599_000, { key: 'time_mins_ago', params: { count: '59' } }],
    [3_600_000, { key: 'time_hours_ago', params: { count: '1' } }],
    [86_400_000 - 1, { key: 'time_hours_ago', params: { count: '23' } }],
    [90 * 86_400_000, { key: 'time_days_ago', params: { count: '90' } }],
  ])('%p ms ago', (ms, part) => {
    expect(ago(ms)).toEqual(part);
  });
});

describe('actorTextParts', () => {
  // The "@" belongs to the actor part when it stands right before the name. An empty name must
  // give undefined, since searching for an empty string would succeed at position 0.
  test.each([
    [
      '@marisa liked your post',
      'marisa',
      { before: '', actor: '@marisa', after: ' liked your post' },
    ],
    ['New follower: marisa', 'marisa', { before: 'New follower: ', actor: 'marisa', after: '' }],
    ['someone liked it', 'marisa', undefined],
    ['anything', '', undefined],
  ])('%p around %p', (text, actor, parts) => {
    expect(actorTextParts(text, actor)).toEqual(parts);
  });
});
