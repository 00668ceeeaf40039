/*
 * Checks what the app concludes from the installer's package name, the platform and a few device
 * facts. The rules ending in `From` take their inputs as arguments, while their counterparts read
 * them through the mocked `installerInfo`; the first table runs both and expects the same answers.
 * Reads that throw or reject must end in a plain default.
 */
import {
  choosePushProvider,
  hasGooglePlayServices,
  installChannel,
  installChannelFrom,
  installSource,
  installSourceFrom,
  offStoreContent,
  offStoreContentFrom,
  updatedExistingInstall,
  updateUrl,
} from './installSource';
import { installerInfo } from './installerInfo';

// The platform defaults to android, which is what lets the device-reading functions match the
// android rules below.
jest.mock('./installerInfo', () => ({
  installerInfo: {
    platform: jest.fn(() => 'android'),
    installerPackage: jest.fn(() => null),
    hasGooglePlayServices: jest.fn(() => true),
    installTimes: jest.fn(async () => ({ firstInstall: 0, lastUpdate: 0 })),
  },
}));

const device = jest.mocked(installerInfo);
const unreadable = () => {
  throw new Error('no installer');
};

describe('install rules', () => {
  // Three outcomes are told apart: the Play store, no usable installer name, and any other listed
  // package, which counts as off-store. `com.google.android.feedback` falls in the middle group
  // although it is a real name.
  test.each([
    // installer, installSource, offStoreContent, installChannel on android
    ['com.android.vending', 'play', false, 'android_play'],
    ['com.google.android.feedback', 'other', false, 'android_unknown'],
    ['unknown', 'other', false, 'android_unknown'],
    ['', 'other', false, 'android_unknown'],
    [null, 'other', false, 'android_unknown'],
    ['org.fdroid.fdroid', 'other', true, 'android_apk'],
    ['com.google.android.packageinstaller', 'other', true, 'android_apk'],
  ])('installer %p', (installer, source, offStore, channel) => {
    expect(installSourceFrom(installer)).toBe(source);
    expect(offStoreContentFrom('android', installer)).toBe(offStore);
    expect(installChannelFrom('android', installer)).toBe(channel);

    device.installerPackage.mockReturnValue(installer);
    expect(installSource()).toBe(source);
    expect(offStoreContent()).toBe(offStore);
    expect(installChannel()).toBe(channel);
  });

  // Off-store content is false on both platforms here, whatever the installer. For the channel
  // only ios overrides the installer; web still goes by the package name.
  test.each([
    ['ios', 'com.android.vending', false, 'ios'],
    ['ios', 'org.fdroid.fdroid', false, 'ios'],
    ['web', 'org.fdroid.fdroid', false, 'android_unknown'],
    ['web', 'com.android.vending', false, 'android_play'],
  ])('platform %p with installer %p', (platform, installer, offStore, channel) => {
    expect(offStoreContentFrom(platform, installer)).toBe(offStore);
    expect(installChannelFrom(platform, installer)).toBe(channel);
  });

  test('an installer that cannot be read counts as none', () => {
    device.installerPackage.mockImplementation(unreadable);
    expect(installSource()).toBe('other');
    expect(offStoreContent()).toBe(false);
    expect(installChannel()).toBe('android_unknown');
  });
});

describe('device facts', () => {
  test('a failed Play services check is false', () => {
    // The `Once` variants serve one call each, so the default answer returns afterwards.
    device.hasGooglePlayServices.mockReturnValueOnce(true);
    expect(hasGooglePlayServices()).toBe(true);
    device.hasGooglePlayServices.mockImplementationOnce(unreadable);
    expect(hasGooglePlayServices()).toBe(false);
  });

  // The last update must be later than the first install: 5000 against 1000 counts, equal times do
  // not. A first install of 0 gives false even with a later update.
  test.each([
    [{ firstInstall: 1000, lastUpdate: 5000 }, true],
    [{ firstInstall: 1000, lastUpdate: 1000 }, false],
    [{ firstInstall: 0, lastUpdate: 5000 }, false],
    [{ firstInstall: -1, lastUpdate: -1 }, false],
  ])('install times %p updated an existing install: %p', async (times, expected) => {
    device.installTimes.mockResolvedValueOnce(times);
    await expect(updatedExistingInstall()).resolves.toBe(expected);
  });

  test('failed install times read as a first install', async () => {
    device.installTimes.mockRejectedValueOnce(new Error('gone'));
    await expect(updatedExistingInstall()).resolves.toBe(false);
  });

  test('the store page names the application id', () => {
    expect(updateUrl()).toBe('https://play.google.com/store/apps/details?id=app.plushtide');
  });
});

// With fcm present the distributor makes no difference; polling is left for when neither exists.
test.each([
  [true, true, 'fcm'],
  [true, false, 'fcm'],
  [false, true, 'unifiedpush'],
  [false, false, 'polling'],
] as const)('push provider with fcm %p and a distributor %p is %p', (hasFcm, hasDist, provider) => {
  expect(choosePushProvider({ hasFcm, hasUnifiedPushDistributor: hasDist })).toBe(provider);
});
