/*
 * Places the watermark in a corner and cleans the shared settings that come from outside. Cleaning
 * copies known fields one by one into a partial state, so unknown fields are dropped and missing
 * ones are left for the caller to fill from its defaults. The limits for offsets and watermark
 * places follow the photo's size, W by H.
 */
import { clamp } from './numbers';

export type WatermarkPosition = 'bottom-left' | 'bottom-right' | 'top-right' | 'top-left';

/** The picture maker's settings besides its layers, as a share code carries them. */
export type ShareState = {
  bandTop: boolean;
  bandBottom: boolean;
  bandRatio: number;
  imageOffsetY: number;
  watermarkPosition: WatermarkPosition;
  watermarkX: number;
  watermarkY: number;
  watermarkOpacity: number;
  watermarkSizeRatio: number;
};

/**
 * A share of the photo's width, used for the vertical margin too, so both margins are equal.
 */
export const WATERMARK_PAD = 0.03;

const POSITIONS: readonly WatermarkPosition[] = [
  'bottom-left',
  'bottom-right',
  'top-right',
  'top-left',
];

/**
 * The height keeps the watermark's proportions, so pictureWidth must not be zero. With a photo of
 * 1000 by 800, a mark of 200 by 100 and ratio 0.1, the pad is 30 and the size 100 by 50, so
 * bottom-right gives x 870 and y 720.
 */
export function watermarkPos(
  position: WatermarkPosition,
  W: number,
  H: number,
  pictureWidth: number,
  pictureHeight: number,
  ratio: number,
): { x: number; y: number; w: number; h: number } {
  const pad = Math.round(W * WATERMARK_PAD);
  const w = Math.round(W * ratio);
  const h = Math.round((w * pictureHeight) / pictureWidth);
  return {
    x: position.endsWith('left') ? pad : W - w - pad,
    y: position.startsWith('top') ? pad : H - h - pad,
    w,
    h,
  };
}

/**
 * The finite test has to come first because clamp hands NaN on. An infinite value takes the
 * fallback, not the nearest limit.
 */
function bounded(value: number, low: number, high: number, otherwise: number): number {
  return Number.isFinite(value) ? clamp(value, low, high) : otherwise;
}

/** The shared settings that came with the right type, bounded; the rest stays at its default. */
export function sanitizeShareState(raw: unknown, W: number, H: number): Partial<ShareState> {
  if (!raw || typeof raw !== 'object') return {};
  const r = raw as Record<string, unknown>;
  const out: Partial<ShareState> = {};
  if (typeof r.bandTop === 'boolean') out.bandTop = r.bandTop;
  if (typeof r.bandBottom === 'boolean') out.bandBottom = r.bandBottom;
  // Numbers sent as text count as missing; nothing is converted.
  const number = (name: string): number | undefined =>
    typeof r[name] === 'number' ? (r[name] as number) : undefined;
  const ratio = number('bandRatio');
  if (ratio !== undefined) out.bandRatio = bounded(ratio, 0.08, 0.55, 0.2);
  const offset = number('imageOffsetY');
  // The photo can move by at most its own height: with H 800, an offset of 1000 becomes 800.
  if (offset !== undefined) out.imageOffsetY = bounded(offset, -H, H, 0);
  if (POSITIONS.includes(r.watermarkPosition as WatermarkPosition)) {
    out.watermarkPosition = r.watermarkPosition as WatermarkPosition;
  }
  const x = number('watermarkX');
  if (x !== undefined) out.watermarkX = bounded(x, -W, W, 0);
  const y = number('watermarkY');
  if (y !== undefined) out.watermarkY = bounded(y, -H, H, 0);
  const opacity = number('watermarkOpacity');
  if (opacity !== undefined) out.watermarkOpacity = bounded(opacity, 0, 1, 1);
  const size = number('watermarkSizeRatio');
  if (size !== undefined) out.watermarkSizeRatio = bounded(size, 0.05, 0.6, 0.1);
  return out;
}
