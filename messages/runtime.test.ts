/*
 * Tests how the runtime chooses a locale, loads its table and falls back to English, with small
 * mock tables in place of the generated ones. Each test gets a freshly loaded runtime, so locale
 * choices and held tables do not carry over. The log of loads does carry over, which is why tests
 * that count loads compare with a number taken beforehand.
 */
import type * as Runtime from './runtime';

/**
 * Jest lifts the mock calls above the rest of the code and lets their factories use outer
 * variables only when the name starts with "mock".
 */
const mockLoads: string[] = [];

/**
 * Logs the load and builds a module with one greeting; English gets an extra key for the fallback
 * test.
 */
function mockTable(locale: string, greeting: string) {
  mockLoads.push(locale);
  return {
    __esModule: true,
    default: {
      greet: ({ username }: { username: string }) => `${greeting}, ${username}`,
      ...(locale === 'en' ? { only_en: () => 'English only' } : {}),
    },
  };
}

jest.mock('./generated/en', () => mockTable('en', 'Hello'));
jest.mock('./generated/loaders', () => ({
  loaders: {
    it: async () => mockTable('it', 'Ciao'),
    ja: async () => mockTable('ja', 'こんにちは'),
    fr: async () => mockTable('fr', 'Bonjour'),
    // A module without a table, which the runtime holds as English.
    sv: async () => ({ default: undefined }),
    // Logs before it throws, so failed attempts can be counted too.
    de: async () => {
      mockLoads.push('de');
      throw new Error('offline');
    },
  },
}));

// jest.setup holds every real table; these tests start from a runtime that holds English only
let runtime: typeof Runtime;
beforeEach(() => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    runtime = require('./runtime');
  });
});

describe('message calls', () => {
  test('answer in the current locale, or in the one the call asks for', async () => {
    // Both tables must be loaded first, or the greetings would come back in English.
    await Promise.all([runtime.loadLocaleMessages('it'), runtime.loadLocaleMessages('ja')]);
    runtime.setLocale('it');
    expect(runtime.message('greet', { username: 'Reimu' })).toBe('Ciao, Reimu');
    expect(runtime.message('greet', { username: 'Reimu' }, { locale: 'ja' })).toBe(
      'こんにちは, Reimu',
    );
  });

  test('a static locale wins over every other choice', async () => {
    await runtime.loadLocaleMessages('fr');
    runtime.setLocale('it');
    runtime.setExperimentalStaticLocale('fr');
    expect(runtime.message('greet', { username: 'Cirno' }, { locale: 'ja' })).toBe(
      'Bonjour, Cirno',
    );
  });

  // Codes are matched exactly, case included. A rejected code leads to English and not to the
  // current locale, which is Italian here.
  test.each(['xx', 'zh-cn', 'EN', ''])('the code %j answers in English', async (locale) => {
    await runtime.loadLocaleMessages('it');
    runtime.setLocale('it');
    expect(runtime.message('greet', { username: 'Marisa' }, { locale })).toBe('Hello, Marisa');
  });

  test('a locale answers in English until its table is loaded, then in its own language', async () => {
    runtime.setLocale('ja');
    expect(runtime.hasLocaleMessages('ja')).toBe(false);
    expect(runtime.message('greet', { username: 'Aya' })).toBe('Hello, Aya');
    await runtime.loadLocaleMessages('ja');
    expect(runtime.message('greet', { username: 'Aya' })).toBe('こんにちは, Aya');
  });

  test('a table is loaded once, however many ask for it at the same time', async () => {
    const before = mockLoads.filter((l) => l === 'fr').length;
    // The second call finds the first one's promise still running and shares it; the later third
    // call finds the table already held.
    const [a, b] = await Promise.all([
      runtime.loadLocaleMessages('fr'),
      runtime.loadLocaleMessages('fr'),
    ]);
    await runtime.loadLocaleMessages('fr');
    expect(a).toBe(b);
    expect(mockLoads.filter((l) => l === 'fr').length - before).toBe(1);
  });

  test('a locale without a table is held as English; a failed load is tried again', async () => {
    const english = await runtime.loadLocaleMessages('en');
    // Identity matters here: the very English table is stored under the other code, so it counts
    // as loaded.
    expect(await runtime.loadLocaleMessages('sv')).toBe(english);
    expect(runtime.hasLocaleMessages('sv')).toBe(true);
    const before = mockLoads.filter((l) => l === 'de').length;
    expect(await runtime.loadLocaleMessages('de')).toBe(english);
    expect(runtime.hasLocaleMessages('de')).toBe(false);
    await runtime.loadLocaleMessages('de');
    // A failure stores nothing, so the second call starts a new load: two log entries.
    expect(mockLoads.filter((l) => l === 'de').length - before).toBe(2);
  });

  test('a key the locale lacks answers in English', async () => {
    await runtime.loadLocaleMessages('it');
    expect(runtime.message('only_en', undefined, { locale: 'it' })).toBe('English only');
  });
});
