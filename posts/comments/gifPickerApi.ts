import { api, unwrap } from '../../core/api';
import { gifPublicPath, isServableGifMedia, parseGifId, type CommentGif } from './commentGif';

/** The GIFs the picker offers before anything is searched, as page data. */
export const GIF_POOL_PATH = '/api/pages/gifs';
export const GIF_SEARCH_PATH = '/api/gifs/search';

export const gifSearchKey = (query: string) => ['gifs', 'search', query] as const;

export type GifPoolData = { gifs?: unknown };
export type GifSearchPage = { gifs: CommentGif[]; hasMore: boolean; nextOffset: number };

type GifRecord = { id?: unknown; mediaUrl?: unknown; width?: unknown; height?: unknown };

const size = (value: unknown) => (typeof value === 'number' && value > 0 ? value : null);

/**
 * The usable GIFs of an answer, shown through the service's "/gif/" path: entries without a
 * plain id or with media outside the GIF services are left out.
 */
export function readPickerGifs(list: unknown): CommentGif[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<number>();
  const gifs: CommentGif[] = [];
  for (const record of list as GifRecord[]) {
    const id = parseGifId(record?.id);
    const media = typeof record?.mediaUrl === 'string' ? record.mediaUrl : null;
    if (id === null || seen.has(id) || !isServableGifMedia(media)) continue;
    seen.add(id);
    gifs.push({
      id,
      url: gifPublicPath(id, media),
      width: size(record.width),
      height: size(record.height),
      available: true,
    });
  }
  return gifs;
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
