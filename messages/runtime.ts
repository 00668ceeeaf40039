import base from './generated/en';
import { loaders } from './generated/loaders';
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

// English is the base every other table falls back to: it is always held.
const tables = new Map<AppLocale, LocaleTable>([[baseLocale, base]]);
const loading = new Map<AppLocale, Promise<LocaleTable>>();

/** Whether a locale's texts are at hand; until then its messages answer in English. */
export function hasLocaleMessages(locale: AppLocale): boolean {
  return tables.has(locale);
}

/** Holds a table that is already at hand (tests and static renders load them in one step). */
export function holdLocaleMessages(locale: AppLocale, table: LocaleTable): void {
  tables.set(locale, table);
}

/**
 * Loads a locale's table, once. A locale without a table is held as English; a load that fails
 * (the browser lost its connection) answers English this time and is tried again the next.
 */
export function loadLocaleMessages(locale: AppLocale): Promise<LocaleTable> {
  const held = tables.get(locale);
  if (held) return Promise.resolve(held);
  const running = loading.get(locale);
  if (running) return running;
  const load = Object.hasOwn(loaders, locale) ? loaders[locale] : undefined;
  const started = (load ? load() : Promise.resolve({ default: undefined }))
    .then(
      (module: { default?: LocaleTable }) => {
        const table = module.default ?? base;
        tables.set(locale, table);
        return table;
      },
      () => base,
    )
    .finally(() => loading.delete(locale));
  loading.set(locale, started);
  return started;
}

/** One message call: static locale, else the asked locale, else the current one; unknown codes answer in English. */
export function message(key: string, params: unknown, options?: MessageOptions): string {
  const asked = staticLocale ?? options?.locale ?? current;
  const locale = isAppLocale(asked) ? asked : baseLocale;
  const own = tables.get(locale)?.[key];
  const fn = own ?? base[key];
  return fn ? renderMessage(`${own ? locale : baseLocale}:${key}`, fn, params) : key;
}
