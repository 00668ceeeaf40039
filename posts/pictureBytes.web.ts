import { siteRequest } from '../shell/site/siteImage';

/** The bytes behind a site path or a full address, or null when they cannot be had. */
export async function fetchBytes(url: string): Promise<Uint8Array | null> {
  try {
    const source = siteRequest(url);
    if (!source?.uri) return null;
    const response = await fetch(source.uri, { headers: source.headers, credentials: 'omit' });
    if (!response.ok) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return bytes.length > 0 ? bytes : null;
  } catch {
    return null;
  }
}
