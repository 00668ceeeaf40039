import type { PreorderWave } from './releaseTypes';

const PREORDER_WORD = String.raw`(?:pre-?order|preordine)`;
const LABEL_PATTERNS = [
  new RegExp(String.raw`\b${PREORDER_WORD}\s*#?\s*(\d+)`, 'i'),
  new RegExp(String.raw`(\d+)\s*[ªº°]?\s*${PREORDER_WORD}\b`, 'i'),
];

export function getPreorderLabel(n: number): string {
  return `Preorder ${n}`;
}

/** The number a preorder wave's label carries ("Preorder 2", "2° preordine"), or null. */
export function getPreorderNumber(wave: PreorderWave | null | undefined): number | null {
  const label = typeof wave?.label === 'string' ? wave.label.trim() : '';
  for (const pattern of LABEL_PATTERNS) {
    const match = pattern.exec(label);
    if (match) {
      const n = Number(match[1]);
      return n > 0 ? n : null;
    }
  }
  return null;
}

/**
 * The number for a new wave: past every number in use and past the count of waves, so it never
 * repeats a labelled wave nor the place of an unlabelled one.
 */
export function getNextPreorderNumber(
  waves: readonly (PreorderWave | null | undefined)[] | null | undefined,
): number {
  const list = waves ?? [];
  const highest = list.reduce((top, wave) => Math.max(top, getPreorderNumber(wave) ?? 0), 0);
  return Math.max(highest, list.length) + 1;
}
