// expo-notifications throws at import under jest (its push-token side effects); this stands in.
export enum AndroidImportance {
  UNKNOWN = 0,
  UNSPECIFIED = 1,
  NONE = 2,
  MIN = 3,
  LOW = 4,
  DEFAULT = 5,
  HIGH = 6,
  MAX = 7,
}
/**
 * Both permission functions resolve to this one object, so a test that needs a refusal should
 * override the mock's answer rather than change the object, which would affect later calls too.
 */
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
export const setNotificationHandler = jest.fn();
export const setNotificationChannelAsync = jest.fn(async () => null);
/**
 * Each call resolves to the same id, so tests cannot tell two scheduled notifications apart by it.
 */
export const scheduleNotificationAsync = jest.fn(async () => 'notification-id');
export const getPermissionsAsync = jest.fn(async () => granted);
export const requestPermissionsAsync = jest.fn(async () => granted);
/**
 * Each registration gets its own remove mock.
 */
export const addNotificationResponseReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
export const addNotificationReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
export const getLastNotificationResponseAsync = jest.fn(async () => null);
export const clearLastNotificationResponse = jest.fn();
export const dismissNotificationAsync = jest.fn(async () => {});
export const setBadgeCountAsync = jest.fn(async () => true);
