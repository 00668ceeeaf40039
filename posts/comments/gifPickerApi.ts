import * as v from 'valibot';

import { api, unwrap } from '../../core/api';
import { listOf } from '../../core/schema';
import { gifPublicPath, isServableGifMedia, parseGifId, type CommentGif } from './commentGif';

/** The GIFs the picker offers before anything is searched, as page data. */
export const GIF_POOL_PATH = '/api/pages/gifs';
export const GIF_SEARCH_PATH = '/api/gifs/search';

export const gifSearchKey = (query: string) => ['gifs', 'search', query] as const;

export type GifPoolData = { gifs?: unknown };
export type GifSearchPage = { gifs: CommentGif[]; hasMore: boolean; nextOffset: number };

// a GIF of the picker: a plain id and media from the GIF services, shown through "/gif/"
const PickerGif = v.pipe(
  v.object({
    id: v.unknown(),
    mediaUrl: v.string(),
    width: v.fallback(v.nullable(v.pipe(v.number(), v.finite(), v.minValue(0.001))), null),
    height: v.fallback(v.nullable(v.pipe(v.number(), v.finite(), v.minValue(0.001))), null),
  }),
  v.transform((record) => ({ ...record, id: parseGifId(record.id) })),
  v.check((record) => record.id !== null && isServableGifMedia(record.mediaUrl)),
  v.transform((record): CommentGif => ({
    id: record.id as number,
    url: gifPublicPath(record.id as number, record.mediaUrl),
    width: record.width,
    height: record.height,
    available: true,
  })),
);

const PickerGifs = v.pipe(
  listOf(PickerGif),
  v.transform((gifs) => {
    const seen = new Set<number>();
    return gifs.filter((gif) => !seen.has(gif.id) && seen.add(gif.id) !== undefined);
  }),
);

/**
 * The usable GIFs of an answer, shown through the service's "/gif/" path: entries without a
 * plain id or with media outside the GIF services are left out.
 */
export function readPickerGifs(list: unknown): CommentGif[] {
  return v.parse(PickerGifs, list);
}

/** One page of a GIF search, by offset. */
export async function searchGifs(
  query: string,
  offset: number,
  limit: number,
): Promise<GifSearchPage> {
  const reply = await unwrap(
    api.GET<{ gifs?: unknown; hasMore?: unknown }>(GIF_SEARCH_PATH, {
      params: { query: { q: query, offset: String(offset), limit: String(limit) } },
    }),
  );
  const gifs = readPickerGifs(reply?.gifs);
  const listed = Array.isArray(reply?.gifs) ? reply.gifs.length : 0;
  return { gifs, hasMore: reply?.hasMore === true && listed > 0, nextOffset: offset + listed };
}
