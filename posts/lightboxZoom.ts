/** The zoom of the picture viewer: its scale and its offset from the centre, in points. */
export type Zoom = { scale: number; x: number; y: number };

export const REST: Zoom = { scale: 1, x: 0, y: 0 };
/** The scale a double tap zooms in to. */
export const DOUBLE_TAP_SCALE = 2.5;

/** How far a picture zoomed to `scale` may move on each axis and still cover the view. */
export function offsetLimit(
  scale: number,
  width: number,
  height: number,
): { x: number; y: number } {
  'worklet';
  const over = Math.max(0, scale - 1);
  return { x: (over * width) / 2, y: (over * height) / 2 };
}

function clamp(value: number, limit: number): number {
  'worklet';
  return Math.min(limit, Math.max(-limit, value));
}

/**
 * Where a double tap at (tapX, tapY) in a view of width × height leads: back to rest from a
 * zoomed picture, else in to `s` with the tapped point kept under the finger.
 */
export function doubleTapTarget(
  current: Zoom,
  tapX: number,
  tapY: number,
  width: number,
  height: number,
  s: number = DOUBLE_TAP_SCALE,
): Zoom {
  'worklet';
  if (current.scale > 1.05) return { scale: 1, x: 0, y: 0 };
  const dx = tapX - width / 2;
  const dy = tapY - height / 2;
  const limit = offsetLimit(s, width, height);
  // a zero stays a zero (no "-0"), so a tap at the centre moves nothing
  return { scale: s, x: clamp(dx - s * dx, limit.x) + 0, y: clamp(dy - s * dy, limit.y) + 0 };
}
