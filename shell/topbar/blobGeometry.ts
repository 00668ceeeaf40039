import type { ThemeColors } from '../theme/palettes';

export type BlobSpec = { color: keyof ThemeColors; x: number; y: number; stop: number };

export const BLOBS: readonly BlobSpec[] = [
  { color: 'pinkPastel', x: 0.1, y: 0.2, stop: 0.4 },
  { color: 'bluePastel', x: 0.9, y: 0.8, stop: 0.4 },
  { color: 'glow', x: 0.5, y: 0.5, stop: 0.5 },
];

export type Blob = { cx: number; cy: number; r: number; color: string; clear: string };

/** Centre and radius of each blob in a layer: the stop's share of the way to the farthest corner. */
export function layoutBlobs(width: number, height: number, colors: ThemeColors): Blob[] {
  return BLOBS.map((blob) => {
    const cx = width * blob.x;
    const cy = height * blob.y;
    const dx = Math.max(cx, width - cx);
    const dy = Math.max(cy, height - cy);
    const color = colors[blob.color];
    return { cx, cy, r: Math.hypot(dx, dy) * blob.stop, color, clear: color + '00' };
  });
}
