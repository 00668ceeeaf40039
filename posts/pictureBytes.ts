import { File } from 'expo-file-system';

import { commonHeaders } from '../core/commonHeaders';
import { apiBaseUrl } from '../core/config';
import { originOf, siteRequest } from '../shell/site/siteImage';
import { withPictureDeadline } from './pictureDeadline';

/**
 * The bytes behind a site path, a full address or a local file, or null when they cannot be had,
 * also when the download outlasts its time limit.
 */
export async function fetchBytes(url: string): Promise<Uint8Array | null> {
  try {
    if (/^file:/i.test(url)) return await new File(url).bytes();
    const source = siteRequest(url);
    if (!source?.uri) return null;
    const uri = source.uri;
    const own = originOf(uri) === originOf(apiBaseUrl());
    return await withPictureDeadline(async (signal) => {
      // the service's own files get its identification; other hosts get nothing of ours
      const headers = own
        ? { ...(await commonHeaders({ origin: false })), Accept: 'image/*', ...source.headers }
        : { Accept: 'image/*' };
      const response = await fetch(uri, { headers, credentials: 'omit', signal });
      if (!response.ok) return null;
      const bytes = new Uint8Array(await response.arrayBuffer());
      return bytes.length > 0 ? bytes : null;
    });
  } catch {
    return null;
  }
}
