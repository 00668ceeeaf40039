import type { ViewHandle, ZoneRect } from './tierBoardGeometry';

/** A view's window rectangle, or null when it is gone or has no size at all. */
export function measure(handle: ViewHandle | null | undefined): Promise<ZoneRect | null> {
  const view = handle?.current;
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) => {
    try {
      view.measureInWindow((x, y, w, h) => {
        resolve(w === 0 && h === 0 ? null : { x, y, w, h });
      });
    } catch {
      resolve(null);
    }
  });
}
