// Sizes and texts of the post's side panels, from the window width and the page data.

/** Side of an other-post thumbnail, three to a row; the window less 76 until measured. */
export function otherPostSide(measuredWidth: number | null, windowWidth: number): number {
  const width = measuredWidth !== null ? Math.floor(measuredWidth) : windowWidth - 76;
  return Math.max(0, Math.floor((width - 22) / 3));
}

export function forkCardWidth(windowWidth: number): number {
  return Math.max(0, Math.floor((windowWidth - 84) / 2));
}

export function parentPictureHeight(windowWidth: number): number {
  return Math.max(0, ((windowWidth - 96) * 4) / 5);
}

function coordinate(value: unknown, limit: number): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Math.abs(number) <= limit && number !== 0 ? number : null;
}

/**
 * The post's position, or null when either part is absent, not a number, 0, or off the globe
 * (a latitude past a pole, a longitude past the date line).
 */
export function postLocation(lat: unknown, lng: unknown): { lat: number; lng: number } | null {
  const a = coordinate(lat, 90);
  const b = coordinate(lng, 180);
  return a === null || b === null ? null : { lat: a, lng: b };
}

export function coordinatesText(location: { lat: number; lng: number }): string {
  return `${location.lat.toFixed(4)}, ${location.lng.toFixed(4)}`;
}

/** The map centred on the post, with the page's own values. */
export function postMapHref(postId: string, lat: unknown, lng: unknown): string {
  const query = [
    ['post', postId],
    ['lat', String(lat)],
    ['lng', String(lng)],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v as string)}`)
    .join('&');
  return `/map?${query}`;
}

export { authorHandle } from '../../postSummary';

export function profileHref(username: string): string {
  return `/profile/${encodeURIComponent(username)}`;
}

export function postHref(id: string): string {
  return `/post/${encodeURIComponent(id)}`;
}
