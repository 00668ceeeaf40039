/*
 * Pins down how country codes become flags, picture addresses and names, and which codes count as
 * valid. The cases feed mixed case, stray spaces, wrong lengths and empty values, since the
 * functions are meant to answer with a fallback instead of throwing.
 */
import {
  getAllCountries,
  getCountryDisplayName,
  getCountryFlag,
  getCountryFlagUrl,
  ISO_COUNTRY_CODES,
  isValidCountryCode,
} from './countries';

// Three-letter codes give no flag: the emoji is built from exactly two letters.
test.each([
  ['it', '🇮🇹'],
  [' de ', '🇩🇪'],
  ['ITA', ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('the flag emoji of %p is %p', (code, flag) => {
  expect(getCountryFlag(code)).toBe(flag);
});

// Without a format the address is the SVG one and has no width part.
test.each([
  [['GB', 'png', 80], 'https://flagcdn.com/w80/gb.png'],
  [['GB'], 'https://flagcdn.com/gb.svg'],
  [[' jp '], 'https://flagcdn.com/jp.svg'],
  [['ITA'], ''],
  // two characters that are no country never reach the address
  [['/.'], ''],
  [['zz', 'png'], ''],
  [[null], ''],
] as [Parameters<typeof getCountryFlagUrl>, string][])(
  'the flag picture of %p is %p',
  (args, url) => {
    expect(getCountryFlagUrl(...args)).toBe(url);
  },
);

// A code that is not two characters long comes back in upper case, without a lookup.
test.each([
  ['de', 'en', 'Germany'],
  ['DE', 'de', 'Deutschland'],
  ['usa', 'en', 'USA'],
  ['', 'en', ''],
])('the name of %p in %p is %p', (code, locale, name) => {
  expect(getCountryDisplayName(code, locale)).toBe(name);
});

test('a code outside the list is still looked up, and stays the code without a name', () => {
  // Spying on the prototype also reaches a formatter that an earlier test left in the module's
  // cache. Returning undefined imitates a region without a name, whatever data the runtime has.
  const of = jest.spyOn(Intl.DisplayNames.prototype, 'of').mockReturnValue(undefined);
  expect(getCountryDisplayName('XK', 'en')).toBe('XK');
  expect(of).toHaveBeenCalledWith('XK');
  of.mockRestore();
});

// The set size proves there are no duplicates, which the length alone would not.
test('the country list holds every code once, sorted by name in the locale', () => {
  const countries = getAllCountries('en');
  expect(countries).toHaveLength(249);
  expect(new Set(countries.map((c) => c.code)).size).toBe(249);
  const names = countries.map((c) => c.name);
  expect(names).toEqual([...names].sort(new Intl.Collator('en').compare));
  expect(countries.find((c) => c.code === 'FR')).toEqual({
    code: 'FR',
    name: 'France',
    flag: '🇫🇷',
  });
});

// XK and UK have the right shape but are not in the list, so shape alone does not pass.
test.each([
  ['gb', true],
  [' Us ', true],
  ['XK', false],
  ['UK', false],
  [42, false],
])('%p is a valid code: %p', (value, valid) => {
  expect(isValidCountryCode(value)).toBe(valid);
});

test('every listed code is two upper-case letters', () => {
  expect(ISO_COUNTRY_CODES.every((c) => /^[A-Z]{2}$/.test(c))).toBe(true);
});
