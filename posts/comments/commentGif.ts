/*
 * Turns the GIF fields of a comment into what the screen may show. toCommentGif checks the id,
 * then the status, the flag and the media address, and builds a local path only when all of them
 * pass; of the media address itself just the extension goes into that path. Other helpers read a
 * file name or an HTTP status, bound the aspect ratio and draw a random sample.
 */
import { gifMediaHosts } from '../../core/config';

import type { Comment } from './comment';

export const GIF_EXTENSIONS = ['webp', 'gif'] as const;
export type GifExtension = (typeof GIF_EXTENSIONS)[number];
export const GIF_PICKER_PAGE_SIZE = 24;
export const GIF_SEARCH_MAX_LENGTH = 60;

export type CommentGif = {
  id: number;
  url: string | null;
  width: number | null;
  height: number | null;
  available: boolean;
};

type GifFields = Pick<
  Comment,
  'gifId' | 'gifStatus' | 'gifAvailable' | 'gifMediaUrl' | 'gifWidth' | 'gifHeight'
>;

function parseUrl(text: string | null | undefined): URL | null {
  if (!text) return null;
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function isGifExtension(text: string): text is GifExtension {
  return (GIF_EXTENSIONS as readonly string[]).includes(text);
}

export function gifExtension(mediaUrl: string | null | undefined): GifExtension | null {
  const url = parseUrl(mediaUrl);
  if (!url) return null;
  const path = url.pathname.toLowerCase();
  // Only the path is searched, so a query cannot lend an extension; "/x/cat.GIF" gives "gif".
  const ext = path.slice(path.lastIndexOf('.') + 1);
  return isGifExtension(ext) ? ext : null;
}

/**
 * A "#" in a host pattern stands for a run of digits, even an empty one: "a#.b" matches a.b and
 * a12.b but not ax.b. The digit class is joined in after the escaping, which would otherwise break
 * it.
 */
function hostPattern(host: string): RegExp {
  const escaped = host
    .split('#')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('[0-9]*');
  // anchored at both ends, so "media.tenor.com.evil.test" never passes
  return new RegExp(`^${escaped}$`);
}

export function isServableGifMedia(mediaUrl: string | null | undefined): boolean {
  const url = parseUrl(mediaUrl);
  if (!url || url.protocol !== 'https:') return false;
  // URL drops the default port, so an explicit :443 still passes here.
  if (url.username !== '' || url.password !== '' || url.port !== '') return false;
  const host = url.hostname.toLowerCase();
  if (!gifMediaHosts().some((pattern) => hostPattern(pattern).test(host))) return false;
  return gifExtension(mediaUrl) !== null;
}

export function gifPublicPath(id: number, mediaUrl: string | null | undefined): string {
  return `/gif/${id}.${gifExtension(mediaUrl) ?? 'webp'}`;
}

export function parseGifFileName(name: string): { id: number; ext: GifExtension } | null {
  const match = /^([1-9][0-9]{0,9})\.(webp|gif)$/.exec(name);
  if (!match) return null;
  return { id: Number(match[1]), ext: match[2] as GifExtension };
}

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value > 0;

export function gifAspectRatio(
  width: number | null | undefined,
  height: number | null | undefined,
) {
  if (!present(width) || !present(height)) return 1;
  return Math.min(2.5, Math.max(0.5, width / height));
}

/** A few GIFs of the list in random order (a partial shuffle of a copy). */
export function sampleGifs<T>(
  list: readonly T[],
  count: number,
  random: () => number = Math.random,
): T[] {
  const copy = [...list];
  const wanted = Math.min(copy.length, Math.max(0, Math.floor(count)));
  for (let i = 0; i < wanted; i += 1) {
    // Picks from place i onward, so earlier picks stay put. The random source must return less
    // than 1, or j could pass the end of the copy.
    const j = i + Math.floor(random() * (copy.length - i));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy.slice(0, wanted);
}

/** A GIF id as the service's paths take it: a plain positive whole number, else null. */
export function parseGifId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9][0-9]*$/.test(text)) return null;
  const id = Number(text);
  // Beyond the exact range Number could round to another id, so such a value is refused.
  return Number.isSafeInteger(id) ? id : null;
}

/**
 * Null means no usable id. A GIF that may not be shown still gives a record, with its size but no
 * URL.
 */
export function toCommentGif(record: GifFields): CommentGif | null {
  if (record.gifId === undefined || record.gifId === null) return null;
  // the id lands in a path, so only a plain positive number is taken
  const id = parseGifId(record.gifId);
  if (id === null) return null;
  const available =
    record.gifStatus === 'approved' &&
    record.gifAvailable === true &&
    isServableGifMedia(record.gifMediaUrl);
  return {
    id,
    url: available ? gifPublicPath(id, record.gifMediaUrl) : null,
    width: record.gifWidth ?? null,
    height: record.gifHeight ?? null,
    available,
  };
}

export function availabilityFromStatus(status: number): boolean | null {
  if (status >= 200 && status <= 399) return true;
  if (status === 404 || status === 410) return false;
  // Other codes, such as 500 or 403, leave the question open.
  return null;
}
