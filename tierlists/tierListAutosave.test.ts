/*
 * Runs the autosave on fake timers against a sender whose requests settle only when a test says
 * so. Each test queues states told apart by their label, moves the clock past a pause or retry
 * wait, and reads which labels went out and in what order.
 */
import type { TierListPatch } from './tierListApi';
import { createTierListAutosave } from './tierListAutosave';

const state = (label: string): TierListPatch => ({
  tiers: [{ id: 't1', label, color: '#ff7f7f' }],
  placements: { t1: [] },
});
const labels = (bodies: TierListPatch[]) => bodies.map((body) => body.tiers[0]?.label);

/**
 * Both arrays grow in the same promise executor, which runs synchronously, so settle[i] belongs to
 * sent[i] and a send shows in `sent` at once.
 */
function deferredSender() {
  const sent: TierListPatch[] = [];
  const settle: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const send = (body: TierListPatch) =>
    new Promise<void>((resolve, reject) => {
      sent.push(body);
      settle.push({ resolve, reject });
    });
  return { sent, settle, send };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default 1000 ms outlast the 600 ms pause but not the first retry wait of 2000 ms. The async
 * timer call also lets promise callbacks run, and those schedule the next send.
 */
const flush = async (ms = 1000) => {
  await jest.advanceTimersByTimeAsync(ms);
};

test('one request at a time; the newest whole state follows the one in flight', async () => {
  const { sent, settle, send } = deferredSender();
  const autosave = createTierListAutosave(send, jest.fn());
  autosave.queue(state('a'));
  await flush();
  autosave.queue(state('b'));
  autosave.queue(state('c'));
  await flush();
  expect(labels(sent)).toEqual(['a']);
  settle[0]?.resolve();
  await flush();
  expect(labels(sent)).toEqual(['a', 'c']);
});

test('a failed save is reported, kept and tried again by itself until it goes through', async () => {
  const { sent, settle, send } = deferredSender();
  const onError = jest.fn();
  const autosave = createTierListAutosave(send, onError);
  const seen: boolean[] = [];
  // Listeners run only when `failing` flips, so one failure and one success leave exactly two
  // entries.
  autosave.subscribe(() => seen.push(autosave.failing()));
  autosave.queue(state('a'));
  await flush();
  settle[0]?.reject(new Error('offline'));
  await flush();
  expect(onError).toHaveBeenCalledTimes(1);
  expect(autosave.failing()).toBe(true);
  expect(autosave.pending()?.tiers[0]?.label).toBe('a');
  // no other change comes: the retry goes out on its own
  await flush(2_000);
  // The retry wait began at the rejection: 1000 ms passed in the earlier flush, and the last one
  // covers the rest.
  expect(labels(sent)).toEqual(['a', 'a']);
  settle[1]?.resolve();
  await flush();
  expect(autosave.failing()).toBe(false);
  expect(autosave.pending()).toBeNull();
  expect(seen).toEqual([true, false]);
});

test('flush sends the waiting state at once; close sends it and takes no more', async () => {
  const { sent, settle, send } = deferredSender();
  const autosave = createTierListAutosave(send, jest.fn());
  autosave.queue(state('a'));
  autosave.flush();
  expect(labels(sent)).toEqual(['a']);
  autosave.queue(state('b'));
  // The request for 'a' is still open, so close cannot send 'b' yet and leaves it waiting.
  autosave.close();
  autosave.queue(state('c'));
  // the state that waited behind the request in flight follows it without the pause
  settle[0]?.resolve();
  await jest.advanceTimersByTimeAsync(0);
  expect(labels(sent)).toEqual(['a', 'b']);
  // after close a failure is still tried again, a bounded number of times
  settle[1]?.reject(new Error('offline'));
  await flush(120_000);
  for (const pending of settle.slice(2)) pending.reject(new Error('offline'));
  await flush(120_000);
  // Index 2 is already rejected and a promise settles once, so only the newest request fails here.
  for (const pending of settle.slice(2)) pending.reject(new Error('offline'));
  await flush(300_000);
  expect(sent.length).toBeGreaterThan(2);
  // One send of 'a' and at most five attempts at 'b' make six; the rounds above reach five.
  expect(sent.length).toBeLessThanOrEqual(6);
  expect(labels(sent).includes('c')).toBe(false);
});

test('a state queued while a save fails is still sent after it', async () => {
  const { sent, settle, send } = deferredSender();
  const autosave = createTierListAutosave(send, jest.fn());
  autosave.queue(state('a'));
  await flush();
  autosave.queue(state('b'));
  // 'b' replaces the failed 'a' and leaves after the 600 ms pause, not the retry wait, so one
  // flush is enough.
  settle[0]?.reject(new Error('offline'));
  await flush();
  expect(labels(sent)).toEqual(['a', 'b']);
});

test('dropped states are not sent; restored ones are', async () => {
  const { sent, send } = deferredSender();
  const autosave = createTierListAutosave(send, jest.fn());
  autosave.queue(state('a'));
  const held = autosave.pending();
  autosave.drop();
  await flush();
  expect(sent).toEqual([]);
  autosave.restore(held);
  await flush();
  expect(labels(sent)).toEqual(['a']);
});
