import { getFumoSizeLabel } from '../fumoSizes';

/** A price the form keeps: a number, not NaN, not below 0. */
export function isValidPrice(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value) && value >= 0;
}

export function formatPrice(price: number | null | undefined): string {
  return isValidPrice(price) ? String(price) : '';
}

/** A typed yen price ("1,200", "¥ 980"), or null for blank or unreadable text. */
export function parsePrice(text: string): number | null {
  const cleaned = text.replace(/[\s,¥]/g, '');
  if (cleaned === '') return null;
  const value = Number(cleaned);
  return Number.isFinite(value) && value >= 0 ? Math.round(value) : null;
}

/** A release wave's price: the leading whole number of the text, kept only above 0. */
export function parseReleasePrice(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const value = parseInt(text.trim(), 10);
  return value > 0 ? value : undefined;
}

/** The long label of a size, as the proposal form's size cards and store rows show it. */
export function proposalSizeLabel(size: string): string {
  return getFumoSizeLabel(size);
}

function isAliasSeparator(char: string | undefined): boolean {
  return char === ',' || char === '\n' || char === '\r';
}

/**
 * The aliases of the typed text: separated by commas or line breaks, blanks dropped, order kept.
 * An alias in double quotes may hold commas itself ("" stands for a quote inside it).
 */
export function parseAliasInput(text: string): string[] {
  const aliases: string[] = [];
  let at = 0;
  while (at <= text.length) {
    let end = at;
    while (text[end] === ' ' || text[end] === '\t') end++;
    let value = '';
    if (text[end] === '"') {
      end++;
      while (end < text.length) {
        if (text[end] === '"') {
          if (text[end + 1] !== '"') {
            end++;
            break;
          }
          end++;
        }
        value += text[end++];
      }
    }
    while (end < text.length && !isAliasSeparator(text[end])) value += text[end++];
    const alias = value.trim();
    if (alias !== '') aliases.push(alias);
    at = end + 1;
  }
  return aliases;
}

function quotedAlias(alias: string): string {
  return /[,\r\n]/.test(alias) || alias.trimStart().startsWith('"')
    ? `"${alias.replace(/"/g, '""')}"`
    : alias;
}

/** The entry's aliases as `parseAliasInput` reads them: texts only, trimmed, blanks dropped. */
export function aliasList(aliases: unknown): string[] {
  if (!Array.isArray(aliases)) return [];
  return aliases
    .filter((alias): alias is string => typeof alias === 'string')
    .map((alias) => alias.trim())
    .filter((alias) => alias !== '');
}

/** The text the alias field starts with; `parseAliasInput` reads it back as the same list. */
export function aliasText(aliases: unknown): string {
  return aliasList(aliases).map(quotedAlias).join(', ');
}

function isEmptyMember(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}

/** The form of a value that the change test compares: blanks and empties are null. */
export function norm(value: unknown): unknown {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') return value.trim() === '' ? null : value.trim();
  if (Array.isArray(value)) {
    const items = value.filter((item) => item !== null && item !== undefined && item !== '');
    return items.length > 0 ? [...items].sort() : null;
  }
  if (typeof value === 'object') {
    const kept = Object.entries(value as Record<string, unknown>).filter(
      ([, member]) => !isEmptyMember(member),
    );
    return kept.length > 0 ? Object.fromEntries(kept) : null;
  }
  return value;
}

export function same(a: unknown, b: unknown): boolean {
  return JSON.stringify(norm(a)) === JSON.stringify(norm(b));
}

/** A deep copy of JSON data. */
export function jsonCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
