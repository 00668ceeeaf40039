import type { SkImage } from '@shopify/react-native-skia';

import { siteRequest } from '../../shell/site/siteImage';
import { decodeSkImage } from './decodeSkImage';

/** A site picture decoded for drawing, or null when it cannot be had; nothing is reported. */
export async function fetchSkImage(path: string | null | undefined): Promise<SkImage | null> {
  if (!path) return null;
  try {
    const source = siteRequest(path);
    if (!source?.uri) return null;
    // the session travels only in our own headers, never the platform's cookies
    const response = await fetch(source.uri, { headers: source.headers, credentials: 'omit' });
    if (!response.ok) return null;
    // await: the browser build decodes after loading the drawing library
    return await decodeSkImage(new Uint8Array(await response.arrayBuffer()));
  } catch {
    return null;
  }
}
