import type { ExpoConfig } from 'expo/config';

// The config loader reads this file alone, so the one setting it needs is read here, by the same
// rule as storeBuild() of core/config.ts: "true" or "1" makes a build for a store.
const STORE_BUILD = ['true', '1'].includes(
  (process.env.EXPO_PUBLIC_STORE_BUILD ?? '').trim().toLowerCase(),
);

// Build settings come from EXPO_PUBLIC_* variables; core/config.ts reads them at run time.
const config: ExpoConfig = {
  name: 'Plushtide',
  slug: 'plushtide',
  scheme: 'plushtide',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['android', 'web'],
  android: {
    package: 'app.plushtide',
    versionCode: 1,
    // Off-store installs hand their checked update package to the system installer; a store
    // build offers no packages and must not ask for the right to install them.
    permissions: STORE_BUILD ? [] : ['android.permission.REQUEST_INSTALL_PACKAGES'],
    blockedPermissions: STORE_BUILD ? ['android.permission.REQUEST_INSTALL_PACKAGES'] : [],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [['expo-router', { root: './routes' }]],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
