// Checks how build settings are trimmed, defaulted and turned into URLs, permissions and host
// checks. `load` puts variables into `process.env` and then requires the config module, whose
// functions read them when called. After each test the environment is restored and the module
// registry emptied, so the next `require` evaluates its module anew.
describe('build settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigns a copy, since `load` writes into `process.env` and would otherwise change the saved
    // snapshot.
    process.env = { ...saved };
    jest.resetModules();
  });

  function load(env: Record<string, string>) {
    Object.assign(process.env, env);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('./config') as typeof import('./config');
  }

  test('origin drops trailing slashes and paths are appended to it', () => {
    const config = load({ EXPO_PUBLIC_API_BASE_URL: 'https://staging.example.test//' });
    expect(config.apiBaseUrl()).toBe('https://staging.example.test');
    expect(config.apiUrl('/api/pages/home?x=1')).toBe(
      'https://staging.example.test/api/pages/home?x=1',
    );
  });

  test.each([
    [undefined, false, ['android.permission.REQUEST_INSTALL_PACKAGES'], []],
    ['false', false, ['android.permission.REQUEST_INSTALL_PACKAGES'], []],
    ['true', true, [], ['android.permission.REQUEST_INSTALL_PACKAGES']],
    [' 1 ', true, [], ['android.permission.REQUEST_INSTALL_PACKAGES']],
  ])(
    'a store build setting of %p: store build %p, the app declares %p and blocks %p',
    (value, store, declared, blocked) => {
      const config = load(value === undefined ? {} : { EXPO_PUBLIC_STORE_BUILD: value });
      // Removes a value inherited from the shell, so the default is what gets tested. Doing it
      // after `load` is early enough, as `storeBuild` reads the variable on each call.
      if (value === undefined) delete process.env.EXPO_PUBLIC_STORE_BUILD;
      expect(config.storeBuild()).toBe(store);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const app = require('../app.config').default as import('expo/config').ExpoConfig;
      expect(app.android?.permissions).toEqual(declared);
      expect(app.android?.blockedPermissions).toEqual(blocked);
    },
  );

  test('basic auth and map key are empty unless the build sets them', () => {
    // The two spaces trim to nothing and so count as unset.
    const config = load({ EXPO_PUBLIC_API_BASIC_AUTH: '', EXPO_PUBLIC_CARTO_API_KEY: '  ' });
    expect(config.apiBasicAuth()).toBe('');
    expect(config.cartoApiKey()).toBe('');
  });

  test.each([
    ['https://plushtide.app', true],
    ['https://PLUSHTIDE.app/api/x', true],
    ['https://staging.plushtide.app', false],
    ['http://plushtide.app', false],
    ['not a url', false],
  ])('isProductionHost(%s) is %s', (url, expected) => {
    // Scheme and host must both match, without regard to case, while the path is ignored; text
    // with no origin gives false.
    const config = load({ EXPO_PUBLIC_PRODUCTION_ORIGIN: 'https://plushtide.app' });
    expect(config.isProductionHost(url)).toBe(expected);
  });
});
