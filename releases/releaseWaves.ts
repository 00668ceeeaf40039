import type { ReleaseWave } from './releaseTypes';

// Editors label waves in English or Italian: "Release 2", "Uscita #3", "2ª uscita", "1° lotto di produzione".
const WAVE_WORD = String.raw`(?:release|uscita|lotto\s+di\s+produzione)`;
const LABEL_PATTERNS = [
  new RegExp(String.raw`\b${WAVE_WORD}\s*#?\s*(\d+)`, 'i'),
  new RegExp(String.raw`(\d+)\s*[ªº°]?\s*${WAVE_WORD}\b`, 'i'),
];
const RELEASE_TYPE = /^release_(\d+)$/;

export const RELEASE_WAVE_MIN_OPTIONS = 7;

export function getReleaseWaveNumber(wave: ReleaseWave | null | undefined): number | null {
  if (!wave) return null;
  const label = typeof wave.label === 'string' ? wave.label.trim() : '';
  for (const pattern of LABEL_PATTERNS) {
    const match = pattern.exec(label);
    if (match) {
      const n = Number(match[1]);
      if (n > 0) return n;
      break;
    }
  }
  const typed = typeof wave.type === 'string' ? RELEASE_TYPE.exec(wave.type) : null;
  const n = typed ? Number(typed[1]) : 0;
  return n > 0 ? n : null;
}

export function getReleaseWaveLabel(n: number): string {
  return `Release ${n}`;
}

function highestWaveNumber(waves: readonly (ReleaseWave | null | undefined)[]): number {
  return waves.reduce((highest, wave) => Math.max(highest, getReleaseWaveNumber(wave) ?? 0), 0);
}

export function getNextReleaseWaveNumber(
  waves: readonly (ReleaseWave | null | undefined)[] | null | undefined,
): number {
  return highestWaveNumber(waves ?? []) + 1;
}

export type ReleaseWaveOption = { type: string; num: number; label: string };

/** The numbers the wave at `index` may take: those no other wave of the list holds. */
export function getReleaseWaveOptionsForIndex(
  waves: readonly (ReleaseWave | null | undefined)[] | null | undefined,
  index: number,
  minimum = RELEASE_WAVE_MIN_OPTIONS,
): ReleaseWaveOption[] {
  const list = waves ?? [];
  const taken = new Set<number>();
  list.forEach((wave, i) => {
    const n = i === index ? null : getReleaseWaveNumber(wave);
    if (n !== null) taken.add(n);
  });
  const upper = Math.max(minimum, list.length, highestWaveNumber(list));
  const options: ReleaseWaveOption[] = [];
  for (let num = 1; num <= upper; num += 1) {
    if (!taken.has(num))
      options.push({ type: `release_${num}`, num, label: getReleaseWaveLabel(num) });
  }
  return options;
}

export function getReleaseWaveSelectValue(wave: ReleaseWave | null | undefined): string {
  return getReleaseWaveLabel(getReleaseWaveNumber(wave) ?? 1);
}
