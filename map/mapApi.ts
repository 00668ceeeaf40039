import * as v from 'valibot';

import { api, unwrap } from '../core/api';
import { id, maybeFlag, maybeRecord, text, texts, type InferOutput } from '../core/schema';

const MapAuthor = v.object({ name: text(), allowImageDownload: maybeFlag() });

/** A geotagged post as the map reads it; the position is checked apart (`splitMapAnswer`). */
export const MapPostSchema = v.object({
  id,
  lat: v.number(),
  lng: v.number(),
  /** site path of the post's picture */
  imagePath: text(),
  blurHash: v.fallback(v.nullish(v.string()), undefined),
  /** catalog slugs shown in the post, in the post's order */
  fumoSlugs: texts(),
  author: maybeRecord(v.nullable(MapAuthor)),
});
export type MapPost = InferOutput<typeof MapPostSchema>;

export type MapPostsQuery = {
  north: number;
  south: number;
  east: number;
  west: number;
  /** the cluster zoom of the region */
  zoom: number;
  fumos?: readonly string[];
  following?: boolean;
};

/** The geotagged posts of an area; the service reads its query in this order. */
export async function fetchMapPosts({
  north,
  south,
  east,
  west,
  zoom,
  fumos = [],
  following = false,
}: MapPostsQuery): Promise<unknown[]> {
  const query: Record<string, string | string[]> = {
    north: String(north),
    south: String(south),
    east: String(east),
    west: String(west),
    zoom: String(Math.round(zoom)),
  };
  if (fumos.length > 0) query.fumo = [...fumos];
  if (following) query.following = 'true';
  const list = await unwrap(api.GET<unknown>('/api/map/posts', { params: { query } }));
  return Array.isArray(list) ? list : [];
}
