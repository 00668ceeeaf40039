/*
 * Runs `pollOnce` and the task around it against scripted fetch answers and the `AsyncStorage`
 * module, with the display of notifications mocked. Each poll reads the stored cursor and ETag,
 * sends them, and on a readable 200 stores the new ones and may announce the news. The tests
 * therefore set up storage first, then the answers, and afterwards look at the returned count, the
 * mock's calls and what is stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLocale } from '../../messages';
import { presentNotification } from './notificationsAdapter';
import { pollOnce } from './pollOnce';
import { PUSH_FALLBACK_ID } from './pushMessages';
import { POLL_CURSOR_KEY, POLL_ETAG_KEY } from './pushStorage';
import { runPollTask } from './pollTask';

jest.mock('./notificationsAdapter', () => ({ presentNotification: jest.fn(async () => {}) }));
// An empty module is enough: `runPollTask` is called directly here, without the system's task
// runner.
jest.mock('./backgroundTaskAdapter', () => ({}));

type Answer = { status: number; body?: unknown; headers?: Record<string, string> };

const seen: { url: string; init: RequestInit }[] = [];

/**
 * Each request takes the next answer; an `Error` is thrown in place of a response, as a lost
 * connection would be. A request beyond the script throws as well, so a poll that sends more than
 * expected does not pass unnoticed. The request is recorded first, so `seen` holds failed ones
 * too.
 */
function answerWith(...answers: (Answer | Error)[]) {
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    seen.push({ url: String(url), init: init ?? {} });
    const next = answers.shift();
    if (!next) throw new Error('unexpected request');
    if (next instanceof Error) throw next;
    const text = next.body === undefined ? null : JSON.stringify(next.body);
    return new Response(text, { status: next.status, headers: next.headers });
  }) as typeof fetch;
}

const unread = (cursor: string, ids: [number, string][]) => ({
  cursor,
  latest: ids.map(([id, type]) => ({ id, type })),
});

/**
 * A key that was never stored comes back as null.
 */
async function stored() {
  return Object.fromEntries(await AsyncStorage.multiGet([POLL_CURSOR_KEY, POLL_ETAG_KEY]));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  seen.length = 0;
  // Clears the recorded calls but keeps the mock's implementation, which still resolves.
  jest.mocked(presentNotification).mockClear();
  // Undoes the switch to Japanese made by one of the tests, since the locale is shared state.
  setLocale('en');
});

describe('pollOnce', () => {
  test('the first poll primes the cursor and shows nothing, the next one announces the news', async () => {
    answerWith(
      { status: 200, body: unread('c1', [[9, 'new_follower']]), headers: { etag: '"e1"' } },
      {
        status: 200,
        body: unread('c2', [
          [12, 'wishlist_in_stock'],
          [11, 'mention'],
        ]),
        headers: { etag: '"e2"' },
      },
    );

    // Storage is empty here, so entry 9 is taken as already known: the count is 0, yet cursor and
    // ETag are stored.
    await expect(pollOnce()).resolves.toBe(0);
    expect(presentNotification).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ [POLL_CURSOR_KEY]: 'c1', [POLL_ETAG_KEY]: '"e1"' });

    // Two new entries give a count of 2 but a single notification. Its id and its channel follow
    // entry 12, the first in the list, and the id is passed on as a string.
    await expect(pollOnce()).resolves.toBe(2);
    expect(presentNotification).toHaveBeenCalledTimes(1);
    expect(presentNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: PUSH_FALLBACK_ID,
        title: 'Plushtide',
        body: 'You have a new notification. Open Plushtide to read it.',
        data: { url: '/notifications', notificationId: '12' },
        channelId: 'releases',
      }),
    );
    expect(await stored()).toEqual({ [POLL_CURSOR_KEY]: 'c2', [POLL_ETAG_KEY]: '"e2"' });
  });

  test('sends the cursor and ETag back, with common headers and without platform cookies', async () => {
    // The cursor holds a space and an ampersand on purpose: unencoded, the ampersand would end the
    // `since` parameter after `a b`.
    await AsyncStorage.multiSet([
      [POLL_CURSOR_KEY, 'a b&c'],
      [POLL_ETAG_KEY, '"e1"'],
    ]);
    answerWith({ status: 304 });

    await expect(pollOnce()).resolves.toBe(0);
    const [request] = seen;
    expect(request?.url).toMatch(/\/api\/notifications\/unread\?since=a%20b%26c$/);
    expect(request?.init.credentials).toBe('omit');
    expect(request?.init.headers).toMatchObject({
      'If-None-Match': '"e1"',
      Accept: 'application/json',
      'X-Plushtide-Client': expect.any(String),
    });
  });

  // None of these answers rejects; each counts as a poll with no news, and the unchanged cursor
  // means the next poll asks from the same point.
  test.each([
    ['304', { status: 304 }],
    ['a refusal', { status: 401, body: { code: 'unauthorized' } }],
    ['a server error', { status: 500 }],
  ])('%s stores nothing and shows nothing', async (_name, answer) => {
    await AsyncStorage.multiSet([
      [POLL_CURSOR_KEY, 'c1'],
      [POLL_ETAG_KEY, '"e1"'],
    ]);
    answerWith(answer);

    await expect(pollOnce()).resolves.toBe(0);
    expect(presentNotification).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ [POLL_CURSOR_KEY]: 'c1', [POLL_ETAG_KEY]: '"e1"' });
  });

  test('an answer without an ETag keeps the previous one; an empty list shows nothing', async () => {
    await AsyncStorage.multiSet([
      [POLL_CURSOR_KEY, 'c1'],
      [POLL_ETAG_KEY, '"e1"'],
    ]);
    // The cursor moves to `c2` even though the list is empty, while the stored ETag stays because
    // there is no new one to replace it.
    answerWith({ status: 200, body: unread('c2', []) });

    await expect(pollOnce()).resolves.toBe(0);
    expect(presentNotification).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ [POLL_CURSOR_KEY]: 'c2', [POLL_ETAG_KEY]: '"e1"' });
  });

  // The null and the 7 count neither towards the result nor as the first entry, so the count is 1
  // and the notification carries id 5.
  test('entries that are no records are skipped, the others still announced', async () => {
    await AsyncStorage.setItem(POLL_CURSOR_KEY, 'c1');
    answerWith({
      status: 200,
      body: { cursor: 'c2', latest: [null, 7, { id: 5, type: 'mention' }] },
    });

    await expect(pollOnce()).resolves.toBe(1);
    expect(presentNotification).toHaveBeenCalledWith(
      expect.objectContaining({ data: { url: '/notifications', notificationId: '5' } }),
    );
  });

  test('the text follows the current locale', async () => {
    // A stored cursor is needed, or this poll would only prime it and show no text to check.
    await AsyncStorage.setItem(POLL_CURSOR_KEY, 'c1');
    setLocale('ja');
    answerWith({ status: 200, body: unread('c2', [[3, 'fumo_friday_winner']]) });

    await pollOnce();
    expect(presentNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        body: '新しい通知があります。Plushtideを開いてご確認ください。',
        channelId: 'events',
      }),
    );
  });
});

describe('the poll task', () => {
  // The second body has no `cursor`, which makes it unreadable. In both cases `runPollTask`
  // resolves to `failed` instead of rejecting, and as `c1` stays stored, the news is not lost to
  // the next poll.
  test.each([
    ['a network failure', new TypeError('Network request failed')],
    ['an unreadable body', { status: 200, body: { latest: [] } }],
  ])('%s reports failure and keeps the cursor', async (_name, answer) => {
    await AsyncStorage.setItem(POLL_CURSOR_KEY, 'c1');
    answerWith(answer as Answer | Error);

    await expect(runPollTask()).resolves.toBe('failed');
    expect(await AsyncStorage.getItem(POLL_CURSOR_KEY)).toBe('c1');
  });

  // Success means that the poll ran to its end, not that there was news: a 304 is enough.
  test('a completed poll reports success', async () => {
    answerWith({ status: 304 });
    await expect(runPollTask()).resolves.toBe('success');
  });
});
