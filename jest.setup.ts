/* eslint-disable @typescript-eslint/no-require-imports */
// Library mocks shared by every test. Feature fakes live beside their adapters.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => require('./jest/mocks/secureStore'));
jest.mock('expo-crypto', () => require('./jest/mocks/crypto'));
jest.mock('expo-constants', () => require('./jest/mocks/constants'));
jest.mock('expo-audio', () => require('./jest/mocks/audio'));
jest.mock('expo-media-library', () => require('./jest/mocks/mediaLibrary'));
jest.mock('expo-image-manipulator', () => require('./jest/mocks/imageManipulator'));
jest.mock('react-native-webview', () => require('./jest/mocks/webview'));
jest.mock('@react-native-firebase/app', () => require('./jest/mocks/firebaseApp'));
jest.mock('@react-native-firebase/messaging', () => require('./jest/mocks/firebaseMessaging'));
jest.mock('expo-unified-push', () => require('./jest/mocks/unifiedPush'));
jest.mock('@maplibre/maplibre-react-native', () => require('./jest/mocks/maplibre'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('expo-notifications', () => require('./jest/mocks/notifications'));
jest.mock('@react-native-community/datetimepicker', () => require('./jest/mocks/datetimepicker'));

// Query results reach components from the cache's own timers, which can fire between a test's last
// step and its cleanup; inside act they land as a user would see them, without act() warnings.
// While the testing library waits (it turns the act environment off), they are left alone.
{
  const { notifyManager } = require('@tanstack/react-query');
  const { act } = require('react');
  notifyManager.setNotifyFunction((notify: () => void) => {
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT)
      act(notify);
    else notify();
  });
}

// Tests switch languages and read the new texts in the same step; the app loads a table first.
{
  const { holdLocaleMessages, locales } = require('./messages/runtime');
  for (const locale of locales) {
    if (locale !== 'en')
      holdLocaleMessages(locale, require(`./messages/generated/${locale}`).default);
  }
}
