/** Width and height of a post marker on screen, in points. */
export const FUMO_MARKER_SIZE = 44;

/** Where the map opens without a position of its own: latitude, longitude. */
export const DEFAULT_MAP_CENTER: readonly [number, number] = [32, 0];

/** The view zoom of the whole-world map. */
export const DEFAULT_MAP_ZOOM = 2;

/** The view zoom for a position given without a post to open. */
export const DEFAULT_EXPLORE_ZOOM = 3;
