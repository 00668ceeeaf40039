import type { SkSurface } from '@shopify/react-native-skia';

import type { SkiaApi } from './loadSkia';

/**
 * The browser draws exports in memory: a GPU surface there opens one more WebGL context per
 * export, and the browser drops its oldest contexts past a small limit, the page's own canvases
 * among them.
 */
export function pictureSurface(
  { Skia }: Pick<SkiaApi, 'Skia'>,
  width: number,
  height: number,
): SkSurface | null {
  return Skia.Surface.Make(width, height);
}
