export type Rect = { x: number; y: number; width: number; height: number };

// halves go up, as the site draws it
function round(value: number): number {
  return Math.floor(value + 0.5);
}

/**
 * Where the watermark goes on a picture of W × H: a tenth of the width wide, at its own aspect
 * ratio, in the lower left corner with a margin of 3 % of the width.
 */
export function watermarkRect(
  pictureWidth: number,
  pictureHeight: number,
  markWidth: number,
  markHeight: number,
): Rect {
  const margin = round(0.03 * pictureWidth);
  const width = round(0.1 * pictureWidth);
  const height = round((width * markHeight) / markWidth);
  return { x: margin, y: pictureHeight - height - margin, width, height };
}
