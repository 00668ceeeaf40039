/** A standard plush size with its long label. */
export type FumoSize = { value: string; label: string };

export const FUMO_SIZE_NAME_LABELS: Readonly<Record<string, string>> = {
  mini: 'Toy Strap / Mini Plush (5-10 cm)',
  small: 'Small / Ichinana (17 cm)',
  regular: 'Regular / Normal (20 cm)',
  medium: 'Mannaka / Medium (40 cm)',
  deka: 'Deka (70 cm)',
  puppet: 'puppet',
  strap: 'strap',
  kourindou: 'kourindou',
};

export const FUMO_SIZE_SHORT_LABELS: Readonly<Record<string, string>> = {
  mini: 'Mini',
  small: 'S',
  regular: 'R',
  medium: 'M',
  deka: 'D',
  puppet: 'PUPPET',
  strap: 'STRAP',
  kourindou: 'KOURINDOU',
};

export const FUMO_SIZE_SIMPLE_NAMES: Readonly<Record<string, string>> = {
  mini: 'Mini',
  small: 'Small',
  regular: 'Regular',
  medium: 'Medium',
  deka: 'Deka',
  puppet: 'Puppet',
  strap: 'Strap',
  kourindou: 'Kourindou',
};

/** The five standard sizes, smallest first. */
export const FUMO_SIZE_ORDER = ['mini', 'small', 'regular', 'medium', 'deka'] as const;

export const FUMO_SIZE_TYPES: readonly FumoSize[] = FUMO_SIZE_ORDER.map((value) => ({
  value,
  label: FUMO_SIZE_NAME_LABELS[value] as string,
}));

export const FUMO_SIZE_FILTER_OPTIONS: readonly FumoSize[] = [
  { value: 'all', label: 'All Sizes' },
  ...FUMO_SIZE_TYPES,
];

/** The size of an entry that lists none. */
export const DEFAULT_FUMO_SIZE = 'regular';

const PLACE_OUTSIDE_ORDER = FUMO_SIZE_ORDER.length + 1;
const SIZE_PLACE = new Map<string, number>(FUMO_SIZE_ORDER.map((size, i) => [size, i + 1]));

function lookup(table: Readonly<Record<string, string>>, size: string): string | undefined {
  const key = size.toLowerCase();
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function getFumoSizeBadge(size: string | null | undefined): string {
  if (!size) return '';
  return lookup(FUMO_SIZE_SHORT_LABELS, size) ?? size.toUpperCase();
}

export function getFumoSizeLabel(size: string | null | undefined): string {
  if (!size) return '';
  return lookup(FUMO_SIZE_NAME_LABELS, size) ?? size;
}

export function getFumoSizeSimpleName(size: string | null | undefined): string {
  if (!size) return '';
  return lookup(FUMO_SIZE_SIMPLE_NAMES, size) ?? size.charAt(0).toUpperCase() + size.slice(1);
}

function sizePlace(size: string): number {
  return SIZE_PLACE.get(size) ?? PLACE_OUTSIDE_ORDER;
}

/** Sizes in order of magnitude; unknown sizes keep their order after the five. */
export function sortFumoSizesByMagnitude<T extends string>(sizes: readonly T[] | unknown): T[] {
  if (!Array.isArray(sizes)) return [];
  // Array.prototype.sort is stable, so equal places keep their given order.
  return [...(sizes as T[])].sort((a, b) => sizePlace(a) - sizePlace(b));
}

/** The sizes every per-size view of an entry works on. */
export function getFumoEffectiveSizes(entry: { sizes?: unknown } | null | undefined): string[] {
  const sizes = entry?.sizes;
  if (Array.isArray(sizes) && sizes.length > 0) return sortFumoSizesByMagnitude<string>(sizes);
  return [DEFAULT_FUMO_SIZE];
}

/** The size key of a size argument, or null for an empty one. */
export function normalizeSize(size: string | null | undefined): string | null {
  if (typeof size !== 'string') return null;
  const key = size.trim().toLowerCase();
  return key === '' ? null : key;
}

/** The size keys an offer source record (a preorder wave or a stock window) covers. */
export function eventSizeKeys(record: { sizes?: unknown } | null | undefined): string[] {
  const sizes = record?.sizes;
  if (!Array.isArray(sizes)) return [];
  const keys: string[] = [];
  for (const size of sizes) {
    const key = normalizeSize(typeof size === 'string' ? size : null);
    if (key) keys.push(key);
  }
  return keys;
}
