import { DEFAULT_EXPLORE_ZOOM, DEFAULT_MAP_CENTER, DEFAULT_MAP_ZOOM } from './mapConstants';
import type { MapParams } from './mapParams';
import type { LngLatPair } from './mapSurfaceTypes';

/** the view zoom at which a linked post stands apart from its neighbours */
const POST_ZOOM = 14;

/** Where the map opens: a linked post up close, a given position to explore, else the world. */
export function initialCamera(params: MapParams): { center: LngLatPair; zoom: number } {
  if (params.lat !== null && params.lng !== null) {
    return {
      center: [params.lng, params.lat],
      zoom: params.post !== null ? POST_ZOOM : DEFAULT_EXPLORE_ZOOM,
    };
  }
  const [lat, lng] = DEFAULT_MAP_CENTER;
  return { center: [lng, lat], zoom: DEFAULT_MAP_ZOOM };
}
