import { siteRequest } from '../shell/site/siteImage';
import { downloadName } from './downloadName';

/** A picture file that the share sheet or the gallery takes. */
export type ImageFile = { uri: string; name: string };

/** The browser has no cache folder of ours: its download link takes the picture's address. */
export async function buildImageFile(
  url: string,
  name: string,
  _watermark: boolean,
): Promise<ImageFile | null> {
  const uri = siteRequest(url)?.uri;
  return uri ? { uri, name: downloadName(name) } : null;
}
