/**
 * Models a device with no push distributor but with notification permission granted; the named and
 * default module exports are one object, so their mocks are shared.
 */
const module = {
  getDistributors: jest.fn(() => []),
  getSavedDistributor: jest.fn(() => null),
  saveDistributor: jest.fn(),
  registerDevice: jest.fn(async () => {}),
  unregisterDevice: jest.fn(async () => {}),
};
export const ExpoUnifiedPushModule = module;
export default module;
export const requestPermissions = jest.fn(async () => 'granted');
export const checkPermissions = jest.fn(async () => 'granted');
export const subscribeDistributorMessages = jest.fn(() => () => {});
export const showLocalNotification = jest.fn();
