// Where the bottom bar exists and where floating controls sit above it. All sizes in px.

export const FLOATING_SIZE = 48;
export const SHADOW_OFFSET = 4;
export const FLOATING_GAP = 6;
export const FLOATING_RIGHT = 12;
export const NAV_BAR_FALLBACK = 61;
/** How far the bar's raised middle button stands above the bar's top edge. */
export const CENTRE_RISE = 40;
const BAR_GAP = 7;
// the air a control keeps above whatever floats over the end of a page
const ROOM_GAP = 12;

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

/**
 * The room a scrolling screen leaves below its last control, from the bottom edge of its frame
 * (on a path with the bar, the bar's top edge), so that every control can be scrolled clear of
 * the bar's raised middle button and of the floating buttons the path can show.
 */
export function floatingRoom(path: string, barHeight: number, bottomInset: number): number {
  const buttons = (isMusicAllowedPath(path) ? 1 : 0) + (isCalendarAllowedPath(path) ? 1 : 0);
  const bar = hasBottomBar(path);
  const frameBottom = bar ? (barHeight > 0 ? barHeight : NAV_BAR_FALLBACK + bottomInset) : 0;
  const stackTop =
    buttons === 0
      ? 0
      : floatingBottom(path, barHeight, bottomInset) +
        buttons * FLOATING_SIZE +
        (buttons - 1) * FLOATING_GAP +
        SHADOW_OFFSET -
        frameBottom;
  return Math.max(stackTop, bar ? CENTRE_RISE : bottomInset) + ROOM_GAP;
}

/** The same distance for the map screen's controls, raised further while `raised` holds. */
export function mapControlBottom(barHeight: number, bottomInset: number, raised: boolean): number {
  return floatingBottom('/map', barHeight, bottomInset) + (raised ? 116 : 60);
}
