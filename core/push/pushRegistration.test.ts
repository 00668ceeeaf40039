/*
 * Follows a device through choosing a push provider, registering with it, losing it and switching
 * push off, and checks the requests sent and what stays in storage. Google Play services, FCM,
 * UnifiedPush and the background runner are faked; the API client, the storage helpers and the
 * poll task wrappers run for real. Requests are collected in sent, and answer decides the reply to
 * each. The setup describes a device where FCM works and no distributor is installed, so a test
 * changes just what differs from that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { hasGooglePlayServices } from '../installSource';
import { cancelBackgroundTask, scheduleBackgroundTask } from './backgroundTaskAdapter';
import { fcmAvailable, fcmDeleteToken, fcmToken } from './fcmAdapter';
import {
  currentProvider,
  disablePush,
  onUnifiedPushRegistered,
  onUnifiedPushUnregistered,
  registerBestProvider,
  registerFcm,
} from './pushRegistration';
import {
  POLL_CURSOR_KEY,
  POLL_ETAG_KEY,
  PUSH_PROVIDER_KEY,
  PUSH_SERVER_HINT_KEY,
  readProvider,
  readToken,
} from './pushStorage';
import {
  listDistributors,
  registerWithDistributor,
  savedDistributor,
  saveDistributor,
  unifiedPushAvailable,
  unregisterFromDistributor,
} from './unifiedPushAdapter';
import * as SecureStore from 'expo-secure-store';

// Keeps the rest of the module real and replaces only the Play services check.
jest.mock('../installSource', () => ({
  ...jest.requireActual('../installSource'),
  hasGooglePlayServices: jest.fn(),
}));
jest.mock('./fcmAdapter', () => ({
  fcmAvailable: jest.fn(),
  fcmToken: jest.fn(),
  fcmDeleteToken: jest.fn(async () => {}),
}));
jest.mock('./unifiedPushAdapter', () => ({
  unifiedPushAvailable: jest.fn(),
  listDistributors: jest.fn(),
  savedDistributor: jest.fn(),
  saveDistributor: jest.fn(),
  registerWithDistributor: jest.fn(async () => {}),
  unregisterFromDistributor: jest.fn(async () => {}),
}));
// The fake sits below pollTask, so starting or stopping polling shows up here as a schedule or
// cancel call.
jest.mock('./backgroundTaskAdapter', () => ({
  scheduleBackgroundTask: jest.fn(async () => {}),
  cancelBackgroundTask: jest.fn(async () => {}),
  defineBackgroundTask: jest.fn(),
}));

type Sent = { method: string; path: string; body: unknown };
const sent: Sent[] = [];
/**
 * Read anew on each request, so a test can change the reply halfway, for instance after a
 * successful registration.
 */
let answer: (sent: Sent) => Response = () => new Response(null, { status: 204 });

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

beforeEach(async () => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps behaviour. These fakes are given return values or
  // rejections by single tests, and without a reset a rejecting fcmToken would leak into the next
  // test.
  for (const fake of [
    hasGooglePlayServices,
    fcmAvailable,
    fcmToken,
    fcmDeleteToken,
    unifiedPushAvailable,
    listDistributors,
    savedDistributor,
    registerWithDistributor,
    unregisterFromDistributor,
    scheduleBackgroundTask,
    cancelBackgroundTask,
  ]) {
    jest.mocked(fake).mockReset();
  }
  jest.mocked(hasGooglePlayServices).mockReturnValue(true);
  jest.mocked(fcmAvailable).mockReturnValue(true);
  jest.mocked(fcmToken).mockResolvedValue('fcm-token-1');
  jest.mocked(unifiedPushAvailable).mockReturnValue(true);
  jest.mocked(listDistributors).mockReturnValue([]);
  jest.mocked(savedDistributor).mockReturnValue(null);
  // Two stores need emptying: the provider, cursor, etag and hint live in AsyncStorage, the token
  // in the secure store.
  await AsyncStorage.clear();
  // The cast reaches a reset function the fake secure store has beyond the real module's types.
  (SecureStore as unknown as { __reset(): void }).__reset();
  sent.length = 0;
  answer = () => new Response(null, { status: 204 });
  // Notes each request before answering, so even a refused one appears in sent. An empty body is
  // kept as undefined, which is what the DELETE checks expect.
  globalThis.fetch = jest.fn(async (input: string | URL | Request) => {
    const request = input as Request;
    const text = await request.text();
    const entry = {
      method: request.method,
      path: new URL(request.url).pathname,
      body: text ? JSON.parse(text) : undefined,
    };
    sent.push(entry);
    return answer(entry);
  }) as typeof fetch;
  // Keeps expected warnings out of the test output and lets a test check them.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const external = { id: 'org.example.distributor' };
/**
 * A distributor marked isInternal does not count as one: with nothing else installed the device
 * polls.
 */
const internal = { id: 'embedded.fcm', isInternal: true };

describe('currentProvider', () => {
  // Columns: expected provider, Play services, messaging, distributors. FCM needs both flags: in
  // the second row messaging is there without Play services, and the external distributor wins.
  test.each([
    ['Play services and messaging', 'fcm', true, true, [internal]],
    ['messaging without Play services', 'unifiedpush', false, true, [external]],
    ['an external distributor', 'unifiedpush', false, false, [internal, external]],
    ['only the internal distributor', 'polling', false, false, [internal]],
    ['nothing at all', 'polling', false, false, []],
  ])('%s gives %s', (_name, expected, playServices, messaging, distributors) => {
    jest.mocked(hasGooglePlayServices).mockReturnValue(playServices as boolean);
    jest.mocked(fcmAvailable).mockReturnValue(messaging as boolean);
    jest.mocked(listDistributors).mockReturnValue(distributors);
    expect(currentProvider()).toBe(expected);
  });

  test('a failing distributor listing counts as none', () => {
    jest.mocked(fcmAvailable).mockReturnValue(false);
    // Throws instead of returning an empty list; currentProvider must still give an answer.
    jest.mocked(listDistributors).mockImplementation(() => {
      throw new Error('no client');
    });
    expect(currentProvider()).toBe('polling');
  });
});

describe('registerFcm', () => {
  test('registers the token, keeps it in the secure store and stops polling', async () => {
    await expect(registerFcm()).resolves.toBe(true);
    expect(sent).toEqual([
      {
        method: 'POST',
        path: '/api/push/devices',
        body: { provider: 'fcm', token: 'fcm-token-1' },
      },
    ]);
    expect(await readToken()).toBe('fcm-token-1');
    // The token must not appear in AsyncStorage as well, so this looks there under its key
    // directly.
    expect(await AsyncStorage.getItem('plushtide.push.token')).toBeNull();
    expect(await readProvider()).toBe('fcm');
    expect(cancelBackgroundTask).toHaveBeenCalled();
  });

  test('a refusal warns and stores nothing', async () => {
    // The refusal comes from the service after FCM handed out a token, so this shows that nothing
    // is stored before the service has accepted it.
    answer = () => json(400, { code: 'bad_request' });
    await expect(registerFcm()).resolves.toBe(false);
    // The warning is compared word for word; rewording it in the registration code means changing
    // it here too.
    expect(console.warn).toHaveBeenCalledWith(
      '[push] registrazione FCM non riuscita',
      expect.anything(),
    );
    expect(await readProvider()).toBeNull();
    expect(await readToken()).toBeNull();
  });
});

describe('registerBestProvider', () => {
  test('FCM that works is used', async () => {
    await registerBestProvider();
    expect(await readProvider()).toBe('fcm');
    expect(registerWithDistributor).not.toHaveBeenCalled();
  });

  test('failing FCM falls through to the distributor, which is saved and asked', async () => {
    // currentProvider would still say fcm here, as both checks pass. The failure shows up when the
    // token is requested, and registration then has to move on to the distributor.
    jest.mocked(fcmToken).mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    jest.mocked(listDistributors).mockReturnValue([internal, external]);

    await registerBestProvider();
    // The internal distributor is listed first, yet the external one is saved.
    expect(saveDistributor).toHaveBeenCalledWith(external.id);
    expect(registerWithDistributor).toHaveBeenCalledWith('');
    // The provider is already stored though no endpoint has arrived. pushPermission relies on
    // this: it waits when the provider is unifiedpush and the token is still null.
    expect(await readProvider()).toBe('unifiedpush');
    expect(cancelBackgroundTask).toHaveBeenCalled();
    expect(scheduleBackgroundTask).not.toHaveBeenCalled();
  });

  test('a saved distributor that is still installed is kept', async () => {
    jest.mocked(fcmAvailable).mockReturnValue(false);
    jest.mocked(listDistributors).mockReturnValue([external, { id: 'other' }]);
    // The saved one is second in the list, so simply taking the first external distributor would
    // fail this test.
    jest.mocked(savedDistributor).mockReturnValue('other');

    await registerBestProvider();
    expect(saveDistributor).not.toHaveBeenCalled();
    expect(await readProvider()).toBe('unifiedpush');
  });

  // The setups are functions because the table is built before beforeEach runs; fakes arranged
  // directly in it would be reset before the test starts.
  test.each([
    ['no distributor', () => jest.mocked(listDistributors).mockReturnValue([internal])],
    [
      'a distributor that cannot be asked',
      () => {
        jest.mocked(listDistributors).mockReturnValue([external]);
        jest.mocked(registerWithDistributor).mockRejectedValue(new Error('emulator'));
      },
    ],
  ])('%s leaves the device polling', async (_name, arrange) => {
    jest.mocked(fcmAvailable).mockReturnValue(false);
    arrange();
    await registerBestProvider();
    expect(await readProvider()).toBe('polling');
    // Name and interval come from pollTask, so a change to either constant fails here.
    expect(scheduleBackgroundTask).toHaveBeenCalledWith('plushtide-notification-poll', 15);
  });
});

describe('onUnifiedPushRegistered', () => {
  // The public key goes out under the name p256dh, while auth keeps its name.
  const registration = { url: 'https://push.example/up/abc', pubKey: 'BPk', auth: 'au' };

  test('registers the endpoint with its keys and clears an old server hint', async () => {
    // A hint left from an earlier refusal must go once an endpoint is accepted.
    await AsyncStorage.setItem(PUSH_SERVER_HINT_KEY, 'https://old.example');
    await onUnifiedPushRegistered(registration);
    expect(sent[0]?.body).toEqual({
      provider: 'unifiedpush',
      endpoint: registration.url,
      keys: { p256dh: 'BPk', auth: 'au' },
    });
    expect(await readToken()).toBe(registration.url);
    expect(await readProvider()).toBe('unifiedpush');
    expect(await AsyncStorage.getItem(PUSH_SERVER_HINT_KEY)).toBeNull();
  });

  // The hint is the server named in the error details. A value that is not text, such as 42, must
  // not be stored as it is.
  test.each([
    ['a server it names', { server: 'https://ntfy.example' }, 'https://ntfy.example'],
    ['no server text', { server: 42 }, ''],
  ])('a refused endpoint with %s stores the hint and polls', async (_name, details, hint) => {
    answer = () => json(422, { code: 'push_endpoint_not_allowed', details });
    // Watches the write itself, so the test sees exactly which hint was passed to storage.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');

    await onUnifiedPushRegistered(registration);
    expect(setItem).toHaveBeenCalledWith(PUSH_SERVER_HINT_KEY, hint);
    expect(unregisterFromDistributor).toHaveBeenCalled();
    expect(await readToken()).toBeNull();
    expect(await readProvider()).toBe('polling');
    expect(scheduleBackgroundTask).toHaveBeenCalled();
  });

  test('any other failure polls without a hint, even when unregistering fails', async () => {
    // A 500 says nothing about the endpoint's server, so no hint may be left behind.
    answer = () => json(500, {});
    // Unregistering fails too, and the device must still end up polling rather than without a
    // provider.
    jest.mocked(unregisterFromDistributor).mockRejectedValue(new Error('gone'));

    await onUnifiedPushRegistered(registration);
    expect(await AsyncStorage.getItem(PUSH_SERVER_HINT_KEY)).toBeNull();
    expect(await readProvider()).toBe('polling');
  });
});

describe('onUnifiedPushUnregistered', () => {
  test.each([
    ['the service takes the news', 204],
    ['the service fails', 500],
  ])('a dropped endpoint tells the service and polls when %s', async (_name, status) => {
    await onUnifiedPushRegistered({ url: 'https://push.example/up/abc', pubKey: 'k', auth: 'a' });
    // Drops the registration request made above, leaving just what the unregistering sends.
    sent.length = 0;
    // A Response with status 204 may not have a body and its constructor throws if given one, so
    // the json helper serves the failure case alone.
    answer = () => (status === 204 ? new Response(null, { status }) : json(status, {}));

    await onUnifiedPushUnregistered();
    expect(sent).toEqual([
      { method: 'DELETE', path: '/api/push/devices/current', body: undefined },
    ]);
    expect(await readToken()).toBeNull();
    expect(await readProvider()).toBe('polling');
    expect(scheduleBackgroundTask).toHaveBeenCalled();
  });

  // A distributor can report a dropped endpoint after the device has moved to FCM. That must
  // neither send a DELETE, which would remove the current FCM device, nor start polling.
  test('a device on Firebase messaging keeps it', async () => {
    await registerFcm();
    sent.length = 0;
    await onUnifiedPushUnregistered();
    expect(sent).toEqual([]);
    expect(await readProvider()).toBe('fcm');
  });
});

describe('disablePush', () => {
  // Writes the keys straight to storage instead of registering, so every key has a value and no
  // request is recorded before disablePush runs.
  async function arrange(provider: string) {
    await AsyncStorage.multiSet([
      [PUSH_PROVIDER_KEY, provider],
      [POLL_CURSOR_KEY, 'c'],
      [POLL_ETAG_KEY, 'e'],
      [PUSH_SERVER_HINT_KEY, 'h'],
    ]);
    await SecureStore.setItemAsync('plushtide.push.token', 'tok');
  }

  // Each provider has its own way to let go: FCM deletes its token, UnifiedPush unregisters from
  // the distributor. The DELETE to the service is the same for both.
  test.each([
    ['fcm', () => expect(fcmDeleteToken).toHaveBeenCalled()],
    ['unifiedpush', () => expect(unregisterFromDistributor).toHaveBeenCalled()],
  ])('unregisters %s and clears every key', async (provider, check) => {
    await arrange(provider);
    await disablePush();
    expect(sent).toEqual([
      { method: 'DELETE', path: '/api/push/devices/current', body: undefined },
    ]);
    check();
    expect(cancelBackgroundTask).toHaveBeenCalled();
    // multiGet gives key and value pairs, with null for a key that is gone.
    const left = await AsyncStorage.multiGet([
      PUSH_PROVIDER_KEY,
      POLL_CURSOR_KEY,
      POLL_ETAG_KEY,
      PUSH_SERVER_HINT_KEY,
    ]);
    expect(left.map(([, value]) => value)).toEqual([null, null, null, null]);
    expect(await readToken()).toBeNull();
  });

  test('failures on every step still clear the local state', async () => {
    await arrange('fcm');
    // The request, the token deletion and the cancelling of the poll task all fail here. None may
    // keep the next step from running, or a stored provider and token would outlive the
    // switch-off. beforeEach installs the usual fetch again for later tests.
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    jest.mocked(fcmDeleteToken).mockRejectedValue(new Error('no messaging'));
    jest.mocked(cancelBackgroundTask).mockRejectedValue(new Error('runner gone'));

    await expect(disablePush()).resolves.toBeUndefined();
    expect(await readProvider()).toBeNull();
    expect(await readToken()).toBeNull();
  });
});
