/*
 * Checks the tier list calls against a fake service: what each one sends, how it reads incomplete
 * answers and which text a failure is shown as. The fake service is given its answers up front and
 * returns a list that fills with the requests made, so a case makes its calls first and then
 * inspects that list. Failures travel as thrown problems that tierListErrorMessage turns into
 * text, except in sharing, which swallows them.
 */
import { Share } from 'react-native';

import { ApiProblem } from '../core/apiProblem';
import { apiBaseUrl } from '../core/config';
import { m } from '../messages';
import { fakeService } from '../core/__fixtures__/fakeService';
import {
  createTierList,
  deleteTierList,
  fetchLatest,
  listOwnTierLists,
  patchTierList,
  setTierListFollow,
  shareTierList,
  tierListDetailPath,
  tierListErrorMessage,
} from './tierListApi';

describe('the latest lists', () => {
  // Offset and limit are sent in every case, while sort and period each appear only when they
  // differ from "recent" and "all".
  test.each([
    ['the defaults are never sent', { sort: 'recent', period: 'all' }, 'offset=48&limit=24'],
    ['a sort only', { sort: 'popular', period: 'all' }, 'offset=48&limit=24&sort=popular'],
    ['a period only', { sort: 'recent', period: 'week' }, 'offset=48&limit=24&period=week'],
    ['both', { sort: 'popular', period: 'year' }, 'offset=48&limit=24&sort=popular&period=year'],
  ])('%s', async (_name, filter, query) => {
    const seen = fakeService({ body: { lists: [], hasMore: true } });
    await fetchLatest(48, filter);
    expect(seen[0]?.path).toBe('/api/tierlist/latest');
    expect(seen[0]?.query.toString()).toBe(query);
  });

  // A damaged answer gives a usable page instead of an error, and only a real true for hasMore
  // promises another page, so the text "yes" ends the feed.
  test.each([
    ['no hasMore is the last page', { lists: [{ id: 'a' }] }, 1, false],
    ['no lists is an empty page', { hasMore: true }, 0, true],
    ['a non-boolean hasMore is no more', { lists: [], hasMore: 'yes' }, 0, false],
  ])('%s', async (_name, body, count, hasMore) => {
    fakeService({ body });
    const page = await fetchLatest(0);
    expect(page.lists).toHaveLength(count);
    expect(page.hasMore).toBe(hasMore);
  });
});

describe('the calls on lists', () => {
  test('ids are path parameters, and no call carries an idempotency key', async () => {
    // The answers are queued in the order of the four calls below, so moving a call means moving
    // its answer too.
    const seen = fakeService(
      { body: { id: 'l1' } },
      { body: {} },
      { body: {} },
      { body: { following: true } },
    );
    const tiers = [{ id: 't1', label: 'S', color: '#ff7f7f' }];
    await createTierList('Best', tiers);
    await patchTierList('a/b', { tiers, placements: { t1: ['cirno'] } });
    await deleteTierList('a b');
    expect(await setTierListFollow('x?y', true)).toBe(true);
    // The ids hold a slash, a space and a question mark, which would change the path or start a
    // query if they were not encoded.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/tierlist',
      'PATCH /api/tierlist/a%2Fb',
      'DELETE /api/tierlist/a%20b',
      'POST /api/tierlist/x%3Fy/follow',
    ]);
    expect(seen[0]?.body).toEqual({ title: 'Best', tiers });
    expect(seen[1]?.body).toEqual({ tiers, placements: { t1: ['cirno'] } });
    expect(seen[3]?.body).toEqual({ following: true });
    for (const request of seen) expect(request.headers.get('Idempotency-Key')).toBeNull();
  });

  test('own lists: an answer without lists gives none', async () => {
    fakeService({ body: {} });
    await expect(listOwnTierLists()).resolves.toEqual([]);
  });

  // The error is caught as a value and passed on, which covers the whole way from the service's
  // error text to the message.
  test('a failed call throws its problem for the caller to show', async () => {
    fakeService({ status: 409, body: { error: 'title_taken' } });
    const failure = await createTierList('Best', []).catch((error: unknown) => error);
    expect(tierListErrorMessage(failure)).toBe(m.tierlist_error_title_taken());
  });

  test('the detail page path encodes the id', () => {
    expect(tierListDetailPath('a/b c')).toBe('/api/pages/tierlist/a%2Fb%20c');
  });
});

describe('error texts', () => {
  // The problem code is always "x", so a message can only come from the status or the details.
  const problem = (status: number, details: Record<string, unknown>) =>
    new ApiProblem(status, 'x', undefined, details);
  // The error text is looked up before the status: "unauthorized" asks for a login even with a
  // 403, and an empty 401 does so by status alone, while an empty 404 falls through to the
  // connection text. "toString" is a name every object inherits, so it checks that only the
  // table's own keys count.
  test.each([
    [
      'banned words, joined',
      problem(400, { error: 'banned_words', bannedWords: ['a', 2] }),
      m.tierlist_error_banned({ words: 'a, 2' }),
    ],
    [
      'banned words without a list',
      problem(400, { error: 'banned_words' }),
      m.tierlist_error_banned({ words: '' }),
    ],
    ['slots full', problem(403, { error: 'slots_full' }), m.tierlist_error_slots_full()],
    ['not found', problem(404, { error: 'not_found' }), m.tierlist_error_not_found()],
    [
      'a 403 that says unauthorized',
      problem(403, { error: 'unauthorized' }),
      m.tierlist_error_login(),
    ],
    ['a 401 without an error text', problem(401, {}), m.tierlist_error_login()],
    ['a 404 without an error text', problem(404, {}), m.tierlist_error_connection()],
    ['an unknown error text', problem(400, { error: 'toString' }), m.tierlist_error_connection()],
    ['no answer at all', new TypeError('Network request failed'), m.tierlist_error_connection()],
  ])('%s', (_name, error, text) => {
    expect(tierListErrorMessage(error)).toBe(text);
  });
});

test('sharing names the list and links its page, and a dismissed sheet is no failure', async () => {
  // The sheet is made to reject, as the call must still resolve; what it was given is checked
  // afterwards.
  const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
  await expect(shareTierList('l 1', 'Best')).resolves.toBeUndefined();
  expect(share).toHaveBeenCalledWith({
    title: 'Best - Plushtide',
    message: m.share_text_tierlist({ title: 'Best', link: `${apiBaseUrl()}/tierlist/l 1` }),
  });
});
