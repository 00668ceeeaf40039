/*
 * Pins down the rules for the stored update state shared by the update checks: how a damaged
 * record is read, what a larger ping resets, when a check is due and when a version is offered.
 * The functions take the time as an argument, so the limits can be tested to the millisecond
 * without a fake clock. Only reading and writing touch the SecureStore mock, which is emptied
 * before each case.
 */
import * as SecureStore from 'expo-secure-store';

import {
  CHECK_INTERVAL_MS,
  DOWNLOAD_SNOOZE_MS,
  EMPTY_STATE,
  SNOOZE_MS,
  dismissed,
  readUpdateState,
  shouldCheck,
  shouldOffer,
  withPing,
  writeUpdateState,
  type UpdateState,
} from './updateState';

const KEY = 'plushtide.apk_update';
const NOW = Date.UTC(2027, 0, 1);
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

function state(fields: Partial<UpdateState> = {}): UpdateState {
  return { ...EMPTY_STATE, ...fields };
}

beforeEach(() => {
  (SecureStore as unknown as { __reset(): void }).__reset();
});

describe('readUpdateState', () => {
  test.each([
    ['nothing stored', null],
    ['broken JSON', '{"checkedAt":'],
    ['a number', '42'],
    ['an array', '[1,2]'],
    ['null', 'null'],
    ['a check time in a text', '{"checkedAt":"1798761600000","availableCode":40}'],
    ['a dismissal of an unknown kind', '{"dismissedBy":"never"}'],
    ['a version code that is not a number', '{"availableCode":true}'],
  ])('%s reads as the empty state', (_name, raw) => {
    // The first row stores nothing at all, while the row named "null" stores the JSON text null,
    // which parses without error but is no record.
    if (raw !== null) SecureStore.setItem(KEY, raw);
    // One bad field discards the whole record: the row with a check time in a text also loses its
    // valid availableCode of 40.
    expect(readUpdateState(KEY)).toEqual(EMPTY_STATE);
  });

  test('lays the stored fields over the empty state and round-trips a write', async () => {
    SecureStore.setItem(KEY, JSON.stringify({ checkedAt: 5, availableCode: 40 }));
    expect(readUpdateState(KEY)).toEqual(state({ checkedAt: 5, availableCode: 40 }));
    const next = state({ pingAt: 3, dismissedCode: 41, dismissedBy: 'download' });
    writeUpdateState(KEY, next);
    await Promise.resolve();
    expect(readUpdateState(KEY)).toEqual(next);
  });
});

describe('withPing', () => {
  test('a growing ping clears the interval and the dismissal', () => {
    // availableCode is set here to show that it survives the larger ping: the package is still out
    // there, only the waiting is lifted.
    const before = state({ pingAt: 4, checkedAt: NOW, dismissedCode: 40, availableCode: 40 });
    expect(withPing(before, 5)).toEqual({
      ...before,
      pingAt: 5,
      checkedAt: 0,
      dismissedCode: null,
    });
  });

  test.each([4, 3, 0, NaN])('ping %p against pingAt 4 gives the very same record', (ping) => {
    const before = state({ pingAt: 4, checkedAt: NOW });
    // toBe asks for the same object, not an equal one. runJsUpdateCheck compares the two records
    // by identity to see that the ping has not grown, so a copy would set off a check each time.
    expect(withPing(before, ping)).toBe(before);
  });
});

describe('shouldCheck', () => {
  // The limit belongs to the due side: at exactly CHECK_INTERVAL_MS a check runs, one ms earlier
  // it does not. A check time in the future counts as due, or a clock set back could block checks
  // for a long time.
  test.each([
    ['never checked', 0, true],
    ['checked just now', NOW, false],
    ['one ms before the interval ends', NOW - CHECK_INTERVAL_MS + 1, false],
    ['the interval is over', NOW - CHECK_INTERVAL_MS, true],
    ['the last check lies in the future (clock set back)', NOW + HOUR, true],
  ])('%s', (_name, checkedAt, expected) => {
    expect(shouldCheck(state({ checkedAt }), NOW)).toBe(expected);
  });
});

describe('shouldOffer', () => {
  const candidate = { versionCode: 40 };
  // Codes 0 and 1.5 are below 40 and still get no offer, so an installed code must be a positive
  // whole number. A snooze ends exactly at its limit, is shorter after "download" than after
  // "later", and covers only the version that was dismissed.
  test.each<[string, number, Partial<UpdateState>, boolean]>([
    ['a newer version, nothing dismissed', 39, {}, true],
    ['the same version as installed', 40, {}, false],
    ['an older version', 41, {}, false],
    ['installed code 0', 0, {}, false],
    ['installed code NaN', NaN, {}, false],
    ['installed code 1.5', 1.5, {}, false],
    [
      'dismissed with later 2 days ago',
      39,
      { dismissedCode: 40, dismissedAt: NOW - 2 * DAY, dismissedBy: 'later' },
      false,
    ],
    [
      'dismissed with later 3 days ago',
      39,
      { dismissedCode: 40, dismissedAt: NOW - SNOOZE_MS, dismissedBy: 'later' },
      true,
    ],
    [
      'dismissed with download 5 hours ago',
      39,
      { dismissedCode: 40, dismissedAt: NOW - 5 * HOUR, dismissedBy: 'download' },
      false,
    ],
    [
      'dismissed with download 6 hours ago',
      39,
      { dismissedCode: 40, dismissedAt: NOW - DOWNLOAD_SNOOZE_MS, dismissedBy: 'download' },
      true,
    ],
    [
      'an older version was dismissed a moment ago',
      39,
      { dismissedCode: 39, dismissedAt: NOW - 1, dismissedBy: 'later' },
      true,
    ],
    [
      'the dismissal lies in the future (clock set back)',
      39,
      { dismissedCode: 40, dismissedAt: NOW + HOUR, dismissedBy: 'later' },
      true,
    ],
  ])('%s', (_name, installed, fields, expected) => {
    expect(shouldOffer(candidate, installed, state(fields), NOW)).toBe(expected);
  });
});

test('dismissed records who dismissed what and when, and counts as a check', () => {
  const before = state({ pingAt: 2, availableCode: 40 });
  expect(dismissed(before, 40, 'download', NOW)).toEqual({
    ...before,
    checkedAt: NOW,
    dismissedCode: 40,
    dismissedAt: NOW,
    dismissedBy: 'download',
  });
  // The record passed in must stay as it was; the change is only in the returned one.
  expect(before.dismissedCode).toBeNull();
});
