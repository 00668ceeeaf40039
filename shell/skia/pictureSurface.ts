import type { SkSurface } from '@shopify/react-native-skia';

import type { SkiaApi } from './loadSkia';

/** A surface to draw a picture for export, on the GPU where the platform offers one. */
export function pictureSurface(
  { Skia }: Pick<SkiaApi, 'Skia'>,
  width: number,
  height: number,
): SkSurface | null {
  return Skia.Surface.MakeOffscreen(width, height);
}
