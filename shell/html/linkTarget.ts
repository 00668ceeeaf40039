import { apiBaseUrl, siteHost } from '../../core/config';

export type LinkTarget =
  | { kind: 'app'; path: string }
  | { kind: 'web'; url: string }
  | { kind: 'system'; url: string }
  | { kind: 'none' };

const MAILTO = /^mailto:([^?]*)(\?.*)?$/i;
const TEL = /^tel:([+0-9 ().-]+)$/i;

/** A mail or phone link the system's own app may open; anything else of those schemes stays shut. */
function systemLink(href: string): LinkTarget | null {
  const mail = MAILTO.exec(href);
  if (mail) {
    const address = decodeURIComponentSafe(mail[1] as string);
    return address !== null && isEmailAddress(address)
      ? { kind: 'system', url: href }
      : { kind: 'none' };
  }
  if (/^tel:/i.test(href)) return TEL.test(href) ? { kind: 'system', url: href } : { kind: 'none' };
  return null;
}

function decodeURIComponentSafe(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function ownOrigins(): string[] {
  const host = siteHost();
  return [`https://${host}`, `https://www.${host}`, apiBaseUrl()];
}

/**
 * Where a link of service HTML leads: a page of the app for the site's own addresses, the mail or
 * phone app for mailto and tel, else the web (where only http and https ever open).
 */
export function linkTarget(href: string): LinkTarget {
  const system = systemLink(href.trim());
  if (system) return system;
  for (const origin of ownOrigins()) {
    if (href === origin) return { kind: 'app', path: '/' };
    if (href.startsWith(`${origin}/`) || href.startsWith(`${origin}?`)) {
      const rest = href.slice(origin.length);
      return { kind: 'app', path: rest.startsWith('?') ? `/${rest}` : rest || '/' };
    }
  }
  // a site-relative link is a page of the site too
  if (href.startsWith('/') && !href.startsWith('//')) return { kind: 'app', path: href };
  return { kind: 'web', url: href };
}

/** The e-mail address of a "data-pe" attribute (standard Base64), or null when it does not decode. */
export function decodeDataPe(value: string | undefined): string | null {
  if (!value) return null;
  const clean = value.trim();
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(clean) || clean.length % 4 === 1) return null;
  try {
    const binary = atob(clean);
    // percent-escaping the bytes lets decodeURIComponent read them as UTF-8 (and refuse bad ones)
    const escaped = Array.from(
      binary,
      (c) => `%${c.charCodeAt(0).toString(16).padStart(2, '0')}`,
    ).join('');
    const text = decodeURIComponent(escaped).trim();
    return isEmailAddress(text) ? text : null;
  } catch {
    return null;
  }
}

const EMAIL = /^[^\s@:/?#&]+@[^\s@:/?#&]+\.[^\s@:/?#&]+$/;

/** A plain address that can safely follow "mailto:" (no query, no second scheme). */
export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}
