/*
 * Checks how the permission answer, the stored provider and the stored token together decide
 * whether push gets registered and how long enablePush waits. The adapters, the storage and
 * pushRegistration are all faked, so only the decisions in pushPermission run for real. Each test
 * sets the answers first, calls one function, then counts prompts and registrations. The defaults
 * describe a device already registered with FCM, which has nothing to wait for.
 */
import { notificationPermission, requestNotificationPermission } from './notificationsAdapter';
import {
  askPushFromBell,
  currentPushToken,
  enablePush,
  openNotificationSettings,
  takeSentToSettings,
} from './pushPermission';
import { registerBestProvider } from './pushRegistration';
import { readProvider, readToken } from './pushStorage';
import { openAppNotificationSettings, openAppSettings } from './systemSettingsAdapter';

jest.mock('./notificationsAdapter', () => ({
  notificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
}));
// Keeps a real listener set, because enablePush subscribes through onUnifiedPushSettled before it
// registers, and a test needs a way to end that wait.
jest.mock('./pushRegistration', () => {
  const listeners = new Set<() => void>();
  return {
    registerBestProvider: jest.fn(async () => {}),
    onUnifiedPushSettled: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Iterates over a copy, since each listener removes itself from the set while it runs.
    __settle: () => [...listeners].forEach((listener) => listener()),
  };
});
jest.mock('./pushStorage', () => ({ readProvider: jest.fn(), readToken: jest.fn() }));
jest.mock('./systemSettingsAdapter', () => ({
  applicationId: () => 'app.plushtide',
  openAppNotificationSettings: jest.fn(async () => {}),
  openAppSettings: jest.fn(async () => {}),
}));

/**
 * requireMock gives the same module instance pushPermission imported, so this reaches the
 * listeners it added.
 */
const settle = () => (jest.requireMock('./pushRegistration') as { __settle(): void }).__settle();

beforeEach(() => {
  // Clears calls but not implementations, so the storage defaults are set again here; a test may
  // have changed them.
  jest.clearAllMocks();
  jest.mocked(readProvider).mockResolvedValue('fcm');
  jest.mocked(readToken).mockResolvedValue('tok');
});

describe('enablePush', () => {
  // Columns: permission before, answer to the prompt, resulting state, number of registrations. A
  // refusal must not register the device.
  test.each([
    ['already granted', 'granted', 'granted', 'enabled', 1],
    ['granted when asked', 'undetermined', 'granted', 'enabled', 1],
    ['refused when asked', 'undetermined', 'denied', 'denied', 0],
  ] as const)('%s gives %s', async (_name, before, answer, state, registrations) => {
    jest.mocked(notificationPermission).mockResolvedValue(before);
    jest.mocked(requestNotificationPermission).mockResolvedValue(answer);
    await expect(enablePush()).resolves.toBe(state);
    expect(registerBestProvider).toHaveBeenCalledTimes(registrations);
  });

  test('waits for a UnifiedPush endpoint, so the token can be read right after', async () => {
    jest.mocked(notificationPermission).mockResolvedValue('granted');
    jest.mocked(readProvider).mockResolvedValue('unifiedpush');
    jest.mocked(readToken).mockResolvedValue(null);
    let done = false;
    const enabling = enablePush().then(() => (done = true));
    // A zero timeout lets the pending promise steps run, so enablePush has reached its wait when
    // done is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    // The token is set before settling, as currentPushToken reads the storage anew once enablePush
    // has resolved.
    jest.mocked(readToken).mockResolvedValue('https://push.example/up');
    settle();
    await enabling;
    await expect(currentPushToken()).resolves.toBe('https://push.example/up');
  });
});

describe('askPushFromBell', () => {
  // Columns: permission, stored provider, prompts, registrations. The first row registers although
  // a provider is stored, because an unanswered permission goes through enablePush, which does not
  // look at the provider to decide that. With permission granted, only a missing provider leads to
  // a registration.
  test.each([
    ['undetermined', 'fcm', 1, 1],
    ['granted', null, 0, 1],
    ['granted', 'fcm', 0, 0],
    ['denied', null, 0, 0],
  ] as const)(
    'with permission %s and provider %s',
    async (permission, provider, asks, registers) => {
      jest.mocked(notificationPermission).mockResolvedValue(permission);
      jest.mocked(requestNotificationPermission).mockResolvedValue('granted');
      jest.mocked(readProvider).mockResolvedValue(provider);
      await askPushFromBell();
      expect(requestNotificationPermission).toHaveBeenCalledTimes(asks);
      expect(registerBestProvider).toHaveBeenCalledTimes(registers);
    },
  );

  test('never rejects', async () => {
    // The very first call rejects, so the catch in askPushFromBell has to absorb it.
    jest.mocked(notificationPermission).mockRejectedValue(new Error('no service'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(askPushFromBell()).resolves.toBeUndefined();
  });
});

test('openNotificationSettings opens the app notification screen, else the app page', async () => {
  await openNotificationSettings();
  expect(openAppNotificationSettings).toHaveBeenCalledWith('app.plushtide');
  expect(openAppSettings).not.toHaveBeenCalled();
  // Reading the flag also resets it, so the second read gives false.
  expect(takeSentToSettings()).toBe(true);
  expect(takeSentToSettings()).toBe(false);

  // Rejects a single time; the error is caught and the general app settings page opens instead.
  jest.mocked(openAppNotificationSettings).mockRejectedValueOnce(new Error('no activity'));
  await openNotificationSettings();
  expect(openAppSettings).toHaveBeenCalled();
});
