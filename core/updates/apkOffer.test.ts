/*
 * Exercises the package offer from check to dismissal, with the manifest request, the running
 * version code and the installer replaced by mocks. The state functions stay real and write to the
 * SecureStore mock, so a case sets up its past with store() and reads the outcome back with
 * readUpdateState(). The offer module keeps its state between calls, so beforeEach has to clear
 * both that and the storage. The clock stands at NOW and the running code is 39, which makes the
 * default manifest with code 40 newer by one.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import type { ApkManifest } from './apkManifest';
import {
  apkUpdatesEnabled,
  checkApkUpdate,
  currentApkOffer,
  dismissApkOffer,
  openApkUpdate,
  resetApkOffer,
  useApkAvailable,
} from './apkOffer';
import { fetchManifest } from './fetchManifest';
import { runningVersionCode } from './runningVersionCode';
import { APK_UPDATE_KEY, CHECK_INTERVAL_MS, EMPTY_STATE, readUpdateState } from './updateState';

jest.mock('./fetchManifest', () => ({ fetchManifest: jest.fn() }));
jest.mock('./runningVersionCode', () => ({ runningVersionCode: jest.fn(() => 39) }));
/**
 * Jest lifts jest.mock above the other statements and lets a factory name outer variables only if
 * they start with "mock". The factory reads it inside a function, so a new value counts from the
 * next call on.
 */
let mockInstaller: string | null = 'org.fdroid.fdroid';
jest.mock('../installerInfo', () => ({
  installerInfo: {
    platform: () => 'android',
    installerPackage: () => mockInstaller,
    hasGooglePlayServices: () => false,
    installTimes: async () => ({ firstInstall: 0, lastUpdate: 0 }),
  },
}));

const fetchMock = fetchManifest as jest.MockedFunction<typeof fetchManifest>;
const NOW = Date.UTC(2027, 0, 1);

function manifest(versionCode = 40): ApkManifest {
  return {
    versionCode,
    versionName: '1.2.3',
    url: 'https://plushtide.app/android/plushtide.apk',
    sha256: 'a'.repeat(64),
    size: 10,
    notes: {},
  };
}

/**
 * Lays the given fields over EMPTY_STATE, so a case names only what matters to it. Call it before
 * the code under test first reads the stored code, which is then kept in memory.
 */
function store(fields: object): void {
  SecureStore.setItem(APK_UPDATE_KEY, JSON.stringify({ ...EMPTY_STATE, ...fields }));
}

beforeEach(() => {
  (SecureStore as unknown as { __reset(): void }).__reset();
  resetApkOffer();
  mockInstaller = 'org.fdroid.fdroid';
  fetchMock.mockReset();
  (runningVersionCode as jest.Mock).mockReturnValue(39);
  // With a fixed clock the stored times can be compared exactly, not just within a range.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => jest.useRealTimers());

test.each([
  ['an off-store install', 'org.fdroid.fdroid', true],
  ['a Play install', 'com.android.vending', false],
  ['an unknown installer', null, false],
])('package updates for %s: %p', (_name, installer, expected) => {
  mockInstaller = installer;
  expect(apkUpdatesEnabled()).toBe(expected);
});

describe('checkApkUpdate', () => {
  test('a due check stores the result and offers a newer package', async () => {
    fetchMock.mockResolvedValue(manifest(40));
    await checkApkUpdate(0);
    expect(currentApkOffer()?.versionCode).toBe(40);
    expect(readUpdateState(APK_UPDATE_KEY)).toMatchObject({ checkedAt: NOW, availableCode: 40 });
  });

  test('within the interval nothing is fetched; a growing ping makes the check due', async () => {
    // The interval still has 1000 ms to run and ping 3 equals the stored pingAt, so neither reason
    // for a check holds. Ping 4 below is larger, which drops the old check time.
    store({ checkedAt: NOW - CHECK_INTERVAL_MS + 1000, pingAt: 3 });
    fetchMock.mockResolvedValue(manifest(40));
    await checkApkUpdate(3);
    expect(fetchMock).not.toHaveBeenCalled();
    await checkApkUpdate(4);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(readUpdateState(APK_UPDATE_KEY).pingAt).toBe(4);
  });

  test('a failed manifest stores nothing, so the next trigger tries again', async () => {
    fetchMock.mockResolvedValue(null);
    await checkApkUpdate(0);
    // The record must stay untouched: a stored checkedAt would put off the next attempt by a whole
    // interval.
    expect(readUpdateState(APK_UPDATE_KEY)).toEqual(EMPTY_STATE);
    expect(currentApkOffer()).toBeNull();
  });

  test('a snoozed version is stored as available but not offered', async () => {
    // Code 40 was put off one second ago, so the snooze covers the very version the manifest
    // announces.
    store({ dismissedCode: 40, dismissedAt: NOW - 1000, dismissedBy: 'later' });
    fetchMock.mockResolvedValue(manifest(40));
    await checkApkUpdate(0);
    expect(currentApkOffer()).toBeNull();
    expect(readUpdateState(APK_UPDATE_KEY).availableCode).toBe(40);
  });

  test('checks and the bar tap share the one manifest request in flight', async () => {
    let answer: (value: ApkManifest | null) => void = () => undefined;
    // The request stays open until answer() is called, which leaves time for the other two calls
    // to arrive while it is in flight.
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = checkApkUpdate(0);
    // The first call runs up to its await at once and has already set the shared promise. This one
    // therefore returns early, while openApkUpdate below waits for the same promise.
    const second = checkApkUpdate(0);
    const opened = openApkUpdate();
    answer(manifest(40));
    await Promise.all([first, second]);
    expect(await opened).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

test('openApkUpdate ignores the snooze, and gives false without a manifest', async () => {
  // Both the recent check and the snooze would stop checkApkUpdate here. openApkUpdate looks at
  // neither.
  store({ dismissedCode: 40, dismissedAt: NOW - 1000, checkedAt: NOW });
  fetchMock.mockResolvedValueOnce(null);
  expect(await openApkUpdate()).toBe(false);
  fetchMock.mockResolvedValueOnce(manifest(40));
  expect(await openApkUpdate()).toBe(true);
  expect(currentApkOffer()?.versionCode).toBe(40);
  // checkedAt is the value store() put there; openApkUpdate keeps the other stored fields and
  // changes only availableCode.
  expect(readUpdateState(APK_UPDATE_KEY)).toMatchObject({ checkedAt: NOW, availableCode: 40 });
});

test('dismissing records the answer and clears the offer', async () => {
  fetchMock.mockResolvedValue(manifest(40));
  await checkApkUpdate(0);
  // Moving the clock on by 5 s tells the time of the dismissal apart from the time of the check.
  jest.setSystemTime(NOW + 5000);
  dismissApkOffer('download');
  expect(currentApkOffer()).toBeNull();
  expect(readUpdateState(APK_UPDATE_KEY)).toMatchObject({
    dismissedCode: 40,
    dismissedAt: NOW + 5000,
    dismissedBy: 'download',
  });
});

describe('useApkAvailable', () => {
  test('holds from the start when an earlier check stored a newer code', () => {
    // No check runs in this case: the reset emptied the code in memory, so the hook's first read
    // takes 40 from storage and compares it with 39.
    store({ availableCode: 40 });
    const { result } = renderHook(() => useApkAvailable());
    expect(result.current).toBe(true);
  });

  test('ends once the running build reaches the code, and follows a new check', async () => {
    // The stored code equals the running one, and 39 > 39 is false: an installed update ends the
    // notice without any write.
    store({ availableCode: 39 });
    const { result } = renderHook(() => useApkAvailable());
    expect(result.current).toBe(false);
    fetchMock.mockResolvedValue(manifest(41));
    // The check notifies the hook's subscription, so it runs inside act to have the new render
    // done before the result is read.
    await act(() => checkApkUpdate(0));
    expect(result.current).toBe(true);
  });

  test('is false in a store build, even on an install from outside a store', () => {
    process.env.EXPO_PUBLIC_STORE_BUILD = 'true';
    store({ availableCode: 40 });
    expect(apkUpdatesEnabled()).toBe(false);
    expect(renderHook(() => useApkAvailable()).result.current).toBe(false);
    // Deleted and not set to undefined, because process.env turns values into text and would hold
    // "undefined". The last expectation shows that the variable is read again on each call.
    delete process.env.EXPO_PUBLIC_STORE_BUILD;
    expect(apkUpdatesEnabled()).toBe(true);
  });

  test('is false for a Play install whatever is stored', () => {
    mockInstaller = 'com.android.vending';
    store({ availableCode: 40 });
    expect(renderHook(() => useApkAvailable()).result.current).toBe(false);
  });
});
