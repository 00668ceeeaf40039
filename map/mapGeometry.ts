import { FUMO_MARKER_SIZE } from './mapConstants';
import type { LngLatPair, MapRegion } from './mapSurfaceTypes';
import { LEAFLET_ZOOM_OFFSET, project, unproject, type LatLng } from './projection';

export const POPUP_WIDTH = 218;
export const POPUP_HEIGHT = 300;
/** the card's bottom edge lies this far above the marker's centre */
export const POPUP_LIFT = FUMO_MARKER_SIZE / 2 + 4;
const EDGE_GAP = 8;
/** half the box plus the gap stays free beside a marker */
export const POPUP_SIDE_ROOM = POPUP_WIDTH / 2 + EDGE_GAP;

export type Viewport = { width: number; height: number };

/** The cluster zoom of a region: its view zoom plus the offset. */
export function regionClusterZoom(region: MapRegion): number {
  return region.zoom + LEAFLET_ZOOM_OFFSET;
}

export const centerOf = (region: MapRegion): LatLng => ({
  lat: region.center[1],
  lng: region.center[0],
});

/** a − b horizontally, taken across the nearer copy of the world at that zoom */
export function wrappedDx(a: number, b: number, zoom: number): number {
  const world = 256 * 2 ** zoom;
  const d = a - b;
  return d - world * Math.round(d / world);
}

/** The top-left corner of the popup box over a point of the map. */
export function popupCorner(region: MapRegion, at: LatLng, viewport: Viewport) {
  const zoom = regionClusterZoom(region);
  const c = project(centerOf(region), zoom);
  const p = project(at, zoom);
  return {
    left: viewport.width / 2 + wrappedDx(p.x, c.x, zoom) - POPUP_WIDTH / 2,
    top: viewport.height / 2 + (p.y - c.y) - POPUP_LIFT - POPUP_HEIGHT,
  };
}

/** How far the map must move so that a popup over the screen point (x, y) shows whole. */
export function popupShift(
  x: number,
  y: number,
  viewport: Viewport,
  topInset: number,
): { dx: number; dy: number } {
  const dx =
    x < POPUP_SIDE_ROOM ? x - POPUP_SIDE_ROOM : Math.max(0, x - (viewport.width - POPUP_SIDE_ROOM));
  // enough to bring the box below the top inset, never closer than a marker to the bottom
  const dy = Math.max(
    0,
    Math.min(
      topInset + POPUP_HEIGHT + POPUP_LIFT + EDGE_GAP - y,
      viewport.height - FUMO_MARKER_SIZE - y,
    ),
  );
  return { dx, dy };
}

/** The map centre after a shift of (dx, dy) points at the region's zoom. */
export function shiftedCenter(region: MapRegion, dx: number, dy: number): LngLatPair {
  const zoom = regionClusterZoom(region);
  const c = project(centerOf(region), zoom);
  const moved = unproject({ x: c.x + dx, y: c.y - dy }, zoom);
  return [moved.lng, moved.lat];
}

const WIDENING = 0.2;

/** Whether bounds lie inside the last loaded ones widened by a fifth on every side. */
export function withinWidened(last: MapRegion['bounds'], next: MapRegion['bounds']): boolean {
  const [west, south, east, north] = last;
  const w = (east - west) * WIDENING;
  const h = (north - south) * WIDENING;
  return next[0] >= west - w && next[1] >= south - h && next[2] <= east + w && next[3] <= north + h;
}
