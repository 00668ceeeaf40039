/*
 * Runs the over-the-air check and the store check against fake update sources, with the stored
 * state kept in the SecureStore mock. The code update cases follow the ping, which is used up by a
 * finished check and kept by a failed one. The store cases follow the interval, the snooze and the
 * answer given in the store's flow. Both modules hold a running flag and a prompt in memory, so
 * each case begins by resetting them along with the storage.
 */
import * as SecureStore from 'expo-secure-store';

import { codeUpdates } from './codeUpdates';
import { jsRestartShown, resetJsUpdateCheck, runJsUpdateCheck } from './jsUpdateCheck';
import type { PlayUpdateModule, PlayUpdateStatus } from './playUpdate';
import {
  hidePlayRestart,
  offerPlayRestart,
  playRestartShown,
  resetPlayUpdateCheck,
  runPlayUpdateCheck,
} from './playUpdateCheck';
import { runningVersionCode } from './runningVersionCode';
import {
  EMPTY_STATE,
  JS_UPDATE_KEY,
  PLAY_UPDATE_KEY,
  readUpdateState,
  type UpdateState,
} from './updateState';

jest.mock('./codeUpdates', () => ({
  codeUpdates: { enabled: () => true, check: jest.fn(), fetch: jest.fn(), reload: jest.fn() },
}));
jest.mock('./runningVersionCode', () => ({ runningVersionCode: jest.fn(() => 39) }));

const NOW = Date.UTC(2027, 0, 1);
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const check = codeUpdates.check as jest.Mock;
const fetchUpdate = codeUpdates.fetch as jest.Mock;

function store(key: string, fields: Partial<UpdateState>): void {
  SecureStore.setItem(key, JSON.stringify({ ...EMPTY_STATE, ...fields }));
}

beforeEach(() => {
  (SecureStore as unknown as { __reset(): void }).__reset();
  resetJsUpdateCheck();
  resetPlayUpdateCheck();
  // By default an update is found and downloaded, so a run that is not told otherwise ends with
  // the restart prompt.
  check.mockReset().mockResolvedValue(true);
  fetchUpdate.mockReset().mockResolvedValue(true);
  (runningVersionCode as jest.Mock).mockReturnValue(39);
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('code updates', () => {
  test('one check per growth of the ping', async () => {
    // Ping 0 is no growth over the empty state's pingAt of 0, so the check is not even started.
    await runJsUpdateCheck(0);
    expect(check).not.toHaveBeenCalled();

    await runJsUpdateCheck(5);
    expect(check).toHaveBeenCalledTimes(1);
    expect(readUpdateState(JS_UPDATE_KEY).pingAt).toBe(5);
    expect(jsRestartShown()).toBe(true);

    // The same ping again finds pingAt already at 5 and stops; only 6 counts as new.
    await runJsUpdateCheck(5);
    expect(check).toHaveBeenCalledTimes(1);
    await runJsUpdateCheck(6);
    expect(check).toHaveBeenCalledTimes(2);
  });

  test('nothing new uses up the ping without a prompt', async () => {
    check.mockResolvedValue(false);
    await runJsUpdateCheck(2);
    // fetch is called only after check gives true, so a negative answer costs no download. It is
    // still a complete answer, and the ping is stored.
    expect(fetchUpdate).not.toHaveBeenCalled();
    expect(readUpdateState(JS_UPDATE_KEY).pingAt).toBe(2);
    expect(jsRestartShown()).toBe(false);
  });

  test('a failing check leaves the ping, so the next trigger checks again', async () => {
    check.mockRejectedValueOnce(new Error('offline'));
    await runJsUpdateCheck(5);
    // The write comes after the check, so the rejection skips it and the second call with ping 5
    // still sees growth.
    expect(readUpdateState(JS_UPDATE_KEY).pingAt).toBe(0);
    await runJsUpdateCheck(5);
    expect(check).toHaveBeenCalledTimes(2);
    expect(readUpdateState(JS_UPDATE_KEY).pingAt).toBe(5);
  });

  test('a second trigger while a check runs does nothing', async () => {
    // Not awaited on purpose: the call sets its running flag before it first waits, so the second
    // one meets the flag and returns at once.
    const first = runJsUpdateCheck(1);
    await runJsUpdateCheck(1);
    await first;
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('store updates', () => {
  // Gives a fake native module with a fixed status; accepted is what the user answers in the
  // store's flow.
  function playModule(status: PlayUpdateStatus, accepted = true): PlayUpdateModule {
    return {
      check: jest.fn(async () => status),
      start: jest.fn(async () => accepted),
      complete: jest.fn(async () => undefined),
      addListener: jest.fn(() => ({ remove: jest.fn() })),
    };
  }

  test('"downloaded" offers the restart whatever the interval says, once per process', async () => {
    // A check made just now and a fresh dismissal of the same version would each hold back an
    // "available" status. "downloaded" has to get past both.
    store(PLAY_UPDATE_KEY, { checkedAt: NOW, dismissedCode: 40, dismissedAt: NOW });
    await runPlayUpdateCheck(playModule({ status: 'downloaded', versionCode: 40 }), 0);
    expect(playRestartShown()).toBe(true);
    hidePlayRestart();
    // Hiding the prompt does not undo that it was offered, so this second offer changes nothing.
    offerPlayRestart();
    expect(playRestartShown()).toBe(false);
  });

  // No row sets checkedAt, so the interval lets all of them through and the snooze alone decides.
  // It covers 2 days but not 3 after "later", and still covers 5 hours after an accepted download.
  test.each<[string, Partial<UpdateState>, boolean]>([
    ['never checked', {}, true],
    ['dismissed with later 2 days ago', { dismissedCode: 40, dismissedAt: NOW - 2 * DAY }, false],
    ['dismissed with later 3 days ago', { dismissedCode: 40, dismissedAt: NOW - 3 * DAY }, true],
    [
      'accepted in the store 5 hours ago',
      { dismissedCode: 40, dismissedAt: NOW - 5 * HOUR, dismissedBy: 'download' },
      false,
    ],
  ])('"available", %s: flow started %p', async (_name, fields, started) => {
    store(PLAY_UPDATE_KEY, fields);
    const module = playModule({ status: 'available', versionCode: 40 }, false);
    await runPlayUpdateCheck(module, 0);
    expect(module.start).toHaveBeenCalledTimes(started ? 1 : 0);
    const state = readUpdateState(PLAY_UPDATE_KEY);
    // Holds for the rows without a flow too, because the check time is written before the snooze
    // is looked at.
    expect(state.checkedAt).toBe(NOW);
    // The module was built with accepted false, so the refused flow is stored as "later".
    if (started) expect(state).toMatchObject({ dismissedCode: 40, dismissedBy: 'later' });
  });

  test('an accepted flow is held back as a download', async () => {
    await runPlayUpdateCheck(playModule({ status: 'available', versionCode: 40 }, true), 0);
    expect(readUpdateState(PLAY_UPDATE_KEY)).toMatchObject({
      dismissedCode: 40,
      dismissedBy: 'download',
    });
  });

  test('"available" within the interval changes nothing and stores nothing', async () => {
    store(PLAY_UPDATE_KEY, { checkedAt: NOW - HOUR });
    // The raw text is compared because any write on this path would have moved checkedAt to NOW.
    const before = SecureStore.getItem(PLAY_UPDATE_KEY);
    const module = playModule({ status: 'available', versionCode: 40 });
    await runPlayUpdateCheck(module, 0);
    expect(module.start).not.toHaveBeenCalled();
    expect(SecureStore.getItem(PLAY_UPDATE_KEY)).toBe(before);
  });

  test('a failing store check is ignored and the next one runs', async () => {
    const module = playModule({ status: 'available', versionCode: 40 });
    // Rejects a single time; after that the mock falls back to its "available" status.
    (module.check as jest.Mock).mockRejectedValueOnce(new Error('no store'));
    await runPlayUpdateCheck(module, 0);
    expect(SecureStore.getItem(PLAY_UPDATE_KEY)).toBeNull();
    // Gets through only because the failed run cleared its running flag and stored no check time.
    await runPlayUpdateCheck(module, 0);
    expect(module.start).toHaveBeenCalledTimes(1);
  });
});
