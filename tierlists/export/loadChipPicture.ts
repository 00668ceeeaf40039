import type { SkImage } from '@shopify/react-native-skia';

import { fetchBytes } from '../../posts/pictureBytes';
import type { SkiaApi } from '../../shell/skia/loadSkia';

// Stands in for the picture maker's shared loader until that lands; same contract: an image or
// nothing, never a failure.
export async function loadChipPicture(skia: SkiaApi, url: string): Promise<SkImage | null> {
  if (!url) return null;
  const bytes = await fetchBytes(url);
  if (!bytes) return null;
  try {
    return skia.Skia.Image.MakeImageFromEncoded(skia.Skia.Data.fromBytes(bytes));
  } catch {
    return null;
  }
}
