import type { SkImage } from '@shopify/react-native-skia';

type SkiaModule = typeof import('@shopify/react-native-skia');

// Skia may be loaded only once CanvasKit is there, which is after start-up in the browser.
export function decodeSkImage(bytes: Uint8Array): SkImage | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Skia } = require('@shopify/react-native-skia') as SkiaModule;
  return Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes)) ?? null;
}
