import type { Cluster } from './Cluster';
import { clusterTier } from './clusterTier';
import type { MapPost } from './mapApi';
import { FUMO_MARKER_SIZE } from './mapConstants';
import { wrappedDx } from './mapGeometry';
import { project, type LatLng } from './projection';

/** What a drawn marker stands for. */
export type MapHit =
  | { kind: 'post'; at: LatLng; post: MapPost }
  | { kind: 'server'; at: LatLng; count: number }
  | { kind: 'cluster'; at: LatLng; count: number; cluster: Cluster };

const SERVER_SIZE = 32;
const SLOP = 6;

/** How far from its centre a press still hits a marker, in points. */
export function hitRadius(hit: MapHit): number {
  if (hit.kind === 'post') return Math.hypot(FUMO_MARKER_SIZE, FUMO_MARKER_SIZE) / 2;
  if (hit.kind === 'server') return SERVER_SIZE / 2 + SLOP;
  return clusterTier(hit.count).size / 2 + SLOP;
}

export type PressedHit = { hit: MapHit; dx: number; dy: number };

/**
 * The marker a press meant, of those the map view reported under the finger: the nearest one
 * within its radius, the first of equal distances. dx and dy lead from the press to its centre.
 */
export function nearestHit(
  features: readonly { properties: Record<string, unknown> | null }[],
  list: readonly MapHit[],
  pressed: LatLng,
  zoom: number,
): PressedHit | null {
  const p = project(pressed, zoom);
  let best: PressedHit | null = null;
  let bestDistance = Infinity;
  for (const feature of features) {
    const index = feature.properties?.i;
    if (typeof index !== 'number') continue;
    const hit = list[index];
    if (!hit) continue;
    const q = project(hit.at, zoom);
    const dx = wrappedDx(q.x, p.x, zoom);
    const dy = q.y - p.y;
    const distance = Math.hypot(dx, dy);
    if (distance <= hitRadius(hit) && distance < bestDistance) {
      best = { hit, dx, dy };
      bestDistance = distance;
    }
  }
  return best;
}
