/*
 * Decodes encoded image bytes synchronously; undecodable bytes give null.
 */
import { Skia, type SkImage } from '@shopify/react-native-skia';

export function decodeSkImage(bytes: Uint8Array): SkImage | null {
  return Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes)) ?? null;
}
