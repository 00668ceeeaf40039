/*
 * Turns two-letter country codes into flag emojis, flag picture addresses and localized names, and
 * builds the sorted country list from them. Input is trimmed and its case normalized first, and
 * bad input yields an empty string or the code itself. The name formatters are costly to build, so
 * they are kept per locale for the life of the module.
 */
import { flagImageBaseUrl } from '../../core/config';

/** The officially assigned two-letter country codes, in alphabetical order. */
export const ISO_COUNTRY_CODES: readonly string[] = (
  'AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ ' +
  'BR BS BT BV BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM ' +
  'DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS ' +
  'GT GU GW GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP KE KG KH KI KM KN ' +
  'KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ ' +
  'MR MS MT MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM ' +
  'PN PR PS PT PW PY QA RE RO RS RU RW SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV ' +
  'SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG UM US UY UZ VA VC VE VG VI ' +
  'VN VU WF WS YE YT ZA ZM ZW'
).split(' ');

const CODE_SET: ReadonlySet<string> = new Set(ISO_COUNTRY_CODES);

export type Country = { code: string; name: string; flag: string };

const REGIONAL_INDICATOR_OFFSET = 127397;

/**
 * Checks the length but not the list, so a pair such as XK is converted as well. A value that is
 * no string at runtime ends in the catch and gives an empty result.
 */
export function getCountryFlag(code: string | null | undefined): string {
  if (!code) return '';
  try {
    const upper = code.toUpperCase().trim();
    if (upper.length !== 2) return '';
    return String.fromCodePoint(
      upper.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET,
      upper.charCodeAt(1) + REGIONAL_INDICATOR_OFFSET,
    );
  } catch {
    return '';
  }
}

/** The flag picture's address; only a listed code is ever put into it. */
export function getCountryFlagUrl(
  code: string | null | undefined,
  format: 'svg' | 'png' = 'svg',
  width = 48,
): string {
  if (!code) return '';
  const lower = code.toLowerCase().trim();
  if (lower.length !== 2 || !isValidCountryCode(lower)) return '';
  const name = encodeURIComponent(lower);
  // `width` matters for PNG alone and is rounded, so 79.6 asks for `/w80/`.
  const path = format === 'png' ? `/w${Math.round(width)}/${name}.png` : `/${name}.svg`;
  return `${flagImageBaseUrl()}${path}`;
}

/**
 * Null records a locale whose formatter could not be built, so it is not tried again; undefined
 * means not asked yet.
 */
const regionNames = new Map<string, Intl.DisplayNames | null>();

function regionNamesFor(locale: string): Intl.DisplayNames | null {
  let names = regionNames.get(locale);
  if (names === undefined) {
    try {
      // With `fallback: 'none'` an unknown region gives undefined instead of echoing the code,
      // which leaves the fallback to the caller.
      names = new Intl.DisplayNames([locale, 'en'], { type: 'region', fallback: 'none' });
    } catch {
      names = null;
    }
    regionNames.set(locale, names);
  }
  return names;
}

/**
 * `of` throws on a malformed region such as two punctuation marks; the catch then returns the
 * upper-cased code, as for a missing name.
 */
export function getCountryDisplayName(code: string | null | undefined, locale: string): string {
  if (!code) return '';
  const upper = code.toUpperCase().trim();
  if (upper.length !== 2) return upper;
  try {
    return regionNamesFor(locale || 'en')?.of(upper) || upper;
  } catch {
    return upper;
  }
}

export function getAllCountries(locale?: string): Country[] {
  const lang = locale || 'en';
  // `map` makes a new array, so the in-place sort below leaves the shared code list untouched.
  const countries = ISO_COUNTRY_CODES.map((code) => ({
    code,
    name: getCountryDisplayName(code, lang),
    flag: getCountryFlag(code),
  }));
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(lang);
  } catch {
    // A malformed locale makes the constructor throw; the names are then the bare codes, sorted by
    // English rules.
    collator = new Intl.Collator('en');
  }
  return countries.sort((a, b) => collator.compare(a.name, b.name));
}

export function isValidCountryCode(value: unknown): boolean {
  return typeof value === 'string' && CODE_SET.has(value.toUpperCase().trim());
}
