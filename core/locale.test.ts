import * as Localization from 'expo-localization';
import * as SecureStore from 'expo-secure-store';

import { getLocale, setLocale } from '../messages';
import { requireDisplayNamesData } from './intlSupport';
import {
  applyLocale,
  chooseLocale,
  DEFAULT_LANG_DETAILS,
  loadDisplayNamesData,
  LOCALE_KEY,
  onLocaleChange,
  pickLocale,
  storedLocale,
} from './locale';

jest.mock('./intlSupport', () => ({ requireDisplayNamesData: jest.fn() }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const store = SecureStore as typeof SecureStore & { __reset(): void };
const deviceTags = (...tags: string[]) =>
  (Localization.getLocales as jest.Mock).mockReturnValue(
    tags.map((languageTag) => ({ languageTag })),
  );

beforeEach(() => {
  store.__reset();
  setLocale('en');
  deviceTags();
  jest.restoreAllMocks();
});

describe('locale choice', () => {
  test('a stored choice wins over the device languages', () => {
    store.setItem(LOCALE_KEY, 'fr');
    deviceTags('de-DE');
    expect(applyLocale(storedLocale())).toBe('fr');
    expect(getLocale()).toBe('fr');
  });

  test.each([['klingon'], ['zh-cn'], ['']])(
    'a stored %j is no choice: the device decides',
    (value) => {
      store.setItem(LOCALE_KEY, value);
      deviceTags('ko-KR', 'de-AT');
      expect(storedLocale()).toBeUndefined();
      expect(applyLocale(storedLocale())).toBe('de');
    },
  );

  test('without a match or a store the app speaks English', () => {
    deviceTags('ko-KR', 'ar');
    jest.spyOn(store, 'getItem').mockImplementation(() => {
      throw new Error('locked');
    });
    expect(storedLocale()).toBeUndefined();
    expect(applyLocale(undefined)).toBe('en');
    expect(pickLocale([])).toBe('en');
  });

  test('choosing stores the code and tells every listener in order', () => {
    const heard: string[] = [];
    const offA = onLocaleChange((locale) => heard.push(`a:${locale}`));
    const offB = onLocaleChange((locale) => heard.push(`b:${locale}`));
    chooseLocale('ja');
    offA();
    chooseLocale('uk');
    offB();
    expect(heard).toEqual(['a:ja', 'b:ja', 'b:uk']);
    expect(store.getItem(LOCALE_KEY)).toBe('uk');
    expect(getLocale()).toBe('uk');
  });

  test('a failed write keeps the choice for this run', () => {
    jest.spyOn(store, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    const heard: string[] = [];
    const off = onLocaleChange((locale) => heard.push(locale));
    expect(() => chooseLocale('pl')).not.toThrow();
    off();
    expect(getLocale()).toBe('pl');
    expect(heard).toEqual(['pl']);
  });

  test('display names load once per locale, never for English, and a failure is ignored', () => {
    const load = requireDisplayNamesData as jest.Mock;
    load.mockClear();
    loadDisplayNamesData('hu');
    loadDisplayNamesData('hu');
    loadDisplayNamesData('en');
    expect(load.mock.calls).toEqual([['hu']]);
    load.mockImplementationOnce(() => {
      throw new Error('no data');
    });
    expect(applyLocale('sv')).toBe('sv');
    expect(load).toHaveBeenLastCalledWith('sv');
  });
});

describe('language details', () => {
  test('twenty tags with flags made of regional indicators', () => {
    expect(Object.keys(DEFAULT_LANG_DETAILS)).toHaveLength(20);
    expect(DEFAULT_LANG_DETAILS['uk']).toEqual({ label: 'Українська', country: 'UA', flag: '🇺🇦' });
    expect(DEFAULT_LANG_DETAILS['zh-HK']!.flag).toBe('🇭🇰');
    expect(DEFAULT_LANG_DETAILS['en']!.flag).toBe('🇺🇸');
  });
});
