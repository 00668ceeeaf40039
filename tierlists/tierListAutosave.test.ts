import type { TierListPatch } from './tierListApi';
import { createTierListAutosave } from './tierListAutosave';

const state = (label: string): TierListPatch => ({
  tiers: [{ id: 't1', label, color: '#ff7f7f' }],
  placements: { t1: [] },
});
const labels = (bodies: TierListPatch[]) => bodies.map((body) => body.tiers[0]?.label);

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

test('a failed save is reported and waits for the next change, which supersedes it', async () => {
  const { sent, settle, send } = deferredSender();
  const onError = jest.fn();
  const autosave = createTierListAutosave(send, onError);
  autosave.queue(state('a'));
  await flush();
  settle[0]?.reject(new Error('offline'));
  await flush();
  expect(onError).toHaveBeenCalledTimes(1);
  expect(labels(sent)).toEqual(['a']);
  expect(autosave.pending()?.tiers[0]?.label).toBe('a');
  autosave.queue(state('b'));
  await flush();
  expect(labels(sent)).toEqual(['a', 'b']);
});

test('a state queued while a save fails is still sent after it', async () => {
  const { sent, settle, send } = deferredSender();
  const autosave = createTierListAutosave(send, jest.fn());
  autosave.queue(state('a'));
  await flush();
  autosave.queue(state('b'));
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
