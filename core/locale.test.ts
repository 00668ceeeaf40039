/*
 * Checks how a locale is chosen, stored and announced, with the device languages and the
 * display-names loader mocked. The first group runs with every message table held, so a choice
 * takes effect at once. The last group loads a separate copy of the locale module whose tables
 * arrive only when the test releases them, which exposes the pending state and the race between
 * two choices. Listeners, the stored key and the current locale are shared by the tests of the
 * first group, so each test unsubscribes what it adds and the setup resets the rest.
 */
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

// Jest hoists these mocks above the imports, so the locale module already receives them when it
// loads.
jest.mock('./intlSupport', () => ({ requireDisplayNamesData: jest.fn() }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const store = SecureStore as typeof SecureStore & { __reset(): void };
/**
 * Sets what the device reports, most preferred first; called without arguments it means a device
 * with no languages.
 */
const deviceTags = (...tags: string[]) =>
  (Localization.getLocales as jest.Mock).mockReturnValue(
    tags.map((languageTag) => ({ languageTag })),
  );

beforeEach(() => {
  store.__reset();
  setLocale('en');
  deviceTags();
  // Removes the spies on the store, so the throwing getItem or setItem of one test does not reach
  // the next.
  jest.restoreAllMocks();
});

describe('locale choice', () => {
  test('a stored choice wins over the device languages', () => {
    store.setItem(LOCALE_KEY, 'fr');
    deviceTags('de-DE');
    expect(applyLocale(storedLocale())).toBe('fr');
    expect(getLocale()).toBe('fr');
  });

  // A stored code must be an AppLocale exactly: 'zh-cn' would match as a device tag, but as a
  // stored value its case makes it invalid.
  test.each([['klingon'], ['zh-cn'], ['']])(
    'a stored %j is no choice: the device decides',
    (value) => {
      store.setItem(LOCALE_KEY, value);
      // 'ko-KR' has no AppLocale and is passed over; 'de-AT' then gives 'de'.
      deviceTags('ko-KR', 'de-AT');
      expect(storedLocale()).toBeUndefined();
      expect(applyLocale(storedLocale())).toBe('de');
    },
  );

  test('without a match or a store the app speaks English', () => {
    // Both languages have display details, but neither is a locale the app is translated into.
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
    // Only a leaves between the two choices, so b alone hears 'uk' and the order within 'ja' is
    // still visible.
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
    // The locale is applied before the write, so a full store costs only the memory of the choice.
    expect(() => chooseLocale('pl')).not.toThrow();
    off();
    expect(getLocale()).toBe('pl');
    expect(heard).toEqual(['pl']);
  });

  test('display names load once per locale, never for English, and a failure is ignored', () => {
    const load = requireDisplayNamesData as jest.Mock;
    // Earlier tests applied locales through the same mock, so its calls are cleared first. 'hu'
    // and 'sv' are first used in this test, which matters because a locale already loaded would
    // not be requested again.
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
    // Each letter is shifted by its distance from 'A': U is 20 and A is 0 places after the first
    // regional indicator.
    expect(DEFAULT_LANG_DETAILS['uk']).toEqual({ label: 'Українська', country: 'UA', flag: '🇺🇦' });
    expect(DEFAULT_LANG_DETAILS['zh-HK']!.flag).toBe('🇭🇰');
    expect(DEFAULT_LANG_DETAILS['en']!.flag).toBe('🇺🇸');
  });
});

describe('a locale whose texts load first', () => {
  type Loaded = { default: Record<string, () => string> };
  let finish: Map<string, (table: Loaded) => void>;
  let locale: typeof import('./locale');
  let runtime: typeof import('../messages/runtime');

  // jest.setup holds every table; here the runtime holds English only and each load waits
  beforeEach(() => {
    finish = new Map();
    // The isolated registry gives each test a locale module with no settled choice, no listeners
    // and no run count from earlier tests.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it has to run before the requires below to
      // take effect.
      jest.doMock('../messages/generated/loaders', () => ({
        loaders: Object.fromEntries(
          ['de', 'fr'].map((code) => [
            code,
            () => new Promise<Loaded>((done) => finish.set(code, done)),
          ]),
        ),
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      locale = require('./locale');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      runtime = require('../messages/runtime');
    });
  });

  const table = (text: string): Loaded => ({ default: { offline_title: () => text } });

  test('listeners hear of it once its texts are held, and they answer in it', async () => {
    const heard: string[] = [];
    // The text is read inside the listener, so the record shows which table was active at the
    // moment of the call.
    locale.onLocaleChange((code) => heard.push(`${code}:${runtime.message('offline_title', {})}`));
    locale.chooseLocale('de');
    expect(locale.pendingLocale()).toBe('de');
    expect(locale.localeReady()).toBe(false);
    // While 'de' is loading, the old locale stays current, so texts are still drawn in English.
    expect(runtime.getLocale()).toBe('en');
    finish.get('de')!(table('Offline-de'));
    // Lets the promise callbacks of the finished load run before the assertions.
    await new Promise(setImmediate);
    expect(heard).toEqual(['de:Offline-de']);
    expect(locale.pendingLocale()).toBeUndefined();
    expect(locale.localeReady()).toBe(true);
    expect(store.getItem(LOCALE_KEY)).toBe('de');
  });

  test('the latest choice wins over an earlier one still loading', async () => {
    const heard: string[] = [];
    locale.onLocaleChange((code) => heard.push(code));
    locale.chooseLocale('de');
    locale.chooseLocale('fr');
    // 'fr' is the second run and finishes first; when 'de' arrives, its run number 1 no longer
    // equals 2 and it is dropped.
    finish.get('fr')!(table('Hors ligne'));
    await new Promise(setImmediate);
    finish.get('de')!(table('Offline-de'));
    await new Promise(setImmediate);
    expect(heard).toEqual(['fr']);
    expect(runtime.getLocale()).toBe('fr');
  });
});
