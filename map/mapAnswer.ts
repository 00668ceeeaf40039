import type { MapPost } from './mapApi';

/** Posts the service merged itself where too many lie close together. */
export type ServerAggregate = { lat: number; lng: number; count: number };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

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
    if (!isNumber(record.lat) || !isNumber(record.lng)) continue;
    if (record.id === undefined || record.id === null) {
      if (isNumber(record.count) && record.count > 0) {
        aggregates.push({ lat: record.lat, lng: record.lng, count: record.count });
      }
      continue;
    }
    const slugs = Array.isArray(record.fumoSlugs)
      ? record.fumoSlugs.filter((slug): slug is string => typeof slug === 'string')
      : [];
    posts.push({ ...(record as MapPost), id: String(record.id), fumoSlugs: slugs });
  }
  return { posts, aggregates };
}
