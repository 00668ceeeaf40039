// expo-linking and the auth client read these; the real module needs a native build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('../../app.config').default;

const Constants = {
  expoConfig: { ...appConfig, extra: {} },
  executionEnvironment: 'bare',
  appOwnership: null,
  manifest: null,
  manifest2: null,
  sessionId: 'test-session',
  statusBarHeight: 24,
  systemFonts: [],
  platform: { android: {} },
  getWebViewUserAgentAsync: async () => 'jest',
};

export const ExecutionEnvironment = {
  Bare: 'bare',
  Standalone: 'standalone',
  StoreClient: 'storeClient',
};
export default Constants;
