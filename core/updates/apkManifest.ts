import { URL } from 'react-native-url-polyfill';

import * as v from 'valibot';

import { androidApplicationId } from '../config';
import { tryRead, type InferOutput } from '../schema';

/** The lowest version code a manifest may announce. */
export const FIRST_NATIVE_CODE = 34;

const VERSION_NAME = /^\d+\.\d+\.\d+$/;
const SHA256_HEX = /^[0-9a-f]{64}$/;
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

// Release notes by language tag; built as own entries, so a tag such as "__proto__" is only a tag.
const Notes = v.pipe(
  v.fallback(v.record(v.string(), v.unknown()), {}),
  v.transform(
    (raw: Record<string, unknown>) =>
      Object.fromEntries(
        Object.entries(raw).flatMap(([tag, text]) =>
          typeof text === 'string' && text.trim() !== '' ? [[tag, text.trim()]] : [],
        ),
      ) as Record<string, string>,
  ),
);

// Every rule on the package's identity must hold; only the size and the notes are lenient.
const ServiceManifest = v.object({
  package: v.string(),
  versionCode: v.pipe(v.number(), v.safeInteger(), v.minValue(FIRST_NATIVE_CODE)),
  versionName: v.pipe(v.string(), v.regex(VERSION_NAME)),
  url: v.string(),
  sha256: v.pipe(v.string(), v.regex(SHA256_HEX)),
  size: v.fallback(v.pipe(v.number(), v.safeInteger(), v.minValue(1)), 0),
  notes: Notes,
});

/** The newest off-store package as the download site announces it. */
export type ApkManifest = Omit<InferOutput<typeof ServiceManifest>, 'package'>;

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

/** The validated manifest, or null when any rule on the package's identity is broken. */
export function parseApkManifest(raw: unknown, base: string): ApkManifest | null {
  const read = Array.isArray(raw) ? undefined : tryRead(ServiceManifest, raw);
  if (read === undefined || read.package !== androidApplicationId()) return null;
  const trimmedBase = trimSlash(base);
  const baseUrl = httpsBase(trimmedBase);
  if (!baseUrl || !isUrlUnder(read.url, trimmedBase, baseUrl)) return null;
  const { package: _package, ...manifest } = read;
  return manifest;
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
