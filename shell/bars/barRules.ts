// Where the bottom bar exists and where floating controls sit above it. All sizes in px.

export const FLOATING_SIZE = 48;
export const SHADOW_OFFSET = 4;
export const FLOATING_GAP = 6;
export const FLOATING_RIGHT = 12;
export const NAV_BAR_FALLBACK = 61;
const BAR_GAP = 7;

const WITHOUT_BOTTOM_BAR = new Set(['/maintenance', '/update', '/upload', '/village/play']);
const OVERLAY_ROUTES = new Set(['/upload', '/village/play']);
const CALENDAR_EXACT = new Set([
  '/',
  '/feed',
  '/radar',
  '/map',
  '/plushdeck',
  '/saved',
  '/plushpic',
]);
const CALENDAR_TREES = ['/articles', '/plushpedia', '/post', '/plushforge'];
/** Paths on which the root host draws no bar: the main tabs draw their own, the rest have none. */
export const WITHOUT_BAR_HOST = new Set([
  '/',
  '/feed',
  '/plushpedia',
  '/maintenance',
  '/update',
  '/upload',
  '/village/play',
]);

/** The path with one trailing "/" removed; the empty path is "/". */
export function normalizePath(path: string): string {
  const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
  return trimmed === '' ? '/' : trimmed;
}

function isAtOrBelow(path: string, root: string): boolean {
  return path === root || path.startsWith(root + '/');
}

export function hasBottomBar(path: string): boolean {
  return !WITHOUT_BOTTOM_BAR.has(normalizePath(path));
}

export function isOverlayRoutePath(path: string): boolean {
  return OVERLAY_ROUTES.has(normalizePath(path));
}

export function isCalendarAllowedPath(path: string): boolean {
  const p = normalizePath(path);
  return CALENDAR_EXACT.has(p) || CALENDAR_TREES.some((root) => isAtOrBelow(p, root));
}

export function isMusicAllowedPath(path: string): boolean {
  const p = normalizePath(path);
  if (path.startsWith('/login')) return false;
  if (p === '/maintenance' || p === '/update') return false;
  return !isAtOrBelow(p, '/village');
}

/** Distance from the screen's bottom edge to the bottom of the lowest floating button. */
export function floatingBottom(path: string, barHeight: number, bottomInset: number): number {
  if (!hasBottomBar(path)) return bottomInset + 16 - SHADOW_OFFSET;
  const base = barHeight > 0 ? barHeight : NAV_BAR_FALLBACK + bottomInset;
  return base + BAR_GAP - SHADOW_OFFSET;
}

/** The same distance for the map screen's controls, raised further while `raised` holds. */
export function mapControlBottom(barHeight: number, bottomInset: number, raised: boolean): number {
  return floatingBottom('/map', barHeight, bottomInset) + (raised ? 116 : 60);
}
