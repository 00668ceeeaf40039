import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** The facts about this install that the device alone knows; every read may throw. */
export type InstallerInfo = {
  platform(): string;
  /** The installer's package name, read synchronously. */
  installerPackage(): string | null | undefined;
  hasGooglePlayServices(): boolean;
  /** Milliseconds since the epoch, both 0 or below where unknown. */
  installTimes(): Promise<{ firstInstall: number; lastUpdate: number }>;
};

export const installerInfo: InstallerInfo = {
  platform: () => Platform.OS,
  installerPackage: () => DeviceInfo.getInstallerPackageNameSync(),
  hasGooglePlayServices: () => DeviceInfo.hasGmsSync(),
  async installTimes() {
    const [firstInstall, lastUpdate] = await Promise.all([
      DeviceInfo.getFirstInstallTime(),
      DeviceInfo.getLastUpdateTime(),
    ]);
    return { firstInstall, lastUpdate };
  },
};
