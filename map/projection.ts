export type LatLng = { lat: number; lng: number };
export type Point = { x: number; y: number };

/** Cluster zoom = map view zoom + 1: the view's world is 512 points wide at zoom 0, ours 256. */
export const LEAFLET_ZOOM_OFFSET = 1;
export const MIN_LEAFLET_ZOOM = 2;
export const MAX_LEAFLET_ZOOM = 20;
/** Latitudes beyond this have no place in web Mercator. */
export const MAX_LATITUDE = 85.0511287798;

const DEG = Math.PI / 180;

/** Web Mercator in a world of 256 × 2^zoom points; longitudes are not wrapped. */
export function project(at: LatLng, zoom: number): Point {
  const size = 256 * 2 ** zoom;
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, at.lat));
  const s = Math.sin(lat * DEG);
  return {
    x: (at.lng / 360 + 0.5) * size,
    y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * size,
  };
}

export function unproject(point: Point, zoom: number): LatLng {
  const size = 256 * 2 ** zoom;
  const n = Math.PI * (1 - (2 * point.y) / size);
  return { lat: Math.atan(Math.sinh(n)) / DEG, lng: (point.x / size - 0.5) * 360 };
}

/** A zoom rounded and clamped to the levels that have grids. */
export function clusterZoom(zoom: number): number {
  return Math.max(MIN_LEAFLET_ZOOM, Math.min(MAX_LEAFLET_ZOOM, Math.round(zoom)));
}
