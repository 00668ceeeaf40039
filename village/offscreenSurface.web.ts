import { Skia, type SkSurface } from '@shopify/react-native-skia';

/**
 * In the browser each GPU off-screen surface is a WebGL context of its own, and a snapshot of it
 * draws nothing on the scene's context; the raster caches are made in memory instead.
 */
export const offscreenSurface = (width: number, height: number): SkSurface | null =>
  Skia.Surface.Make(width, height);
