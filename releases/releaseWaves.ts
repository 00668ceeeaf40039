import { parseReleaseDate } from './releaseDates';
import type { ReleaseWave } from './releaseTypes';

// Editors label waves in English or Italian: "Release 2", "Uscita #3", "2ª uscita", "1° lotto di produzione".
const WAVE_WORD = String.raw`(?:release|uscita|lotto\s+di\s+produzione)`;
const LABEL_PATTERNS = [
  new RegExp(String.raw`^${WAVE_WORD}\s*(?:#\s*)?(\d+)$`, 'i'),
  new RegExp(String.raw`^(\d+)\s*(?:[ªº°]\s*)?${WAVE_WORD}$`, 'i'),
];
const RELEASE_TYPE = /^release_(\d+)$/i;

export const RELEASE_WAVE_MIN_OPTIONS = 7;
/** A label with an absurd number ("Release 20240101") must not make a choice list of that length. */
export const MAX_WAVE_OPTION = 999;

type Waves = readonly (ReleaseWave | null | undefined)[];

/** A wave number: 1 or more, and one that a label can give back (a run of digits is no number). */
export function isWaveNumber(n: number): boolean {
  return Number.isSafeInteger(n) && n > 0;
}

/** The number a wave's label, else its type, carries; null without one of 1 or more. */
export function getReleaseWaveNumber(wave: ReleaseWave | null | undefined): number | null {
  if (!wave) return null;
  const label = typeof wave.label === 'string' ? wave.label.trim() : '';
  for (const pattern of LABEL_PATTERNS) {
    const match = pattern.exec(label);
    const n = match ? Number(match[1]) : 0;
    if (isWaveNumber(n)) return n;
  }
  const typed = typeof wave.type === 'string' ? RELEASE_TYPE.exec(wave.type.trim()) : null;
  const n = typed ? Number(typed[1]) : 0;
  return isWaveNumber(n) ? n : null;
}

export function getReleaseWaveLabel(n: number): string {
  return `Release ${n}`;
}

export function getReleaseWaveSelectValue(wave: ReleaseWave | null | undefined): string {
  return getReleaseWaveLabel(getReleaseWaveNumber(wave) ?? 1);
}

function highestWaveNumber(waves: Waves): number {
  return waves.reduce((highest, wave) => Math.max(highest, getReleaseWaveNumber(wave) ?? 0), 0);
}

export function getNextReleaseWaveNumber(waves: Waves | null | undefined): number {
  return highestWaveNumber(waves ?? []) + 1;
}

export type ReleaseWaveOption = { type: string; num: number; label: string };

function optionCount(list: readonly unknown[], highest: number, minimum: number): number {
  return Math.min(MAX_WAVE_OPTION, Math.max(minimum, list.length, highest));
}

/** The wave numbers an edited release list may choose from: 1 up to the list's reach. */
export function getReleaseWaveOptions(
  waves: Waves | null | undefined,
  minimum = RELEASE_WAVE_MIN_OPTIONS,
): ReleaseWaveOption[] {
  const list = waves ?? [];
  const options: ReleaseWaveOption[] = [];
  for (let num = 1; num <= optionCount(list, highestWaveNumber(list), minimum); num += 1) {
    options.push({ type: `release_${num}`, num, label: getReleaseWaveLabel(num) });
  }
  return options;
}

/** The numbers the wave at `index` may take: those no other wave of the list holds. */
export function getReleaseWaveOptionsForIndex(
  waves: Waves | null | undefined,
  index: number,
  minimum = RELEASE_WAVE_MIN_OPTIONS,
): ReleaseWaveOption[] {
  const list = waves ?? [];
  const own = getReleaseWaveNumber(list[index]);
  const taken = new Set<number>();
  list.forEach((wave, i) => {
    const n = i === index ? null : getReleaseWaveNumber(wave);
    if (n !== null) taken.add(n);
  });
  const options = getReleaseWaveOptions(list, minimum).filter(
    (option) => option.num === own || !taken.has(option.num),
  );
  // a wave numbered past the list's cap still finds its own number
  if (own !== null && own > MAX_WAVE_OPTION) {
    options.push({ type: `release_${own}`, num: own, label: getReleaseWaveLabel(own) });
  }
  return options;
}

/** The positions of numbered waves per number, numbers in the order they first occur. */
export function groupByNumber<T>(
  waves: readonly T[],
  numberOf: (wave: T) => number | null,
): Map<number, number[]> {
  const groups = new Map<number, number[]>();
  waves.forEach((wave, i) => {
    const n = numberOf(wave);
    if (n === null) return;
    const group = groups.get(n);
    if (group) group.push(i);
    else groups.set(n, [i]);
  });
  return groups;
}

/** Positions ordered by a wave date, earliest first; an unreadable date goes last, ties keep order. */
export function byDate(positions: readonly number[], dateAt: (i: number) => unknown): number[] {
  const time = (i: number) => {
    const value = dateAt(i);
    const date = typeof value === 'string' ? parseReleaseDate(value) : null;
    return date ? date.getTime() : Number.POSITIVE_INFINITY;
  };
  return [...positions].sort((a, b) => {
    const ta = time(a);
    const tb = time(b);
    return ta === tb ? a - b : ta < tb ? -1 : 1;
  });
}

export function findDuplicateReleaseWaveNumbers(waves: Waves | null | undefined): number[] {
  const groups = groupByNumber(waves ?? [], getReleaseWaveNumber);
  return [...groups]
    .filter(([, positions]) => positions.length > 1)
    .map(([n]) => n)
    .sort((a, b) => a - b);
}

export type Renumbering = { from: number; to: number };

/**
 * Copies of the waves in which every number is held once: the earliest dated wave of a shared
 * number keeps it, the others take new numbers above the highest of the list.
 */
export function dedupeReleaseWaveNumbers<W extends ReleaseWave | null | undefined>(
  waves: readonly W[] | null | undefined,
): { waves: W[]; renumbered: Renumbering[] } {
  const list = waves ?? [];
  const copies = list.map((wave) => (wave ? { ...wave } : wave)) as W[];
  const renumbered: Renumbering[] = [];
  let next = getNextReleaseWaveNumber(list);
  for (const [from, positions] of groupByNumber(list, getReleaseWaveNumber)) {
    if (positions.length < 2) continue;
    for (const i of byDate(positions, (p) => list[p]?.date).slice(1)) {
      copies[i] = { ...copies[i], type: `release_${next}`, label: getReleaseWaveLabel(next) } as W;
      renumbered.push({ from, to: next });
      next += 1;
    }
  }
  return { waves: copies, renumbered };
}

export type SizeRenumbering = Renumbering & { size: string };

/** `dedupeReleaseWaveNumbers` for every size of a release history. */
export function normalizeReleaseHistoryNumbers(history: unknown): {
  history: Record<string, ReleaseWave[]>;
  renumbered: SizeRenumbering[];
} {
  const result: Record<string, ReleaseWave[]> = {};
  const renumbered: SizeRenumbering[] = [];
  if (!history || typeof history !== 'object' || Array.isArray(history)) {
    return { history: result, renumbered };
  }
  for (const [size, waves] of Object.entries(history as Record<string, unknown>)) {
    if (!Array.isArray(waves)) continue;
    const deduped = dedupeReleaseWaveNumbers(waves as ReleaseWave[]);
    result[size] = deduped.waves;
    for (const record of deduped.renumbered) renumbered.push({ ...record, size });
  }
  return { history: result, renumbered };
}
