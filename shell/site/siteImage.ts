import { Image } from 'expo-image';
import { PixelRatio } from 'react-native';

import { base64FromText } from '../../core/base64';
import { apiBaseUrl, apiBasicAuth } from '../../core/config';

/** The request for a site picture that the image view takes. */
export type ImageSource = {
  uri: string;
  cacheKey: string;
  headers?: { Authorization: string };
};

/** Pixel widths in which screens ask for site pictures. */
export const IMAGE_BREAKPOINTS = {
  lqip: 16,
  avatar: 80,
  small: 160,
  thumbnail: 400,
  card: 400,
  hero: 800,
  social: 1080,
  fullscreen: 1200,
} as const;

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** "scheme://host[:port]" in lower case, or null for a text that is not an absolute address. */
export function originOf(url: string): string | null {
  const match = ABSOLUTE.exec(url);
  if (!match) return null;
  const authority = (match[2] as string).toLowerCase();
  // credentials in the address hide the real host; such an address is nobody's origin
  if (authority === '' || authority.includes('@')) return null;
  return `${(match[1] as string).toLowerCase()}://${authority}`;
}

// Pictures that the endpoint cannot resize are passed through whole.
const UNRESIZABLE = /\.(svg|gif)(?:[?#]|$)/i;

/**
 * The address of a site picture resized to `width` pixels: the endpoint reads "w" from the query.
 * A picture on the service's origin comes back as a site path; other addresses stay as they are.
 */
export function getOptimizedImageUrl(path: string | null | undefined, width: number): string {
  if (!path) return '';
  let sitePath: string;
  if (path.startsWith('/') && !path.startsWith('//')) {
    sitePath = path;
  } else {
    const origin = originOf(path);
    if (origin === null || origin !== originOf(apiBaseUrl())) return path;
    sitePath = path.slice(origin.length) || '/';
    if (!sitePath.startsWith('/')) sitePath = `/${sitePath}`;
  }
  if (!Number.isFinite(width) || width <= 0 || UNRESIZABLE.test(sitePath)) return sitePath;
  const hash = sitePath.indexOf('#');
  const body = hash < 0 ? sitePath : sitePath.slice(0, hash);
  const fragment = hash < 0 ? '' : sitePath.slice(hash);
  const cleaned = body.replace(/([?&])w=\d*(&|$)/, (_, lead: string, tail: string) =>
    tail ? lead : '',
  );
  const sep = cleaned.includes('?') ? (/[?&]$/.test(cleaned) ? '' : '&') : '?';
  return `${cleaned}${sep}w=${Math.round(width)}${fragment}`;
}

/** The access header for an address, only when it is on the service's own origin exactly. */
function authHeaders(uri: string): ImageSource['headers'] {
  const credentials = apiBasicAuth();
  if (!credentials) return undefined;
  const origin = originOf(uri);
  if (origin === null || origin !== originOf(apiBaseUrl())) return undefined;
  return { Authorization: `Basic ${base64FromText(credentials)}` };
}

// No server takes a request line this long; such a text from the service is no picture.
const MAX_ADDRESS_LENGTH = 8192;

function sourceOf(address: string): ImageSource | null {
  if (!address || address.length > MAX_ADDRESS_LENGTH) return null;
  const uri =
    address.startsWith('/') && !address.startsWith('//') ? apiBaseUrl() + address : address;
  const headers = authHeaders(uri);
  return headers ? { uri, cacheKey: address, headers } : { uri, cacheKey: address };
}

/** A site picture for a display size in points, at the screen's pixel density. */
export function siteImage(path: string | null | undefined, size: number): ImageSource | null {
  return siteImageAt(path, Math.round(size * PixelRatio.get()));
}

/** A site picture at an exact pixel width. */
export function siteImageAt(path: string | null | undefined, width: number): ImageSource | null {
  return sourceOf(getOptimizedImageUrl(path, width));
}

/** A site file in its stored form, not resized. */
export function siteRequest(path: string | null | undefined): ImageSource | null {
  return path ? sourceOf(path) : null;
}

/** Loads pictures ahead; each source carries its own headers, and failures are ignored. */
export function prefetchSiteImages(sources: readonly (ImageSource | null | undefined)[]): void {
  for (const source of sources) {
    if (!source?.uri) continue;
    try {
      const options = source.headers ? { headers: source.headers } : {};
      Image.prefetch(source.uri, options).catch(() => undefined);
    } catch {
      // a prefetch is only a hint
    }
  }
}
