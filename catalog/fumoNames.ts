import { getLocale } from '../messages';
import type { CatalogEntry, CharacterKey } from './fumoEntry';
import { getFumoCharacterKey, parseFumoCharacterKey } from './fumoEntry';
import { FUMO_NATIVE_NAMES, type NativeNameRow } from './fumoNativeNames';
import { characterSlugFor } from './fumoCharacterSlugs';

function rowFor(slug: string | null | undefined): NativeNameRow | undefined {
  if (!slug) return undefined;
  const own = Object.prototype.hasOwnProperty;
  if (own.call(FUMO_NATIVE_NAMES, slug)) return FUMO_NATIVE_NAMES[slug];
  const mapped = characterSlugFor(slug);
  if (mapped && own.call(FUMO_NATIVE_NAMES, mapped)) return FUMO_NATIVE_NAMES[mapped];
  // "reimu_v2_winter" is a version of reimu
  const unversioned = slug.replace(/_v\d.*$/, '');
  return unversioned !== slug && own.call(FUMO_NATIVE_NAMES, unversioned)
    ? FUMO_NATIVE_NAMES[unversioned]
    : undefined;
}

function nativeOf(row: NativeNameRow | undefined, locale: string): string | undefined {
  if (!row) return undefined;
  if (locale === 'ja') return row.ja;
  if (locale.startsWith('zh')) return row.zh || undefined;
  return undefined;
}

/** A character's native name for a Japanese or Chinese locale, else undefined. */
export function getCharacterNativeName(
  slug: string | null | undefined,
  locale: string,
): string | undefined {
  return nativeOf(rowFor(slug), locale);
}

/** The names besides the catalog's own that find a character in a search. */
export function getCharacterSearchAliases(slug: string | null | undefined): string[] {
  const row = rowFor(slug);
  if (!row) return [];
  return [row.ja, ...(row.zh ? [row.zh] : []), ...(row.aliases ?? [])];
}

/** The catalog name, with the native name in brackets for Japanese and Chinese readers. */
export function fumoDisplayNameForLocale(
  name: string | null | undefined,
  slug?: string | null,
  locale: string = 'en',
): string {
  if (!name) return '';
  const native = slug ? nativeOf(rowFor(slug), locale) : undefined;
  if (!native || native === name || name.includes(`(${native})`)) return name;
  return `${name} (${native})`;
}

export function getFumoDisplayNameFor(
  name: string | null | undefined,
  slug?: string | null,
): string {
  return fumoDisplayNameForLocale(name, slug, getLocale());
}

/** Adds an entry's aliases to a character's list: texts only, trimmed, blanks dropped, each once. */
export function addFumoAliases(kept: string[], aliases: readonly unknown[]): void {
  for (let i = 0; i < aliases.length; i++) {
    const alias = aliases[i];
    if (typeof alias !== 'string') continue;
    const trimmed = alias.trim();
    // a character has a handful of aliases: a list lookup beats a set here
    if (trimmed && !kept.includes(trimmed)) kept.push(trimmed);
  }
}

/** Whether an entry brings aliases to its character's list. */
export function hasFumoAliases(entry: CatalogEntry | null | undefined): boolean {
  const aliases = entry?.aliases as unknown;
  return !!entry?.characterSlug && Array.isArray(aliases) && aliases.length > 0;
}

/** Editors' aliases per character, each once, in the order first met. */
export function buildFumoAliasMap(
  entries: readonly CatalogEntry[] | null | undefined,
): Map<CharacterKey, string[]> {
  const result = new Map<CharacterKey, string[]>();
  const list = Array.isArray(entries) ? entries : [];
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    if (!entry || !hasFumoAliases(entry)) continue;
    const key = getFumoCharacterKey(entry);
    let kept = result.get(key);
    if (!kept) result.set(key, (kept = []));
    addFumoAliases(kept, entry.aliases as unknown[]);
  }
  return result;
}

function fold(name: string): string {
  return name.trim().toLowerCase();
}

function groupBy(
  keys: readonly CharacterKey[],
  label: (key: CharacterKey) => string,
): Map<string, CharacterKey[]> {
  const groups = new Map<string, CharacterKey[]>();
  for (const key of keys) {
    const folded = fold(label(key));
    const group = groups.get(folded);
    if (group) group.push(key);
    else groups.set(folded, [key]);
  }
  return groups;
}

/**
 * Names that two characters share get their franchise in brackets; characters of one franchise
 * that still share a name get their character slug as well.
 */
export function disambiguateFumoNames(
  names: Readonly<Record<CharacterKey, string>>,
  brands: Readonly<Record<CharacterKey, string>>,
): Record<CharacterKey, string> {
  const result: Record<CharacterKey, string> = { ...names };
  for (const group of groupBy(Object.keys(names), (key) => names[key] ?? '').values()) {
    if (group.length < 2) continue;
    const withBrand = (key: CharacterKey) => {
      const brand = brands[key]?.trim();
      return brand ? `${names[key]} (${brand})` : (names[key] ?? '');
    };
    for (const sameBrand of groupBy(group, withBrand).values()) {
      for (const key of sameBrand) {
        const brand = brands[key]?.trim();
        const slug = parseFumoCharacterKey(key).characterSlug;
        const extra = sameBrand.length > 1 ? [brand, slug].filter(Boolean).join(', ') : brand;
        result[key] = extra ? `${names[key]} (${extra})` : (names[key] ?? '');
      }
    }
  }
  return result;
}
