import { DEFAULT_FUMO_SIZE } from './fumoSizes';

/** Drawing measures of a size card in the version picker. */
export type SizeScale = {
  dimension: string;
  cardWidthPx: number;
  maxWidthPx: number;
  heightPx: number;
  shadowWidthPx: number;
  shadowHeightPx: number;
};

// Picture widths follow the real sizes, flattened so a deka still fits beside a mini. Keyed by
// size keys of the service: a Map, so a size such as "constructor" finds nothing.
const SIZE_MEASURES = new Map<string, { dimension: string; width: number }>([
  ['mini', { dimension: '5-10 cm', width: 44 }],
  ['strap', { dimension: '5-10 cm', width: 44 }],
  ['small', { dimension: '17 cm', width: 72 }],
  ['regular', { dimension: '20 cm', width: 84 }],
  ['kourindou', { dimension: '20 cm', width: 84 }],
  ['puppet', { dimension: '30 cm', width: 104 }],
  ['medium', { dimension: '40 cm', width: 124 }],
  ['deka', { dimension: '70 cm', width: 164 }],
]);

/**
 * Measures of a size card; `scale` is the factor the version picker applies for the width it
 * has (1 on a phone).
 */
export function sizeScale(size: string | null | undefined, scale: number = 1): SizeScale {
  const measures =
    SIZE_MEASURES.get((size ?? '').toLowerCase()) ??
    (SIZE_MEASURES.get(DEFAULT_FUMO_SIZE) as { dimension: string; width: number });
  const factor = Number.isFinite(scale) && scale > 0 ? scale : 1;
  const maxWidthPx = Math.round(measures.width * factor);
  return {
    dimension: measures.dimension,
    cardWidthPx: Math.round(Math.max(measures.width + 36, 120) * factor),
    maxWidthPx,
    heightPx: Math.round(168 * factor),
    shadowWidthPx: Math.round(maxWidthPx * 0.7),
    shadowHeightPx: Math.max(4, Math.round(maxWidthPx * 0.08)),
  };
}
