/*
 * Checks the pure rules behind the edit sheet: tag locks, adding a plush, and the checks and
 * payload of a save. Most cases are tables run against one small catalog and a handful of tags.
 * Tag names matter here, because getSystemTagKind sorts tags by name. Expected texts are built
 * from the same message functions as the code, so a change of wording does not break the tests.
 */
import type { CatalogEntry } from '../../../catalog/fumoEntry';
import { m } from '../../../messages';
import type { PostTag } from '../../systemTags';
import {
  addFumo,
  postDetailsUpdate,
  saveProblem,
  skippedCollaboratorText,
  tagMeta,
  tapTag,
  visibleTags,
  withAuthKind,
  type AddRow,
  type PostFumo,
} from './postEdit';

/**
 * Just the fields these rules read, hence the cast. The two entries cover both sides of
 * isCustomSlug: an ordinary plush and one flagged custom by the catalog.
 */
const INDEX = [
  { slug: 'cirno', name: 'Cirno' },
  { slug: 'oc_bun', name: 'Bun', isCustom: true },
] as CatalogEntry[];

/**
 * An ordinary original by default; extra is spread last so that a case can override any field.
 */
const fumo = (slug: string, extra: Partial<PostFumo> = {}): PostFumo => ({
  slug,
  size: 'regular',
  isBootleg: false,
  isCustom: false,
  customFumoName: null,
  ...extra,
});

/**
 * The kind follows from the name; isChallenge is a separate flag that only CHALLENGE sets.
 */
const tag = (id: string, name: string, isChallenge = false): PostTag => ({ id, name, isChallenge });
const WINNER = tag('w', 'weeklychallengewinner');
const FRIDAY = tag('f', 'fumofriday');
const EVENT = tag('e', 'halloween');
const VIRTUAL = tag('v', 'plushforge');
const CHALLENGE = tag('c', 'snowday', true);
const PLAIN = tag('p', 'cozy');
const BIRTHDAY = tag('b', 'birthday_cirno');

// The third flag is unlockSystem and the fourth allowChallengeRemoval. For FRIDAY existing with
// both off, the removal lock is !false && true, so true, while the adding lock stays false because
// the tag is already there.
describe('tag locks', () => {
  // [tag, existing, third flag, fourth flag, locked from removal, locked from adding]
  test.each([
    [WINNER, true, true, true, true, false],
    [CHALLENGE, true, false, false, true, false],
    [CHALLENGE, true, false, true, false, false],
    [FRIDAY, true, false, false, true, false],
    [EVENT, true, false, false, true, false],
    [FRIDAY, true, true, false, false, false],
    [EVENT, true, true, false, false, false],
    [PLAIN, true, false, false, false, false],
    [WINNER, false, true, true, false, true],
    [VIRTUAL, false, true, true, false, true],
    [CHALLENGE, false, true, true, false, true],
    [FRIDAY, false, false, false, false, true],
    [EVENT, false, false, false, false, true],
    [FRIDAY, false, true, false, false, false],
    [EVENT, false, true, false, false, false],
    [PLAIN, false, false, false, false, false],
    [BIRTHDAY, false, false, false, false, false],
  ])('%j existing %p, flags %p/%p', (t, existing, third, fourth, removal, adding) => {
    const meta = tagMeta(t, existing ? [t.id] : [], third, fourth);
    // At most one of the two can be true, as each lock is computed for only one value of
    // isExisting.
    expect([meta.lockedFromRemoval, meta.lockedFromAdding]).toEqual([removal, adding]);
  });

  test.each([
    [false, ['w', 'e', 'p', 'b']],
    [true, ['w', 'f', 'e', 'p', 'b']],
  ])('offered tags with the third flag %p', (third, ids) => {
    // With only "w" existing, the winner tag stays although its kind is otherwise hidden, and "v"
    // and "c" drop out in both cases. The event tag is offered even with the flag off, when
    // tagMeta locks it.
    const all = [WINNER, FRIDAY, EVENT, VIRTUAL, CHALLENGE, PLAIN, BIRTHDAY];
    expect(visibleTags(all, ['w'], third).map((t) => t.id)).toEqual(ids);
  });

  test('a tag picked in the sheet can be removed again; a locked one stays', () => {
    // The tag is selected but not among the existing ids, so turning the flag off afterwards must
    // not trap it in the selection.
    const picked = tapTag([], EVENT, tagMeta(EVENT, [], true, false));
    expect(picked).toEqual(['e']);
    expect(tapTag(picked, EVENT, tagMeta(EVENT, [], false, false))).toEqual([]);
    expect(tapTag(['w'], WINNER, tagMeta(WINNER, ['w'], true, true))).toEqual(['w']);
    expect(tapTag([], FRIDAY, tagMeta(FRIDAY, [], false, false))).toEqual([]);
  });
});

describe('adding a plush', () => {
  // Size and bootleg choice differ from the defaults of fumo, so a result shows that they came
  // from the row.
  const row = (extra: Partial<AddRow>): AddRow => ({
    slug: 'cirno',
    size: 'mini',
    isBootleg: true,
    custom: false,
    customName: '',
    ...extra,
  });

  // A missing slug gives null, a silent no-op, while the others carry a message. "  a  " has five
  // characters but one after trimming, so it is too short. "oc_bun" needs a name although the
  // row's custom flag is off.
  test.each([
    ['no chosen slug', [], row({ slug: null }), null],
    [
      'a catalog plush already listed',
      [fumo('cirno')],
      row({}),
      { error: m.post_fumo_already_added() },
    ],
    [
      'a custom name of one letter',
      [],
      row({ custom: true, customName: '  a  ' }),
      { error: m.upload_errors_custom_fumo_name_length({ min: 2, max: 50 }) },
    ],
    [
      'a custom catalog plush without a name',
      [],
      row({ slug: 'oc_bun' }),
      { error: m.upload_errors_custom_fumo_name_required() },
    ],
  ])('refuses %s', (_name, list, addRow, result) => {
    expect(addFumo(list, addRow, INDEX)).toEqual(result);
  });

  // The duplicate check applies only to plushes that are not custom, since custom ones may share a
  // slug and differ by name.
  test('a second custom plush of the same slug is accepted, trimmed and never a bootleg', () => {
    const list = [fumo('cirno', { isCustom: true, customFumoName: 'Ice' })];
    expect(addFumo(list, row({ custom: true, customName: '  Fire  ' }), INDEX)).toEqual({
      list: [...list, fumo('cirno', { size: 'mini', isCustom: true, customFumoName: 'Fire' })],
    });
  });

  test('an original keeps the bootleg choice and has no name', () => {
    expect(addFumo([], row({}), INDEX)).toEqual({
      list: [fumo('cirno', { size: 'mini', isBootleg: true })],
    });
  });

  // This lets a user switch back without typing the name again; it is dropped only when
  // postDetailsUpdate builds the payload.
  test('switching away from custom keeps the typed name', () => {
    const item = withAuthKind(fumo('cirno', { isCustom: true, customFumoName: 'Ice' }), 'bootleg');
    expect(item).toMatchObject({ isBootleg: true, isCustom: false, customFumoName: 'Ice' });
    expect(withAuthKind(item, 'custom')).toMatchObject({ isCustom: true, customFumoName: 'Ice' });
  });
});

describe('saving', () => {
  // The "oc_bun" item has isCustom false and is still checked, because the catalog flag counts
  // too. The last case passes with a null name since nothing marks it as custom.
  test.each([
    [[], m.upload_errors_select_fumo()],
    [
      [fumo('cirno', { isCustom: true, customFumoName: ' ' })],
      m.upload_errors_custom_fumo_name_required(),
    ],
    [
      [fumo('oc_bun', { customFumoName: 'B' })],
      m.upload_errors_custom_fumo_name_length({ min: 2, max: 50 }),
    ],
    [[fumo('cirno', { customFumoName: null })], null],
  ])('problem of %j', (list, problem) => {
    expect(saveProblem(list, INDEX)).toBe(problem);
  });

  // A complete valid input, so each case states only what it changes.
  const save = (extra: Partial<Parameters<typeof postDetailsUpdate>[0]>) =>
    postDetailsUpdate({
      postId: 'p1',
      caption: ' Snow day ',
      lat: 45.1,
      lng: 9.2,
      list: [],
      index: INDEX,
      tagIds: ['p'],
      collaborators: null,
      ...extra,
    });

  // Blank text and NaN both become null, and each coordinate is cleaned by itself.
  test.each([
    [{}, { caption: 'Snow day', lat: 45.1, lng: 9.2 }],
    [
      { caption: '   ', lat: Number.NaN, lng: null },
      { caption: null, lat: null, lng: null },
    ],
  ])('caption and location of %j', (extra, fields) => {
    expect(save(extra)).toMatchObject(fields);
  });

  // Null leaves the key out altogether, which differs from an empty array: that would be sent as
  // an empty list.
  test('collaborators are sent only when the sheet edits them', () => {
    expect(save({})).not.toHaveProperty('collaborators');
    expect(save({ collaborators: [{ username: 'aya' }] }).collaborators).toEqual(['aya']);
  });

  // The inputs carry leftovers on purpose: an old name on an original and a bootleg flag on a
  // custom plush. Neither may reach the payload.
  test.each([
    [
      'an original',
      fumo('cirno', { isBootleg: true, customFumoName: 'old' }),
      { isBootleg: true, isCustom: false, customFumoName: null },
    ],
    [
      'a custom plush',
      fumo('cirno', { isBootleg: true, isCustom: true, customFumoName: ' Ice ' }),
      { isBootleg: false, isCustom: true, customFumoName: 'Ice' },
    ],
    [
      'a custom catalog entry',
      fumo('oc_bun', { customFumoName: '  Bun Bun ' }),
      { isBootleg: false, isCustom: true, customFumoName: 'Bun Bun' },
    ],
  ])('the plush payload of %s', (_name, item, saved) => {
    expect(save({ list: [item] }).fumosDetail).toEqual([
      { slug: item.slug, size: 'regular', ...saved },
    ]);
  });

  // Any reason other than "limit" or "declined" falls back to the general text, and a missing
  // username becomes an empty string.
  test.each([
    [{ username: 'aya', reason: 'limit' }, m.collab_skip_limit({ username: 'aya' })],
    [{ username: 'aya', reason: 'declined' }, m.collab_skip_declined({ username: 'aya' })],
    [{ reason: 'banned' }, m.collab_skip_unavailable({ username: '' })],
  ])('skipped collaborator %j', (entry, text) => {
    expect(skippedCollaboratorText(entry)).toBe(text);
  });
});
