import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const catalog = require('../scripts/messages.js');

const tables: Record<string, Record<string, unknown>> = Object.fromEntries(
  catalog.LOCALES.map((locale: string) => [locale, catalog.readLocale(locale)]),
);

describe('message catalog', () => {
  test('every locale has every key, with the same parameters as English', () => {
    expect(catalog.validate(tables)).toEqual([]);
  });

  test('the generated functions match the JSON', () => {
    const files: Record<string, string> = catalog.generate(tables);
    const stale = Object.entries(files)
      .filter(([name, text]) => {
        const file = path.join(__dirname, 'generated', name);
        return !fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text;
      })
      .map(([name]) => name);
    expect(stale).toEqual([]);
  });

  test('no locale but English reuses an English sentence', () => {
    // Short brand-only texts ("Plushpedia") may match; whole sentences may not.
    const english = tables.en ?? {};
    const copies: string[] = [];
    for (const locale of catalog.LOCALES.filter((l: string) => l !== 'en')) {
      for (const [key, text] of Object.entries(tables[locale] ?? {})) {
        const same = JSON.stringify(text) === JSON.stringify(english[key]);
        const words = JSON.stringify(text).split(/\s+/).length;
        if (same && words >= 4) copies.push(`${locale}: ${key}`);
      }
    }
    expect(copies).toEqual([]);
  });

  test.each([
    ['Hi', []],
    ['{username} liked {count}', ['count', 'username']],
    [{ one: '{count} post', other: '{count} posts by {name}' }, ['count', 'name']],
  ])('parameters of %j', (text, expected) => {
    expect(catalog.paramsOf(text)).toEqual(expected);
  });

  test('validation names missing keys, wrong parameters and bad plural forms', () => {
    const base = { a_one: 'x {n}', a_two: { one: '1', other: '{count}' } };
    const broken = Object.fromEntries(catalog.LOCALES.map((l: string) => [l, base]));
    broken.it = { a_one: 'x {m}' };
    broken.ja = { ...base, a_two: { single: '1' } };
    const problems: string[] = catalog.validate(broken);
    expect(problems).toEqual(
      expect.arrayContaining([
        'it: missing a_two',
        'it: a_one takes {m}, en takes {n}',
        'ja: a_two has no "other" form',
        'ja: a_two has unknown form single',
      ]),
    );
  });
});
