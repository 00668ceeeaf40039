import type { InstallerInfo } from './installerInfo';

export type { InstallerInfo };

// A browser has no installer: the site counts as an unreadable, store-like source.
export const installerInfo: InstallerInfo = {
  platform: () => 'web',
  installerPackage: () => null,
  hasGooglePlayServices: () => false,
  installTimes: async () => ({ firstInstall: 0, lastUpdate: 0 }),
};
