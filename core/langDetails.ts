export type LangDetails = { label: string; country: string; flag: string };

/** The emoji flag of a two-letter country code, from its regional indicator letters. */
export function flagOf(country: string): string {
  return String.fromCodePoint(
    ...[...country.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65),
  );
}

const ROWS: [tag: string, label: string, country: string][] = [
  ['en', 'English', 'US'],
  ['it', 'Italiano', 'IT'],
  ['ja', '日本語', 'JP'],
  ['fr', 'Français', 'FR'],
  ['es', 'Español', 'ES'],
  ['de', 'Deutsch', 'DE'],
  ['ru', 'Русский', 'RU'],
  ['zh-CN', '简体中文', 'CN'],
  ['zh-TW', '繁體中文 (台灣)', 'TW'],
  ['zh-HK', '繁體中文 (香港)', 'HK'],
  ['pt-BR', 'Português (Brasil)', 'BR'],
  ['pt-PT', 'Português (Portugal)', 'PT'],
  ['id', 'Bahasa Indonesia', 'ID'],
  ['pl', 'Polski', 'PL'],
  ['hu', 'Magyar', 'HU'],
  ['uk', 'Українська', 'UA'],
  ['sv', 'Svenska', 'SE'],
  ['nl', 'Nederlands', 'NL'],
  ['ko', '한국어', 'KR'],
  ['ar', 'العربية', 'SA'],
];

/** Display details of language tags: the label in the language itself, its country and flag. */
export const DEFAULT_LANG_DETAILS: Readonly<Record<string, LangDetails>> = Object.fromEntries(
  ROWS.map(([tag, label, country]) => [tag, { label, country, flag: flagOf(country) }]),
);
