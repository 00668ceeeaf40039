/* eslint-disable @typescript-eslint/no-require-imports */
import { shouldPolyfill as shouldPolyfillCanonical } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillDateTime } from '@formatjs/intl-datetimeformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillDisplayNames } from '@formatjs/intl-displaynames/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillNumber } from '@formatjs/intl-numberformat/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPlural } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillRelative } from '@formatjs/intl-relativetimeformat/should-polyfill.js';

import { locales, type AppLocale } from '../messages/runtime';

// Hermes lacks parts of Intl. Each feature is polyfilled only where the engine lacks it, in
// dependency order, with the data of the app's locales; display names load per locale later.
// Metro needs literal require paths, hence the tables below.

function missing(check: (locale?: string) => unknown): boolean {
  try {
    // The check answers undefined when the engine already covers the locale. One uncovered locale
    // is enough to replace the feature for all of them: if the engine knows 'en' but not 'hu', the
    // polyfill is installed and data for every app locale is loaded with it.
    return locales.some((locale) => check(locale) !== undefined);
  } catch {
    // A check that throws counts as a missing feature, so boot goes on with the polyfill instead
    // of stopping here.
    return true;
  }
}

/**
 * Each entry is a function, so a data file is evaluated only when its entry is called, and an
 * engine with its own plural rules never runs any of them. The Record type makes the compiler
 * reject the table when an AppLocale has no entry. The three Chinese locales share one file, while
 * pt-PT has its own beside the general pt.
 */
const PLURAL_DATA: Record<AppLocale, () => void> = {
  en: () => require('@formatjs/intl-pluralrules/locale-data/en.js'),
  it: () => require('@formatjs/intl-pluralrules/locale-data/it.js'),
  ja: () => require('@formatjs/intl-pluralrules/locale-data/ja.js'),
  fr: () => require('@formatjs/intl-pluralrules/locale-data/fr.js'),
  es: () => require('@formatjs/intl-pluralrules/locale-data/es.js'),
  de: () => require('@formatjs/intl-pluralrules/locale-data/de.js'),
  ru: () => require('@formatjs/intl-pluralrules/locale-data/ru.js'),
  'zh-CN': () => require('@formatjs/intl-pluralrules/locale-data/zh.js'),
  'zh-TW': () => require('@formatjs/intl-pluralrules/locale-data/zh.js'),
  'zh-HK': () => require('@formatjs/intl-pluralrules/locale-data/zh.js'),
  'pt-BR': () => require('@formatjs/intl-pluralrules/locale-data/pt.js'),
  'pt-PT': () => require('@formatjs/intl-pluralrules/locale-data/pt-PT.js'),
  id: () => require('@formatjs/intl-pluralrules/locale-data/id.js'),
  pl: () => require('@formatjs/intl-pluralrules/locale-data/pl.js'),
  hu: () => require('@formatjs/intl-pluralrules/locale-data/hu.js'),
  uk: () => require('@formatjs/intl-pluralrules/locale-data/uk.js'),
  sv: () => require('@formatjs/intl-pluralrules/locale-data/sv.js'),
  nl: () => require('@formatjs/intl-pluralrules/locale-data/nl.js'),
};

/**
 * Unlike the plural table, this one separates the Chinese variants: zh-CN takes the general zh
 * data, zh-TW the Hant data and zh-HK the Hant-HK data. A new AppLocale needs an entry here and in
 * the plural, relative-time and date tables, because loadAll calls each of them for every locale.
 */
const NUMBER_DATA: Record<AppLocale, () => void> = {
  en: () => require('@formatjs/intl-numberformat/locale-data/en.js'),
  it: () => require('@formatjs/intl-numberformat/locale-data/it.js'),
  ja: () => require('@formatjs/intl-numberformat/locale-data/ja.js'),
  fr: () => require('@formatjs/intl-numberformat/locale-data/fr.js'),
  es: () => require('@formatjs/intl-numberformat/locale-data/es.js'),
  de: () => require('@formatjs/intl-numberformat/locale-data/de.js'),
  ru: () => require('@formatjs/intl-numberformat/locale-data/ru.js'),
  'zh-CN': () => require('@formatjs/intl-numberformat/locale-data/zh.js'),
  'zh-TW': () => require('@formatjs/intl-numberformat/locale-data/zh-Hant.js'),
  'zh-HK': () => require('@formatjs/intl-numberformat/locale-data/zh-Hant-HK.js'),
  'pt-BR': () => require('@formatjs/intl-numberformat/locale-data/pt.js'),
  'pt-PT': () => require('@formatjs/intl-numberformat/locale-data/pt-PT.js'),
  id: () => require('@formatjs/intl-numberformat/locale-data/id.js'),
  pl: () => require('@formatjs/intl-numberformat/locale-data/pl.js'),
  hu: () => require('@formatjs/intl-numberformat/locale-data/hu.js'),
  uk: () => require('@formatjs/intl-numberformat/locale-data/uk.js'),
  sv: () => require('@formatjs/intl-numberformat/locale-data/sv.js'),
  nl: () => require('@formatjs/intl-numberformat/locale-data/nl.js'),
};

/**
 * Split by Chinese script and region in the same way as the number data, since the wording of
 * relative times differs between them.
 */
const RELATIVE_DATA: Record<AppLocale, () => void> = {
  en: () => require('@formatjs/intl-relativetimeformat/locale-data/en.js'),
  it: () => require('@formatjs/intl-relativetimeformat/locale-data/it.js'),
  ja: () => require('@formatjs/intl-relativetimeformat/locale-data/ja.js'),
  fr: () => require('@formatjs/intl-relativetimeformat/locale-data/fr.js'),
  es: () => require('@formatjs/intl-relativetimeformat/locale-data/es.js'),
  de: () => require('@formatjs/intl-relativetimeformat/locale-data/de.js'),
  ru: () => require('@formatjs/intl-relativetimeformat/locale-data/ru.js'),
  'zh-CN': () => require('@formatjs/intl-relativetimeformat/locale-data/zh.js'),
  'zh-TW': () => require('@formatjs/intl-relativetimeformat/locale-data/zh-Hant.js'),
  'zh-HK': () => require('@formatjs/intl-relativetimeformat/locale-data/zh-Hant-HK.js'),
  'pt-BR': () => require('@formatjs/intl-relativetimeformat/locale-data/pt.js'),
  'pt-PT': () => require('@formatjs/intl-relativetimeformat/locale-data/pt-PT.js'),
  id: () => require('@formatjs/intl-relativetimeformat/locale-data/id.js'),
  pl: () => require('@formatjs/intl-relativetimeformat/locale-data/pl.js'),
  hu: () => require('@formatjs/intl-relativetimeformat/locale-data/hu.js'),
  uk: () => require('@formatjs/intl-relativetimeformat/locale-data/uk.js'),
  sv: () => require('@formatjs/intl-relativetimeformat/locale-data/sv.js'),
  nl: () => require('@formatjs/intl-relativetimeformat/locale-data/nl.js'),
};

/**
 * Holds only the locale part of date formatting; time zone data is added separately in
 * installIntlSupport.
 */
const DATETIME_DATA: Record<AppLocale, () => void> = {
  en: () => require('@formatjs/intl-datetimeformat/locale-data/en.js'),
  it: () => require('@formatjs/intl-datetimeformat/locale-data/it.js'),
  ja: () => require('@formatjs/intl-datetimeformat/locale-data/ja.js'),
  fr: () => require('@formatjs/intl-datetimeformat/locale-data/fr.js'),
  es: () => require('@formatjs/intl-datetimeformat/locale-data/es.js'),
  de: () => require('@formatjs/intl-datetimeformat/locale-data/de.js'),
  ru: () => require('@formatjs/intl-datetimeformat/locale-data/ru.js'),
  'zh-CN': () => require('@formatjs/intl-datetimeformat/locale-data/zh.js'),
  'zh-TW': () => require('@formatjs/intl-datetimeformat/locale-data/zh-Hant.js'),
  'zh-HK': () => require('@formatjs/intl-datetimeformat/locale-data/zh-Hant-HK.js'),
  'pt-BR': () => require('@formatjs/intl-datetimeformat/locale-data/pt.js'),
  'pt-PT': () => require('@formatjs/intl-datetimeformat/locale-data/pt-PT.js'),
  id: () => require('@formatjs/intl-datetimeformat/locale-data/id.js'),
  pl: () => require('@formatjs/intl-datetimeformat/locale-data/pl.js'),
  hu: () => require('@formatjs/intl-datetimeformat/locale-data/hu.js'),
  uk: () => require('@formatjs/intl-datetimeformat/locale-data/uk.js'),
  sv: () => require('@formatjs/intl-datetimeformat/locale-data/sv.js'),
  nl: () => require('@formatjs/intl-datetimeformat/locale-data/nl.js'),
};

/**
 * Partial and keyed by plain strings, because the caller may pass a locale with no entry here.
 * English is absent on purpose: installIntlSupport loads it together with the polyfill, so asking
 * for 'en' later does nothing.
 */
const DISPLAY_NAMES_DATA: Partial<Record<string, () => void>> = {
  it: () => require('@formatjs/intl-displaynames/locale-data/it.js'),
  ja: () => require('@formatjs/intl-displaynames/locale-data/ja.js'),
  fr: () => require('@formatjs/intl-displaynames/locale-data/fr.js'),
  es: () => require('@formatjs/intl-displaynames/locale-data/es.js'),
  de: () => require('@formatjs/intl-displaynames/locale-data/de.js'),
  ru: () => require('@formatjs/intl-displaynames/locale-data/ru.js'),
  'zh-CN': () => require('@formatjs/intl-displaynames/locale-data/zh.js'),
  'zh-TW': () => require('@formatjs/intl-displaynames/locale-data/zh-Hant.js'),
  'zh-HK': () => require('@formatjs/intl-displaynames/locale-data/zh-Hant-HK.js'),
  'pt-BR': () => require('@formatjs/intl-displaynames/locale-data/pt.js'),
  'pt-PT': () => require('@formatjs/intl-displaynames/locale-data/pt-PT.js'),
  id: () => require('@formatjs/intl-displaynames/locale-data/id.js'),
  pl: () => require('@formatjs/intl-displaynames/locale-data/pl.js'),
  hu: () => require('@formatjs/intl-displaynames/locale-data/hu.js'),
  uk: () => require('@formatjs/intl-displaynames/locale-data/uk.js'),
  sv: () => require('@formatjs/intl-displaynames/locale-data/sv.js'),
  nl: () => require('@formatjs/intl-displaynames/locale-data/nl.js'),
};

/**
 * Runs through the app's locale list, not the table's keys. When several locales name the same
 * file, as the Chinese ones do for plurals, the module cache evaluates it once and the repeated
 * requires cost next to nothing.
 */
function loadAll(table: Record<AppLocale, () => void>): void {
  for (const locale of locales) table[locale]();
}

/**
 * Stays false both before installIntlSupport has run and when the engine has its own display
 * names. In either case there is no polyfill to receive locale data.
 */
let displayNamesPolyfilled = false;

/** Boot step one: the formatting support of the app's locales; display names for English only. */
export function installIntlSupport(): void {
  // The canonical-locales and Locale features come first because the formatters below build on
  // them. Their checks take no locale, so they are called directly instead of through missing().
  if (shouldPolyfillCanonical()) require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  if (shouldPolyfillLocale()) require('@formatjs/intl-locale/polyfill-force.js');
  if (missing(shouldPolyfillPlural)) {
    // The polyfill must be in place before its data: a locale file registers itself on the
    // installed polyfill class, so loading the data first would leave the class without rules for
    // our locales.
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    loadAll(PLURAL_DATA);
  }
  // Comes after plural rules, which number formatting uses to pick plural forms for units and
  // compact notation.
  if (missing(shouldPolyfillNumber)) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    loadAll(NUMBER_DATA);
  }
  // Comes after numbers and plurals, as a relative time needs both: in 'vor 1 Tag' the number is
  // formatted and the noun form is chosen by plural rule.
  if (missing(shouldPolyfillRelative)) {
    require('@formatjs/intl-relativetimeformat/polyfill-force.js');
    loadAll(RELATIVE_DATA);
  }
  // Comes after number formatting, which date formatting uses to write its digits.
  if (missing(shouldPolyfillDateTime)) {
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    loadAll(DATETIME_DATA);
    // The date polyfill does not know named time zones by itself. This adds the package's reduced
    // zone set, and like the locale data it needs the polyfill installed first.
    require('@formatjs/intl-datetimeformat/add-golden-tz.js');
  }
  // Checked against all app locales like the others, but only English data is loaded now. The
  // remaining locales are left to requireDisplayNamesData, which keeps their data out of the boot.
  if (missing(shouldPolyfillDisplayNames)) {
    require('@formatjs/intl-displaynames/polyfill-force.js');
    require('@formatjs/intl-displaynames/locale-data/en.js');
    // Set last, so a polyfill or data file that throws leaves the flag false and later requests
    // for data do nothing.
    displayNamesPolyfilled = true;
  }
}

/** The display-names data of one locale; nothing when the engine has its own or the locale has none. */
export function requireDisplayNamesData(locale: string): void {
  // This makes the order of calls matter: a request made before installIntlSupport is dropped, not
  // queued, and has to be repeated afterwards.
  if (!displayNamesPolyfilled) return;
  // The optional call skips a locale without an entry. A repeated request for the same locale is
  // harmless, since the module cache does not evaluate the file again.
  DISPLAY_NAMES_DATA[locale]?.();
}
