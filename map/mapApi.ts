import { api, unwrap } from '../core/api';

/** A geotagged post as the map service returns it. */
export type MapPost = {
  id: string;
  lat: number;
  lng: number;
  /** site path of the post's picture */
  imagePath: string;
  blurHash?: string | null;
  /** catalog slugs shown in the post, in the post's order */
  fumoSlugs: string[];
  author?: { name: string; allowImageDownload?: boolean } | null;
};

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
}: MapPostsQuery): Promise<MapPost[]> {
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
  return Array.isArray(list) ? (list as MapPost[]) : [];
}
