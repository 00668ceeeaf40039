import { apiBaseUrl } from '../../core/config';

/** The address of a site page: the base and a path that begins with a single "/", else the base and "/". */
export function siteUrl(path: string | null | undefined, base: string = apiBaseUrl()): string {
  if (path && path.startsWith('/') && !path.startsWith('//')) return base + path;
  return `${base}/`;
}

const INSTALL = /^\/install\/?(?:[?#].*)?$/is;

/** True for the site's install page, which a store install never opens. */
export function isInstallPath(path: string): boolean {
  return INSTALL.test(path);
}

/** The path with "twa=1" in its query, before any fragment: the site's marker for store installs. */
export function storeSafePath(path: string): string {
  const hash = path.indexOf('#');
  const body = hash < 0 ? path : path.slice(0, hash);
  const fragment = hash < 0 ? '' : path.slice(hash);
  return `${body}${body.includes('?') ? '&' : '?'}twa=1${fragment}`;
}
