import { File, Paths } from 'expo-file-system';

import { fileInFolder, pictureExtension, uniqueFileName } from './downloadName';
import { fetchBytes } from './pictureBytes';

/** A picture file that the share sheet or the gallery takes. */
export type ImageFile = { uri: string; name: string };

/**
 * The picture at `url` written into the cache folder under a name of its own made from `name`,
 * with the site's watermark when asked (the picture as fetched when that fails). Null when the
 * picture cannot be had or the file cannot be written.
 */
export async function buildImageFile(
  url: string,
  name: string,
  watermark: boolean,
): Promise<ImageFile | null> {
  let bytes = await fetchBytes(url);
  if (!bytes) return null;
  if (watermark) {
    try {
      // the drawing library loads with the first watermarked save, not with every viewer
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { applyWatermark } = require('./watermark') as typeof import('./watermark');
      bytes = (await applyWatermark(bytes)) ?? bytes;
    } catch {
      // the picture is saved without the watermark, in its own format
    }
  }
  const fileName = uniqueFileName(name, pictureExtension(bytes));
  const uri = fileInFolder(Paths.cache.uri, fileName);
  if (!uri) return null;
  const file = new File(uri);
  // the name is this action's own: nothing else is ever replaced
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return { uri: file.uri, name: fileName };
}
