import { loadLocaleMessages, message, setExperimentalStaticLocale, setLocale } from './runtime';

const mockLoads: string[] = [];

function mockTable(locale: string, greeting: string) {
  mockLoads.push(locale);
  return {
    default: {
      greet: ({ username }: { username: string }) => `${greeting}, ${username}`,
      ...(locale === 'en' ? { only_en: () => 'English only' } : {}),
    },
  };
}

jest.mock('./generated/en', () => mockTable('en', 'Hello'));
jest.mock('./generated/it', () => mockTable('it', 'Ciao'));
jest.mock('./generated/ja', () => mockTable('ja', 'こんにちは'));
jest.mock('./generated/fr', () => mockTable('fr', 'Bonjour'));
jest.mock('./generated/sv', () => ({ default: undefined }));

afterEach(() => {
  setExperimentalStaticLocale(undefined);
  setLocale('en');
});

describe('message calls', () => {
  test('answer in the current locale, or in the one the call asks for', () => {
    setLocale('it');
    expect(message('greet', { username: 'Reimu' })).toBe('Ciao, Reimu');
    expect(message('greet', { username: 'Reimu' }, { locale: 'ja' })).toBe('こんにちは, Reimu');
  });

  test('a static locale wins over every other choice', () => {
    setLocale('it');
    setExperimentalStaticLocale('fr');
    expect(message('greet', { username: 'Cirno' }, { locale: 'ja' })).toBe('Bonjour, Cirno');
  });

  test.each(['xx', 'zh-cn', 'EN', ''])('the code %j answers in English', (locale) => {
    setLocale('it');
    expect(message('greet', { username: 'Marisa' }, { locale })).toBe('Hello, Marisa');
  });

  test('a locale without a table uses the English table, held in its place', () => {
    expect(message('greet', { username: 'Sakuya' }, { locale: 'sv' })).toBe('Hello, Sakuya');
    expect(loadLocaleMessages('sv')).toBe(loadLocaleMessages('en'));
  });

  test('a table is loaded on its first use and then held', () => {
    const before = mockLoads.filter((l) => l === 'ja').length;
    message('greet', { username: 'a' }, { locale: 'ja' });
    message('greet', { username: 'b' }, { locale: 'ja' });
    expect(mockLoads.filter((l) => l === 'ja').length - before).toBeLessThanOrEqual(1);
    expect(loadLocaleMessages('ja')).toBe(loadLocaleMessages('ja'));
  });

  test('a key the locale lacks answers in English', () => {
    expect(message('only_en', undefined, { locale: 'it' })).toBe('English only');
  });
});
