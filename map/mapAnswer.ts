import * as v from 'valibot';

import { count, tryRead } from '../core/schema';
import { MapPostSchema, type MapPost } from './mapApi';

/** Posts the service merged itself where too many lie close together. */
export type ServerAggregate = { lat: number; lng: number; count: number };

const Aggregate = v.object({ count: count() });

/**
 * A position the map can place: a latitude within the poles (else dropped) and a longitude
 * brought into -180..180. A longitude far outside, such as 1e12, would otherwise make the
 * cluster grids step through more cells than there are numbers to tell apart.
 */
export function mapPosition(lat: unknown, lng: unknown): { lat: number; lng: number } | null {
  if (typeof lat !== 'number' || typeof lng !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || lat < -90 || lat > 90) return null;
  if (lng >= -180 && lng <= 180) return { lat, lng };
  return { lat, lng: ((((lng + 180) % 360) + 360) % 360) - 180 };
}

/**
 * The posts answer split into posts and the service's own aggregates (an item with a count and
 * no post id); items without a usable position are dropped, so odd data never reaches the map.
 */
export function splitMapAnswer(list: readonly unknown[]): {
  posts: MapPost[];
  aggregates: ServerAggregate[];
} {
  const posts: MapPost[] = [];
  const aggregates: ServerAggregate[] = [];
  for (const item of list) {
    if (!item || typeof item !== 'object') continue;
    const record = item as Record<string, unknown>;
    const at = mapPosition(record.lat, record.lng);
    if (!at) continue;
    if (record.id === undefined || record.id === null) {
      const count = tryRead(Aggregate, record)?.count ?? 0;
      if (count > 0) aggregates.push({ ...at, count });
      continue;
    }
    const post = tryRead(MapPostSchema, record);
    if (post) posts.push({ ...post, ...at });
  }
  return { posts, aggregates };
}
