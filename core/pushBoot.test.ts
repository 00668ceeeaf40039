/*
 * Checks that the boot subscriptions carry events from the push libraries to the app's own
 * handlers. The handlers are mocked, while the UnifiedPush adapter between them and the library
 * runs for real. Each test subscribes, takes the callback that was handed to the library mock, and
 * calls it by hand as the library would.
 */
import { handlePushData } from './push/pushMessages';
import {
  onUnifiedPushFailed,
  onUnifiedPushRegistered,
  onUnifiedPushUnregistered,
} from './push/pushRegistration';
import { subscribeFcm, subscribeUnifiedPushEvents } from './pushBoot';

jest.mock('./push/pushMessages', () => ({ handlePushData: jest.fn(async () => {}) }));
jest.mock('./push/pushRegistration', () => ({
  onUnifiedPushRegistered: jest.fn(async () => {}),
  onUnifiedPushFailed: jest.fn(async () => {}),
  onUnifiedPushUnregistered: jest.fn(async () => {}),
}));

const messaging = jest.requireMock('@react-native-firebase/messaging');
const unifiedPush = jest.requireMock('expo-unified-push');

// Clears the recorded calls but keeps the mock implementations, so the first recorded call belongs
// to the running test and the handlers still return promises.
beforeEach(() => jest.clearAllMocks());

describe('push subscriptions at boot', () => {
  test('both Firebase handlers pass the message data on', async () => {
    subscribeFcm();
    // The handler is the second argument of the library call, hence index 1.
    const background = messaging.setBackgroundMessageHandler.mock.calls[0]?.[1];
    const foreground = messaging.onMessage.mock.calls[0]?.[1];
    await background({ data: { mid: '7' } });
    await foreground({ data: { mid: '8' } });
    expect((handlePushData as jest.Mock).mock.calls).toEqual([[{ mid: '7' }], [{ mid: '8' }]]);
  });

  test('UnifiedPush registrations and messages reach their handlers, bytes as UTF-8 text', () => {
    subscribeUnifiedPushEvents();
    const listener = unifiedPush.subscribeDistributorMessages.mock.calls[0][0];
    listener({ action: 'registered', data: { url: 'https://up.test/1', pubKey: 'k', auth: 'a' } });
    // An ArrayBuffer takes the decoding path of messageText. The "ü" is two bytes in UTF-8, so
    // reading one character per byte would fail the check below.
    listener({
      action: 'message',
      data: { message: new TextEncoder().encode('{"mid":"ü"}').buffer },
    });
    listener({ action: 'message', data: { message: 'plain' } });
    // The library's "registrationFailed" becomes the adapter's "failed", and the reason is not
    // passed on.
    listener({ action: 'registrationFailed', data: { reason: 'NETWORK' } });
    listener({ action: 'unregistered', data: {} });
    expect(onUnifiedPushFailed).toHaveBeenCalledTimes(1);
    expect(onUnifiedPushUnregistered).toHaveBeenCalledTimes(1);
    expect(onUnifiedPushRegistered).toHaveBeenCalledWith({
      url: 'https://up.test/1',
      pubKey: 'k',
      auth: 'a',
    });
    expect((handlePushData as jest.Mock).mock.calls).toEqual([['{"mid":"ü"}'], ['plain']]);
  });
});
