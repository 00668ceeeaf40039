import { m } from '../messages';

/** A standard plush size with its long label (in the current locale). */
export type FumoSize = { value: string; label: string };

// A size's names come from the message catalog alone, so every screen names a size alike; a
// size without a message (a maker's own line) shows its key.
const SIMPLE_NAMES: Readonly<Record<string, () => string>> = {
  mini: m.size_mini,
  small: m.size_small,
  regular: m.size_regular,
  medium: m.size_medium,
  deka: m.size_deka,
  puppet: m.fumo_size_short_puppet,
  strap: m.fumo_size_short_strap,
};

const BADGES: Readonly<Record<string, () => string>> = {
  mini: m.fumo_size_short_mini,
  small: m.fumo_size_short_small,
  regular: m.fumo_size_short_regular,
  medium: m.fumo_size_short_medium,
  deka: m.fumo_size_short_deka,
  puppet: m.fumo_size_short_puppet,
  strap: m.fumo_size_short_strap,
};

/** The real height of the standard sizes, in centimetres. */
const LENGTHS: Readonly<Record<string, string>> = {
  mini: '5–10',
  small: '17',
  regular: '20',
  medium: '40',
  deka: '70',
};

/** The five standard sizes, smallest first. */
export const FUMO_SIZE_ORDER = ['mini', 'small', 'regular', 'medium', 'deka'] as const;

function sizeOption(value: string, label: () => string): FumoSize {
  // read when shown, so the label follows the locale in force
  return {
    value,
    get label() {
      return label();
    },
  };
}

export const FUMO_SIZE_TYPES: readonly FumoSize[] = FUMO_SIZE_ORDER.map((value) =>
  sizeOption(value, () => getFumoSizeLabel(value)),
);

export const FUMO_SIZE_FILTER_OPTIONS: readonly FumoSize[] = [
  sizeOption('all', m.plushpedia_filter_all_sizes),
  ...FUMO_SIZE_TYPES,
];

/** The size of an entry that lists none. */
export const DEFAULT_FUMO_SIZE = 'regular';

const PLACE_OUTSIDE_ORDER = FUMO_SIZE_ORDER.length + 1;
const SIZE_PLACE = new Map<string, number>(FUMO_SIZE_ORDER.map((size, i) => [size, i + 1]));

function lookup<T>(table: Readonly<Record<string, T>>, size: string): T | undefined {
  const key = size.toLowerCase();
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function getFumoSizeBadge(size: string | null | undefined): string {
  if (!size) return '';
  return lookup(BADGES, size)?.() ?? size.toUpperCase();
}

/** The real height of a standard size ("20 cm"), or "" for any other size. */
export function getFumoSizeLength(size: string | null | undefined): string {
  const length = size ? lookup(LENGTHS, size) : undefined;
  return length ? m.size_length({ length }) : '';
}

/** A size's name with its real height where it has one ("Regular (20 cm)"). */
export function getFumoSizeLabel(size: string | null | undefined): string {
  if (!size) return '';
  const length = getFumoSizeLength(size);
  const name = getFumoSizeSimpleName(size);
  return length ? m.size_name_with_length({ name, length }) : name;
}

export function getFumoSizeSimpleName(size: string | null | undefined): string {
  if (!size) return '';
  return lookup(SIMPLE_NAMES, size)?.() ?? size.charAt(0).toUpperCase() + size.slice(1);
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
