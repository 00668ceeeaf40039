import { URL } from 'react-native-url-polyfill';

const CONTROL = /[\u0000-\u001f\u007f]/;
const CONTROL_OR_SPACE = /[\u0000-\u001f\u007f\s]/;
const SCRIPT_SCHEME = /^(?:javascript|data|vbscript):/i;
const UPLOAD_PREFIXES = ['/upload/', '/admin/article/', 'upload/'];
// ways out of the upload folders: parent steps, backslashes, doubled or encoded separators
const PATH_ESCAPE = /\.\.|\\|\/\/|%2e/i;
const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** A path of the app that may be followed: one leading "/", no second "/" or "\", no control characters. */
export function isSafeInternalPath(value: unknown): boolean {
  if (typeof value !== 'string' || CONTROL.test(value)) return false;
  return value.startsWith('/') && !value.startsWith('//') && !value.startsWith('/\\');
}

/** An absolute http or https address. */
export function isSafeHttpUrl(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const trimmed = value.trim();
  if (trimmed === '') return false;
  try {
    const { protocol } = new URL(trimmed);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The first filter of link targets: unsafe app paths and script schemes. */
export function isDangerousHref(target: string): boolean {
  const trimmed = target.trim();
  if (trimmed.startsWith('/') && !isSafeInternalPath(trimmed)) return true;
  return SCRIPT_SCHEME.test(trimmed);
}

/** In-page anchors and safe app paths stay in the app. */
export function isInternalHref(target: string): boolean {
  const trimmed = target.trim();
  return trimmed.startsWith('#') || isSafeInternalPath(trimmed);
}

/**
 * Whether a link target may become a link at all: an anchor, a safe app path, or an http, https
 * or mailto address without control characters or white space. Anything else shows its label.
 */
export function isAcceptedLinkTarget(target: string): boolean {
  const trimmed = target.trim();
  if (trimmed === '' || isDangerousHref(trimmed)) return false;
  if (trimmed.startsWith('#')) return !CONTROL.test(trimmed);
  if (isSafeInternalPath(trimmed)) return true;
  if (CONTROL_OR_SPACE.test(trimmed)) return false;
  try {
    return LINK_SCHEMES.has(new URL(trimmed).protocol);
  } catch {
    return false;
  }
}

/** Images come only from the service's own upload folders, checked on the path before "#". */
export function isInternalUpload(source: string): boolean {
  const trimmed = source.trim();
  if (CONTROL.test(trimmed)) return false;
  const hash = trimmed.indexOf('#');
  const path = hash < 0 ? trimmed : trimmed.slice(0, hash);
  if (PATH_ESCAPE.test(path)) return false;
  return UPLOAD_PREFIXES.some((prefix) => path.startsWith(prefix));
}
