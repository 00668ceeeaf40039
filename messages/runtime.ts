import { locales } from './generated/locales';
import { renderMessage } from './htmlParams';
import type { LocaleTable } from './table';

export { locales };

export type AppLocale = (typeof locales)[number];

export const baseLocale: AppLocale = 'en';

export type MessageOptions = { locale?: string };

let current: AppLocale = baseLocale;
let staticLocale: AppLocale | undefined;

export function isAppLocale(value: unknown): value is AppLocale {
  return typeof value === 'string' && (locales as readonly string[]).includes(value);
}

export function getLocale(): AppLocale {
  return current;
}

/** Sets the current locale; the app never reloads for it, so `reload` only exists for callers' clarity. */
export function setLocale(locale: AppLocale, _options?: { reload?: boolean }): void {
  if (isAppLocale(locale)) current = locale;
}

/** A fixed locale that wins over every other choice in each message call (tests and static renders). */
export function experimentalStaticLocale(): AppLocale | undefined {
  return staticLocale;
}

export function setExperimentalStaticLocale(locale: AppLocale | undefined): void {
  staticLocale = locale;
}

const tables = new Map<AppLocale, LocaleTable>();

// Metro bundles every table; a table is evaluated only on its first use.
function requireTable(locale: AppLocale): LocaleTable {
  /* eslint-disable @typescript-eslint/no-require-imports */
  switch (locale) {
    case 'en':
      return require('./generated/en').default;
    case 'it':
      return require('./generated/it').default;
    case 'ja':
      return require('./generated/ja').default;
    case 'fr':
      return require('./generated/fr').default;
    case 'es':
      return require('./generated/es').default;
    case 'de':
      return require('./generated/de').default;
    case 'ru':
      return require('./generated/ru').default;
    case 'zh-CN':
      return require('./generated/zh-CN').default;
    case 'zh-TW':
      return require('./generated/zh-TW').default;
    case 'zh-HK':
      return require('./generated/zh-HK').default;
    case 'pt-BR':
      return require('./generated/pt-BR').default;
    case 'pt-PT':
      return require('./generated/pt-PT').default;
    case 'id':
      return require('./generated/id').default;
    case 'pl':
      return require('./generated/pl').default;
    case 'hu':
      return require('./generated/hu').default;
    case 'uk':
      return require('./generated/uk').default;
    case 'sv':
      return require('./generated/sv').default;
    case 'nl':
      return require('./generated/nl').default;
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
}

/** Loads a locale's table ahead of its first use; a missing table is replaced by English. */
export function loadLocaleMessages(locale: AppLocale): LocaleTable {
  const held = tables.get(locale);
  if (held) return held;
  let table: LocaleTable | undefined;
  try {
    table = requireTable(locale);
  } catch {
    table = undefined;
  }
  const resolved = table ?? (locale === baseLocale ? {} : loadLocaleMessages(baseLocale));
  tables.set(locale, resolved);
  return resolved;
}

/** One message call: static locale, else the asked locale, else the current one; unknown codes answer in English. */
export function message(key: string, params: unknown, options?: MessageOptions): string {
  const asked = staticLocale ?? options?.locale ?? current;
  const locale = isAppLocale(asked) ? asked : baseLocale;
  const table = loadLocaleMessages(locale);
  const own = table[key];
  const fn = own ?? loadLocaleMessages(baseLocale)[key];
  return fn ? renderMessage(`${own ? locale : baseLocale}:${key}`, fn, params) : key;
}
