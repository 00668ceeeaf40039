import { siteRequest } from '../shell/site/siteImage';
import { withPictureDeadline } from './pictureDeadline';

/**
 * The bytes behind a site path or a full address, or null when they cannot be had, also when the
 * download outlasts its time limit.
 */
export async function fetchBytes(url: string): Promise<Uint8Array | null> {
  try {
    const source = siteRequest(url);
    if (!source?.uri) return null;
    const { uri, headers } = source;
    return await withPictureDeadline(async (signal) => {
      const response = await fetch(uri, { headers, credentials: 'omit', signal });
      if (!response.ok) return null;
      const bytes = new Uint8Array(await response.arrayBuffer());
      return bytes.length > 0 ? bytes : null;
    });
  } catch {
    return null;
  }
}
