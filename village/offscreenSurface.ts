import { Skia, type SkSurface } from '@shopify/react-native-skia';

/** An off-screen surface on the phone's GPU: its snapshots draw on the scene's canvas as they are. */
export const offscreenSurface = (width: number, height: number): SkSurface | null =>
  Skia.Surface.MakeOffscreen(width, height);
