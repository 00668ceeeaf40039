/*
 * Turns the language tags a device reports into an AppLocale. Each tag is expanded into
 * progressively more general lower-case forms, and the first form found in the table decides. A
 * list of tags is tried in order, so a loose match on an earlier tag beats an exact match on a
 * later one.
 */
import type { AppLocale } from '../messages/runtime';

/** Lower-case language tags and the AppLocale they mean. */
export const REGIONAL_LOCALE_MAP: Readonly<Record<string, AppLocale>> = {
  'zh-cn': 'zh-CN',
  'zh-sg': 'zh-CN',
  'zh-hans': 'zh-CN',
  zh: 'zh-CN',
  'zh-tw': 'zh-TW',
  'zh-hant': 'zh-TW',
  'zh-hk': 'zh-HK',
  'zh-mo': 'zh-HK',
  'pt-br': 'pt-BR',
  pt: 'pt-BR',
  'pt-pt': 'pt-PT',
  'ja-jp': 'ja',
  ja: 'ja',
  'en-us': 'en',
  'en-gb': 'en',
  'en-uk': 'en',
  'en-ca': 'en',
  'en-au': 'en',
  en: 'en',
  'it-it': 'it',
  'it-ch': 'it',
  it: 'it',
  'fr-fr': 'fr',
  'fr-ca': 'fr',
  'fr-be': 'fr',
  'fr-ch': 'fr',
  fr: 'fr',
  'es-es': 'es',
  'es-419': 'es',
  'es-mx': 'es',
  'es-ar': 'es',
  'es-cl': 'es',
  'es-co': 'es',
  es: 'es',
  'de-de': 'de',
  'de-at': 'de',
  'de-ch': 'de',
  de: 'de',
  'ru-ru': 'ru',
  'ru-by': 'ru',
  'ru-kz': 'ru',
  ru: 'ru',
  'id-id': 'id',
  id: 'id',
  'pl-pl': 'pl',
  pl: 'pl',
  'hu-hu': 'hu',
  hu: 'hu',
  'uk-ua': 'uk',
  uk: 'uk',
  'sv-se': 'sv',
  'sv-fi': 'sv',
  sv: 'sv',
  'nl-nl': 'nl',
  'nl-be': 'nl',
  nl: 'nl',
};

/** The forms of a tag to look up, most specific first: whole tag, language-region, language-script, language. */
export function localeTagCandidates(tag: string): string[] {
  const pieces = tag
    .trim()
    .toLowerCase()
    .replace(/_/g, '-')
    .split('-')
    .filter((piece) => piece !== '');
  const [language, ...rest] = pieces;
  // An empty tag or one of separators only, such as '--', leaves no pieces.
  if (language === undefined) return [];
  const script = rest.find((piece) => /^[a-z]{4}$/.test(piece));
  // A region is two characters or three digits, so 'es-419' has region '419'.
  const region = rest.find(
    (piece) => piece !== script && (piece.length === 2 || /^\d{3}$/.test(piece)),
  );
  const candidates = [pieces.join('-')];
  // Region goes before script: 'zh-Hant-HK' must reach 'zh-hk' before 'zh-hant', which would give
  // 'zh-TW'.
  if (region !== undefined) candidates.push(`${language}-${region}`);
  if (script !== undefined) candidates.push(`${language}-${script}`);
  candidates.push(language);
  // Short tags produce the same form twice, as 'de' is both whole tag and language; the Set drops
  // repeats and keeps the order.
  return [...new Set(candidates)];
}

export function matchLocaleTag(tag: string): AppLocale | undefined {
  for (const candidate of localeTagCandidates(tag)) {
    const locale = REGIONAL_LOCALE_MAP[candidate];
    if (locale) return locale;
  }
  return undefined;
}

/** The first tag, in the device's order of preference, that matches at all. */
export function matchLocaleTags(tags: readonly string[]): AppLocale | undefined {
  for (const tag of tags) {
    const locale = matchLocaleTag(tag);
    if (locale) return locale;
  }
  return undefined;
}
