import { URL } from 'react-native-url-polyfill';

import { androidApplicationId } from '../config';

/** The newest off-store package as the download site announces it. */
export type ApkManifest = {
  versionCode: number;
  versionName: string;
  url: string;
  sha256: string;
  size: number;
  notes: Record<string, string>;
};

/** The lowest version code a manifest may announce. */
export const FIRST_NATIVE_CODE = 34;

const VERSION_NAME = /^\d+\.\d+\.\d+$/;
const SHA256_HEX = /^[0-9a-f]{64}$/;
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function httpsBase(base: string): URL | null {
  try {
    const parsed = new URL(base);
    return parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

// The text rule alone would let "/android/../x.apk" or a "\" trick walk out of the folder, so the
// address is also parsed and every segment of the package path checked.
function isUrlUnder(url: string, base: string, baseUrl: URL): boolean {
  const prefix = `${base}/android/`;
  if (!url.startsWith(prefix) || !url.endsWith('.apk')) return false;
  const rest = url.slice(prefix.length);
  if (/[\\?#\s]/.test(rest)) return false;
  const segments = rest.split('/');
  if (segments.some((segment) => segment === '' || DOT_SEGMENT.test(segment))) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  const basePath = trimSlash(baseUrl.pathname);
  return (
    parsed.protocol === 'https:' &&
    parsed.origin === baseUrl.origin &&
    parsed.username === '' &&
    parsed.password === '' &&
    parsed.pathname.startsWith(`${basePath}/android/`) &&
    parsed.pathname.endsWith('.apk')
  );
}

/** True for an https package address in the download site's "/android/" folder. */
export function isPackageUrl(url: string, base: string): boolean {
  const trimmedBase = trimSlash(base);
  const baseUrl = httpsBase(trimmedBase);
  return baseUrl !== null && isUrlUnder(url, trimmedBase, baseUrl);
}

export function isSha256Hex(value: unknown): value is string {
  return typeof value === 'string' && SHA256_HEX.test(value);
}

function cleanNotes(raw: unknown): Record<string, string> {
  const notes: Record<string, string> = {};
  if (!isRecord(raw)) return notes;
  for (const [tag, text] of Object.entries(raw)) {
    if (typeof text !== 'string') continue;
    const trimmed = text.trim();
    if (trimmed !== '') notes[tag] = trimmed;
  }
  return notes;
}

function cleanSize(raw: unknown): number {
  return typeof raw === 'number' && Number.isInteger(raw) && raw > 0 ? raw : 0;
}

/** The validated manifest, or null when any rule on the package's identity is broken. */
export function parseApkManifest(raw: unknown, base: string): ApkManifest | null {
  if (!isRecord(raw)) return null;
  if (raw.package !== androidApplicationId()) return null;
  const { versionCode, versionName, url, sha256 } = raw;
  if (typeof versionCode !== 'number' || !Number.isInteger(versionCode)) return null;
  if (versionCode < FIRST_NATIVE_CODE) return null;
  if (typeof versionName !== 'string' || !VERSION_NAME.test(versionName)) return null;
  const trimmedBase = trimSlash(base);
  const baseUrl = httpsBase(trimmedBase);
  if (!baseUrl) return null;
  if (typeof url !== 'string' || !isUrlUnder(url, trimmedBase, baseUrl)) return null;
  if (!isSha256Hex(sha256)) return null;
  return {
    versionCode,
    versionName,
    url,
    sha256,
    size: cleanSize(raw.size),
    notes: cleanNotes(raw.notes),
  };
}

export const parseManifest = parseApkManifest;

function languageOf(tag: string): string {
  return tag.split('-')[0] as string;
}

/** The release notes in the closest language, else English, else null. */
export function notesFor(manifest: Pick<ApkManifest, 'notes'>, locale: string): string | null {
  const { notes } = manifest;
  const language = languageOf(locale);
  const own = Object.prototype.hasOwnProperty;
  if (own.call(notes, locale)) return notes[locale] as string;
  if (own.call(notes, language)) return notes[language] as string;
  const sibling = Object.keys(notes).find((tag) => languageOf(tag) === language);
  if (sibling !== undefined) return notes[sibling] as string;
  return own.call(notes, 'en') ? (notes.en as string) : null;
}
