/*
 * Runs the notification boot with auth and push replaced by mocks that each push a label into one
 * shared array, so the order of the steps can be compared as a list. The locale step is not
 * mocked: it reads the secure store and its effect is checked through `getLocale`. The failure
 * cases replace one mock for one call.
 */
import * as SecureStore from 'expo-secure-store';

import { getLocale } from '../messages';
import { runNotificationBoot } from './notificationBoot';

const calls: string[] = [];

jest.mock('./auth', () => ({ wireAuth: jest.fn(() => calls.push('wireAuth')) }));
jest.mock('./pushBoot', () => ({
  installNotificationBehaviour: jest.fn(() => calls.push('behaviour')),
  definePushPollTask: jest.fn(() => calls.push('pollTask')),
  subscribeFcm: jest.fn(() => calls.push('fcm')),
  subscribeUnifiedPushEvents: jest.fn(() => calls.push('unifiedPush')),
}));

const pushBoot = jest.requireMock('./pushBoot');

beforeEach(() => {
  // Emptied in place, because the mocks above push into this same array.
  calls.length = 0;
  (SecureStore as unknown as { __reset(): void }).__reset();
});

describe('notification boot step', () => {
  test('applies the stored locale first, then wires auth, behaviour, poll task and both providers', () => {
    SecureStore.setItem('plushtide.locale', 'nl');
    runNotificationBoot();
    expect(getLocale()).toBe('nl');
    expect(calls).toEqual(['wireAuth', 'behaviour', 'pollTask', 'fcm', 'unifiedPush']);
  });

  test('a failing push provider does not stop the other or the boot', () => {
    // Holds for one call only; the next test gets the recording mock back.
    pushBoot.subscribeFcm.mockImplementationOnce(() => {
      throw new Error('no play services');
    });
    expect(() => runNotificationBoot()).not.toThrow();
    expect(calls).toContain('unifiedPush');
  });

  test('the other statements are not guarded', () => {
    pushBoot.definePushPollTask.mockImplementationOnce(() => {
      throw new Error('task manager missing');
    });
    expect(() => runNotificationBoot()).toThrow('task manager missing');
  });
});
