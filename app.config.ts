import type { ExpoConfig } from 'expo/config';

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
    // Off-store installs hand their checked update package to the system installer.
    permissions: ['android.permission.REQUEST_INSTALL_PACKAGES'],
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
