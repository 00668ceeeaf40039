/*
 * Drives toggleWishlist against a fetch double that holds each request until the test answers it,
 * so the state between tap and answer can be checked. The override store runs for real;
 * navigation, toast.show and fetch are replaced. Most tests start a toggle without awaiting it,
 * take its request with nextRequest, answer it, then await the result and read the store and the
 * toast. The store is module state shared by the tests, so its marks are emptied before each one.
 */
import { router } from 'expo-router';

import { toast } from '../shell/ui/toast';
import { toggleWishlist } from './wishlist';
import {
  clearWishlistOverrides,
  getWishlistOverride,
  isWishlistLoading,
  subscribeWishlist,
} from './wishlistOverrides';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

type Pending = { body: unknown; answer(status: number, body?: unknown): void };

// The service: each request waits until the test answers it.
let pending: Pending[] = [];
/**
 * The body is read before the request is queued, so an entry appears in pending some turns after
 * fetch was called. That is why tests go through nextRequest instead of reading pending directly.
 */
const fetchMock = jest.fn(async (request: Request) => {
  const body = await request.json();
  return new Promise<Response>((resolve) => {
    pending.push({
      body,
      // Leaving out the reply gives a response with a null body, as one of the 500 rows below
      // needs.
      answer: (status, reply) =>
        resolve(
          new Response(reply === undefined ? null : JSON.stringify(reply), {
            status,
            headers: { 'Content-Type': 'application/json' },
          }),
        ),
    });
  });
});

/**
 * A zero timeout is a macrotask, so promise callbacks already queued run before it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
async function nextRequest(): Promise<Pending> {
  // Gives the client up to 50 turns to send something, so a toggle that sends nothing fails with a
  // clear error instead of a test timeout.
  for (let i = 0; i < 50 && pending.length === 0; i++) await flush();
  const request = pending.shift();
  if (!request) throw new Error('no request was sent');
  return request;
}

const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});

beforeEach(() => {
  pending = [];
  // mockClear drops the recorded calls but keeps the implementation, so the double goes on holding
  // requests.
  fetchMock.mockClear();
  shown.mockClear();
  // This empties the marks but not the list of loading slugs, so a test has to let its toggles
  // finish or the slug stays blocked for the next one.
  clearWishlistOverrides();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

test('waits for the answer: only the loading mark changes before it', async () => {
  const result = toggleWishlist('reimu', 'owned', null, {
    loggedIn: true,
    name: 'Reimu',
    size: 'deka',
  });
  // The toggle marks the slug before its first await, so this holds as soon as the call returns.
  expect(isWishlistLoading('reimu')).toBe(true);
  const request = await nextRequest();
  expect(request.body).toEqual({ fumoSlug: 'reimu', type: 'owned', size: 'deka' });
  expect(getWishlistOverride('reimu')).toBeUndefined();
  expect(shown).not.toHaveBeenCalled();

  request.answer(200, { status: 'owned', size: 'deka' });
  await expect(result).resolves.toEqual({ status: 'owned', size: 'deka' });
  expect(getWishlistOverride('reimu')).toBe('owned');
  expect(isWishlistLoading('reimu')).toBe(false);
  expect(shown).toHaveBeenCalledWith('Reimu added to your collection', 'success');
});

test('a second tap on the same entry sends nothing; another entry goes ahead', async () => {
  const first = toggleWishlist('reimu', 'wished', null, { loggedIn: true });
  // The first toggle still holds the slug, so this one resolves to null without an answer; had it
  // sent a request, the await would hang.
  await expect(toggleWishlist('reimu', 'wished', null, { loggedIn: true })).resolves.toBeNull();
  const other = toggleWishlist('cirno', 'wished', null, { loggedIn: true });
  const [a, b] = [await nextRequest(), await nextRequest()];
  expect(fetchMock).toHaveBeenCalledTimes(2);

  // the end of one toggle leaves the other's mark in place
  b.answer(200, { status: 'wished' });
  await other;
  expect(isWishlistLoading('cirno')).toBe(false);
  expect(isWishlistLoading('reimu')).toBe(true);
  a.answer(200, { status: 'wished' });
  // Neither the reply nor the options name a size, so the default one is returned, and without a
  // name the toast falls back to the slug.
  await expect(first).resolves.toEqual({ status: 'wished', size: 'regular' });
  expect(shown).toHaveBeenLastCalledWith('reimu added to your wishlist', 'success');
});

test.each([
  ['owned', 'Reimu removed from your collection'],
  ['wished', 'Reimu removed from your wishlist'],
] as const)('pressing the active mark %s removes it', async (current, message) => {
  const result = toggleWishlist('reimu', current, current, { loggedIn: true, name: 'Reimu' });
  const request = await nextRequest();
  // The pressed type equals the current mark, so null is sent. The reply is the same for both
  // rows; the toast text comes from the mark held before.
  expect(request.body).toEqual({ fumoSlug: 'reimu', type: null });
  request.answer(200, { status: null });
  await expect(result).resolves.toEqual({ status: null, size: 'regular' });
  expect(getWishlistOverride('reimu')).toBeNull();
  expect(shown).toHaveBeenCalledWith(message, 'info');
});

// A 429 gets its own text even though the service sent a message; other refusals show the
// service's message if there is one, else the general text.
test.each([
  [
    429,
    { code: 'rate_limited', message: 'Slow down' },
    'Too many requests. Please wait a moment and try again.',
  ],
  [
    403,
    { code: 'forbidden', message: 'Your account cannot do that.' },
    'Your account cannot do that.',
  ],
  // never a bare problem code
  [
    500,
    { code: 'internal_error', error: 'internal_error' },
    'Something went wrong. Please try again.',
  ],
  [500, undefined, 'Something went wrong. Please try again.'],
])('a %s answer shows its toast and changes nothing', async (status, body, message) => {
  const result = toggleWishlist('reimu', 'owned', null, { loggedIn: true });
  (await nextRequest()).answer(status, body);
  await expect(result).resolves.toBeNull();
  expect(getWishlistOverride('reimu')).toBeUndefined();
  expect(isWishlistLoading('reimu')).toBe(false);
  expect(shown).toHaveBeenCalledWith(message, 'error');
});

test('a network failure shows the technical error', async () => {
  // Rejects this one call before anything is queued, so there is no request to answer here.
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  await expect(toggleWishlist('reimu', 'owned', null, { loggedIn: true })).resolves.toBeNull();
  expect(shown).toHaveBeenCalledWith('Something went wrong. Please try again.', 'error');
  expect(isWishlistLoading('reimu')).toBe(false);
});

test('signed out: opens sign-in and sends nothing', async () => {
  const listener = jest.fn();
  // Every store update notifies listeners, so a silent listener shows that not even the loading
  // mark was touched.
  const unsubscribe = subscribeWishlist(listener);
  await expect(toggleWishlist('reimu', 'owned', null, { loggedIn: false })).resolves.toBeNull();
  unsubscribe();
  expect(router.push).toHaveBeenCalledWith('/login');
  expect(fetchMock).not.toHaveBeenCalled();
  expect(listener).not.toHaveBeenCalled();
});

test('an answer that arrives after the user changed leaves the emptied marks alone', async () => {
  const result = toggleWishlist('reimu', 'owned', null, { loggedIn: true });
  const request = await nextRequest();
  // The clear raises the generation that the toggle noted at its start, so its later write to the
  // store is dropped; the caller still gets the answer.
  clearWishlistOverrides();
  request.answer(200, { status: 'owned' });
  await expect(result).resolves.toEqual({ status: 'owned', size: 'regular' });
  expect(getWishlistOverride('reimu')).toBeUndefined();
  expect(isWishlistLoading('reimu')).toBe(false);
});
