import { utcDayOf } from '../core/utcDays';
import type { PreorderWave } from './releaseTypes';
import {
  byDate,
  groupByNumber,
  isWaveNumber,
  MAX_WAVE_OPTION,
  type Renumbering,
} from './releaseWaves';

// Stored labels: "Preorder 2", "Pre-order #3", "pre orders 4", "2º ciclo di preordine", "2° preordine".
const PREORDER_WORD = String.raw`(?:pre[-\s]?orders?|ciclo\s+di\s+preordine|preordine)`;
const LABEL_PATTERNS = [
  new RegExp(String.raw`^${PREORDER_WORD}\s*(?:#\s*)?(\d+)$`, 'i'),
  new RegExp(String.raw`^(\d+)\s*(?:[ªº°]\s*)?${PREORDER_WORD}$`, 'i'),
];
const PREORDER_TYPE = /^preorder_(\d+)$/i;

export const PREORDER_MIN_OPTIONS = 7;

type Waves = readonly (PreorderWave | null | undefined)[];

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function getPreorderLabel(n: number): string {
  return `Preorder ${n}`;
}

/** The number a preorder wave's label, else its type, carries; null without one of 1 or more. */
export function getPreorderNumber(wave: PreorderWave | null | undefined): number | null {
  if (!wave) return null;
  const label = trimmed(wave.label);
  for (const pattern of LABEL_PATTERNS) {
    const match = pattern.exec(label);
    const n = match ? Number(match[1]) : 0;
    if (isWaveNumber(n)) return n;
  }
  const typed = PREORDER_TYPE.exec(trimmed(wave.type));
  const n = typed ? Number(typed[1]) : 0;
  return isWaveNumber(n) ? n : null;
}

function highestNumber(waves: Waves): number {
  return waves.reduce((top, wave) => Math.max(top, getPreorderNumber(wave) ?? 0), 0);
}

/**
 * The number for a new wave: past every number in use and past the count of waves, so it never
 * repeats a labelled wave nor the place of an unlabelled one.
 */
export function getNextPreorderNumber(waves: Waves | null | undefined): number {
  const list = waves ?? [];
  return Math.max(highestNumber(list), list.length) + 1;
}

export type PreorderOption = { num: number; label: string };

export function getPreorderOptions(
  waves: Waves | null | undefined,
  minimum = PREORDER_MIN_OPTIONS,
): PreorderOption[] {
  const list = waves ?? [];
  const count = Math.min(MAX_WAVE_OPTION, Math.max(minimum, list.length, highestNumber(list)));
  const options: PreorderOption[] = [];
  for (let num = 1; num <= count; num += 1) options.push({ num, label: getPreorderLabel(num) });
  return options;
}

/** The numbers the wave at `index` may take: those no other wave of the list holds. */
export function getPreorderOptionsForIndex(
  waves: Waves | null | undefined,
  index: number,
  minimum = PREORDER_MIN_OPTIONS,
): PreorderOption[] {
  const list = waves ?? [];
  const own = getPreorderNumber(list[index]);
  const taken = new Set<number>();
  list.forEach((wave, i) => {
    const n = i === index ? null : getPreorderNumber(wave);
    if (n !== null) taken.add(n);
  });
  const options = getPreorderOptions(list, minimum).filter(
    (option) => option.num === own || !taken.has(option.num),
  );
  // a wave numbered past the list's cap still finds its own number
  if (own !== null && own > MAX_WAVE_OPTION)
    options.push({ num: own, label: getPreorderLabel(own) });
  return options;
}

/**
 * Copies of the waves in which every number is held once: the earliest start of a shared number
 * keeps it, the others take the lowest numbers no wave holds. Only labels change.
 */
export function dedupePreorderNumbers<W extends PreorderWave | null | undefined>(
  waves: readonly W[] | null | undefined,
): { preorders: W[]; renumbered: Renumbering[] } {
  const list = waves ?? [];
  const copies = list.map((wave) => (wave ? { ...wave } : wave)) as W[];
  const renumbered: Renumbering[] = [];
  const groups = groupByNumber(list, getPreorderNumber);
  const used = new Set(groups.keys());
  let free = 1;
  const takeFree = () => {
    while (used.has(free)) free += 1;
    used.add(free);
    return free++;
  };
  for (const [from, positions] of groups) {
    if (positions.length < 2) continue;
    for (const i of byDate(positions, (p) => list[p]?.startDate).slice(1)) {
      const to = takeFree();
      copies[i] = { ...copies[i], label: getPreorderLabel(to) } as W;
      renumbered.push({ from, to });
    }
  }
  return { preorders: copies, renumbered };
}

function sizeList(wave: { sizes?: unknown } | null | undefined): string[] {
  return Array.isArray(wave?.sizes)
    ? (wave.sizes as unknown[]).filter((s): s is string => typeof s === 'string')
    : [];
}

/** The key of the sizes a wave covers: each once, sorted, or "all" for a wave without sizes. */
export function preorderSizeSetKey(wave: PreorderWave | null | undefined): string {
  const sizes = [...new Set(sizeList(wave).filter((size) => size !== ''))].sort();
  return sizes.length > 0 ? sizes.join(',') : 'all';
}

export type PreorderRenumbering = Renumbering & { size: string };

/** `dedupePreorderNumbers` within each set of sizes; waves for other sizes never clash. */
export function normalizePreorderNumbers(waves: unknown): {
  preorders: PreorderWave[];
  renumbered: PreorderRenumbering[];
} {
  if (!Array.isArray(waves)) return { preorders: [], renumbered: [] };
  const list = waves as PreorderWave[];
  const result = list.map((wave) => (wave ? { ...wave } : wave));
  const groups = new Map<string, number[]>();
  list.forEach((wave, i) => {
    const key = preorderSizeSetKey(wave);
    const group = groups.get(key);
    if (group) group.push(i);
    else groups.set(key, [i]);
  });
  const renumbered: PreorderRenumbering[] = [];
  for (const [size, positions] of groups) {
    const deduped = dedupePreorderNumbers(positions.map((i) => list[i]));
    positions.forEach((i, at) => {
      result[i] = deduped.preorders[at] as PreorderWave;
    });
    for (const record of deduped.renumbered) renumbered.push({ ...record, size });
  }
  return { preorders: result, renumbered };
}

function lowerSizes(wave: { sizes?: unknown } | null | undefined, dropEmpty: boolean): string[] {
  const sizes = sizeList(wave).map((size) => (dropEmpty ? size.trim() : size).toLowerCase());
  return (dropEmpty ? sizes.filter((size) => size !== '') : sizes).sort();
}

/** A record that names a wave of an entry: the wave itself, or a radar or calendar item. */
export type PreorderCardRecord = {
  slug?: string | null;
  fumoSlug?: string | null;
  sizes?: readonly string[] | null;
  isTba?: boolean | null;
  status?: string | null;
  startDate?: string | null;
  endDate?: string | null;
};

/** A key that stays the same for one wave of one entry across loads. */
export function getPreorderCardKey(record: PreorderCardRecord): string {
  const slug = trimmed(record.slug) || trimmed(record.fumoSlug);
  const sizes = lowerSizes(record, true);
  const start = trimmed(record.startDate);
  const end = trimmed(record.endDate);
  const tba = record.isTba === true || record.status === 'tba' || (!start && !end);
  return `${slug}::${sizes.length > 0 ? sizes.join(',') : 'all'}::${tba ? 'tba' : `${start}_${end}`}`;
}

function notificationDateKey(wave: PreorderWave): string {
  return `${trimmed(wave.startDate)}|${preorderSizeSetKey(wave)}`;
}

/**
 * The edited waves, each that lacks the service's notification mark taking it from the stored
 * wave it continues (same id, else same link, else same start and sizes), so that saving an edit
 * never sends the notification of a wave again.
 */
export function restorePreorderNotifiedAt<W extends PreorderWave>(
  storedWaves: unknown,
  editedWaves: W[],
): W[] {
  if (!Array.isArray(storedWaves) || storedWaves.length === 0 || !Array.isArray(editedWaves)) {
    return editedWaves;
  }
  const stored = (storedWaves as (PreorderWave | null | undefined)[]).filter(
    (wave): wave is PreorderWave => !!wave && typeof wave === 'object',
  );
  const taken = new Set<PreorderWave>();
  return editedWaves.map((wave) => {
    if (!wave || wave.lastNotifiedAt != null) return wave;
    const id = trimmed(wave.id);
    const link = trimmed(wave.link);
    let match =
      (id ? stored.find((candidate) => candidate.id === wave.id) : undefined) ??
      (link ? stored.find((candidate) => candidate.link === wave.link) : undefined);
    if (match && taken.has(match)) return wave;
    if (!match) {
      const key = notificationDateKey(wave);
      match = stored.find(
        (candidate) => !taken.has(candidate) && notificationDateKey(candidate) === key,
      );
    }
    if (!match) return wave;
    taken.add(match);
    return { ...wave, lastNotifiedAt: match.lastNotifiedAt };
  });
}

/** An entry's preorder waves, with the single window of older entries as one wave. */
export function collectPreorderWaves(
  entry:
    | {
        preorders?: PreorderWave[] | null;
        preorderStart?: string | null;
        preorderEnd?: string | null;
        sizes?: unknown;
      }
    | null
    | undefined,
): PreorderWave[] {
  if (!entry) return [];
  if (Array.isArray(entry.preorders) && entry.preorders.length > 0) return entry.preorders;
  if (!entry.preorderStart && !entry.preorderEnd) return [];
  const wave: PreorderWave = {
    startDate: entry.preorderStart || '',
    endDate: entry.preorderEnd || '',
  };
  if (Array.isArray(entry.sizes)) wave.sizes = entry.sizes as string[];
  return [wave];
}

/** Open on a year-month-day `today`: dated, started and not yet ended, compared as texts. */
function isOpenOn(wave: PreorderWave | null | undefined, today: string): wave is PreorderWave {
  if (!wave || wave.isTba) return false;
  const start = trimmed(wave.startDate);
  const end = trimmed(wave.endDate);
  if (!start && !end) return false;
  return (!start || start <= today) && (!end || end >= today);
}

function openSizesPart(wave: PreorderWave): string {
  return lowerSizes(wave, false).join(',');
}

/** The wave an edit opened anew, so that its notification goes out; null when none opened. */
export function findNewOpenPreorderWave(
  storedWaves: unknown,
  editedWaves: unknown,
  today: string = utcDayOf(new Date()),
): PreorderWave | null {
  const open = (waves: unknown) =>
    Array.isArray(waves)
      ? (waves as (PreorderWave | null | undefined)[]).filter((wave) => isOpenOn(wave, today))
      : [];
  const stored = open(storedWaves) as PreorderWave[];
  const edited = open(editedWaves) as PreorderWave[];
  if (edited.length <= stored.length) return null;
  const dateKey = (wave: PreorderWave) => `${trimmed(wave.startDate)}|${openSizesPart(wave)}`;
  const labelKey = (wave: PreorderWave) =>
    `${trimmed(wave.label).toLowerCase()}|${openSizesPart(wave)}`;
  const dates = new Set(stored.map(dateKey));
  const labels = new Set(stored.map(labelKey));
  const links = new Set(stored.map((wave) => trimmed(wave.link)).filter((link) => link !== ''));
  return (
    edited.find((wave) => !dates.has(dateKey(wave))) ??
    edited.find((wave) => !labels.has(labelKey(wave))) ??
    edited.find((wave) => trimmed(wave.link) !== '' && !links.has(trimmed(wave.link))) ??
    edited[edited.length - 1] ??
    null
  );
}

/** The first dated wave with exactly these sizes and dates. */
export function findSameWavePreorder(
  waves: Waves | null | undefined,
  sizes: readonly string[] | null | undefined,
  startDate: string,
  endDate: string,
): PreorderWave | null {
  const wanted = lowerSizes({ sizes: sizes ?? [] }, true).join(',');
  for (const wave of waves ?? []) {
    if (!wave || wave.isTba) continue;
    if (lowerSizes(wave, true).join(',') !== wanted) continue;
    if ((wave.startDate ?? '') === startDate && (wave.endDate ?? '') === endDate) return wave;
  }
  return null;
}
