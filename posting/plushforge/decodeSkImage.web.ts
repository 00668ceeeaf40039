import type { SkImage } from '@shopify/react-native-skia';

import { loadSkia } from '../../shell/skia/loadSkia';

// Skia may be loaded only once CanvasKit is there, which is after start-up in the browser.
export async function decodeSkImage(bytes: Uint8Array): Promise<SkImage | null> {
  const { Skia } = await loadSkia();
  return Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes)) ?? null;
}
