/*
 * Checks the message tables of every locale against the rules of the catalog script and against
 * the generated functions. The tables are read once and shared by the tests that look at raw
 * texts; the plural samples call the generated functions instead, and the last tests feed the
 * script small inputs of their own. Many tests collect offenders in a list and expect it to be
 * empty, so a failure names each locale, key or file at fault.
 */
import fs from 'node:fs';
import path from 'node:path';

import { m } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const catalog = require('../scripts/messages.js');

/**
 * Keyed by locale code; a value is either a plain string or an object with one text per plural
 * form.
 */
const tables: Record<string, Record<string, unknown>> = Object.fromEntries(
  catalog.LOCALES.map((locale: string) => [locale, catalog.readLocale(locale)]),
);

describe('message catalog', () => {
  test('every locale has every key, with the same parameters as English', () => {
    // validate returns its findings as a list of sentences rather than throwing, so an empty list
    // means the tables agree.
    expect(catalog.validate(tables)).toEqual([]);
  });

  test('the generated functions match the JSON', () => {
    // Generates the files in memory, as a map from file name to text, and leaves those on disk
    // untouched.
    const files: Record<string, string> = catalog.generate(tables);
    const stale = Object.entries(files)
      .filter(([name, text]) => {
        const file = path.join(__dirname, 'generated', name);
        // The existence check comes first, so a file that was never generated is listed as stale
        // instead of making the read throw. The comparison is exact, down to whitespace.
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
        // Comparing the JSON form lets plural objects be compared like strings, though their forms
        // must then stand in the same order to count as equal.
        const same = JSON.stringify(text) === JSON.stringify(english[key]);
        const words = JSON.stringify(text).split(/\s+/).length;
        // Words are counted by splitting at whitespace, so an identical text of three words passes
        // and one of four is reported. For a plural object the words of all its forms count
        // together.
        if (same && words >= 4) copies.push(`${locale}: ${key}`);
      }
    }
    expect(copies).toEqual([]);
  });

  test('every plural message has the plural forms of its locale, no more and no fewer', () => {
    const wrong: string[] = [];
    for (const locale of catalog.LOCALES) {
      // Both lists are sorted before they are joined, so the order of forms in the JSON does not
      // matter. English, for example, wants "one,other", and a text with only "other" would be
      // reported.
      const wanted = new Intl.PluralRules(locale).resolvedOptions().pluralCategories.sort();
      for (const [key, text] of Object.entries(tables[locale] ?? {})) {
        // A plain string has no plural forms to compare.
        if (typeof text !== 'object' || text === null) continue;
        const forms = Object.keys(text).sort();
        if (forms.join() !== wanted.join()) wrong.push(`${locale}: ${key} has ${forms.join()}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  // counts that stand in a sentence take the noun's form for the count
  const counted = {
    home_stats_posts: m.home_stats_posts,
    home_stats_users: m.home_stats_users,
    profile_articles_count: m.profile_articles_count,
    profile_plushdeck_duplicates_count: m.profile_plushdeck_duplicates_count,
    profile_plushdeck_unique_models_count: m.profile_plushdeck_unique_models_count,
    home_donors_months: m.home_donors_months,
    plushdeck_stat_cards: m.plushdeck_stat_cards,
    plushdeck_trade_cards_label: m.plushdeck_trade_cards_label,
    comment_like_aria: m.comment_like_aria,
  };
  // The counts are picked to reach different plural categories. In Russian 21 takes the "one" form
  // and 22 the "few" form, so a rule that only tells 1 from the rest would fail; Polish 5 takes
  // "many", as does a round million in Spanish, which brings in "de".
  test.each<[keyof typeof counted, string, number, string]>([
    ['home_stats_posts', 'en', 1, '1 post'],
    ['home_stats_posts', 'de', 1, '1 Beitrag'],
    ['home_stats_posts', 'fr', 1, '1 publication'],
    ['home_stats_posts', 'ru', 22, '22 поста'],
    ['profile_articles_count', 'en', 1, '1 article'],
    ['profile_articles_count', 'ru', 21, '21 статья'],
    ['profile_plushdeck_duplicates_count', 'pl', 5, '5 duplikatów'],
    ['profile_plushdeck_unique_models_count', 'en', 1, '1 model'],
    ['profile_plushdeck_unique_models_count', 'uk', 3, '3 моделі'],
    ['home_donors_months', 'en', 21, '21 months'],
    ['home_donors_months', 'ru', 21, '21 месяц'],
    ['plushdeck_stat_cards', 'en', 1, 'Card'],
    ['plushdeck_trade_cards_label', 'ru', 5, 'карточек'],
    ['home_stats_users', 'es', 1000000, '1000000 de miembros'],
    ['comment_like_aria', 'en', 1, 'Like comment, 1 like'],
    ['comment_like_aria', 'pl', 5, 'Polub komentarz, 5 polubień'],
  ])('%s in %s for %d: %s', (key, locale, count, expected) => {
    // The locale travels with the call, so no row depends on a current locale set elsewhere.
    expect(counted[key]({ count }, { locale })).toBe(expected);
  });

  test.each([
    ['Custom', 'bootleg_info_custom_title', ['de', 'es', 'fr', 'id', 'it', 'nl', 'pl', 'sv']],
    ['Remixes', 'post_variations', ['es', 'pt-BR']],
    ['Layout', 'plushforge_layout', ['pt-BR']],
    ['Runner-up', 'leaderboard_runner_up', ['id']],
  ])('"%s" (%s) is said in the words of %p', (word, key, locales) => {
    // The search ignores case and also finds the word inside longer ones. A key missing from a
    // table has no JSON form, so the test then throws instead of passing quietly.
    const english = locales.filter((locale) =>
      JSON.stringify(tables[locale]?.[key]).toLowerCase().includes(word.toLowerCase()),
    );
    expect(english).toEqual([]);
  });

  test.each(['es', 'fr', 'pt-BR', 'pt-PT'])('%s names tier lists by its own word', (locale) => {
    // The space and the plural s are optional in the pattern, so "tierlist" and "Tier Lists" are
    // both found, in whichever plural form they stand.
    const english = Object.entries(tables[locale] ?? {})
      .filter(([, text]) => /tier ?lists?/i.test(JSON.stringify(text)))
      .map(([key]) => key);
    expect(english).toEqual([]);
  });

  // The names come back sorted, and a plural message gives the union of its forms: "count" stands
  // in both forms of the last row but is listed once.
  test.each([
    ['Hi', []],
    ['{username} liked {count}', ['count', 'username']],
    [{ one: '{count} post', other: '{count} posts by {name}' }, ['count', 'name']],
  ])('parameters of %j', (text, expected) => {
    expect(catalog.paramsOf(text)).toEqual(expected);
  });

  // All locales start from the same valid table, then two are replaced: one loses a key and
  // renames a parameter, the other keeps its parameters but has a form name that does not exist.
  test('validation names missing keys, wrong parameters and bad plural forms', () => {
    const base = { a_one: 'x {n}', a_two: { one: '1', other: '{count}' } };
    const broken = Object.fromEntries(catalog.LOCALES.map((l: string) => [l, base]));
    broken.it = { a_one: 'x {m}' };
    broken.ja = { ...base, a_two: { single: '1' } };
    const problems: string[] = catalog.validate(broken);
    // Only these four findings are required; their order is free and further ones may stand beside
    // them.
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
