// How a touch on the story viewer is read: pure functions of the touch's samples, so the
// rules stay testable apart from the gesture system.

export const HOLD_AFTER_MS = 180;
export const LONG_TOUCH_MS = 500;
export const DIRECTION_SLOP = 8;
export const DOUBLE_TAP_MS = 300;
export const BACK_ZONE = 0.3;

export type GestureKind = 'none' | 'horizontal' | 'vertical';

/** The direction a move fixes, or none while it stays under the slop on both axes. */
export function directionOf(dx: number, dy: number): GestureKind {
  if (Math.abs(dx) < DIRECTION_SLOP && Math.abs(dy) < DIRECTION_SLOP) return 'none';
  return Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical';
}

/** Where the content follows the finger: rubber bands at the ends, downwards only. */
export function dragOffset(
  kind: GestureKind,
  dx: number,
  dy: number,
  ends: { isFirst: boolean; isLast: boolean },
): { x: number; y: number } {
  if (kind === 'vertical') return { x: 0, y: Math.max(0, dy) };
  if (kind !== 'horizontal') return { x: 0, y: 0 };
  if (dx > 0 && ends.isFirst) return { x: dx * 0.3, y: 0 };
  if (dx < 0 && ends.isLast) return { x: dx * 0.5, y: 0 };
  return { x: dx, y: 0 };
}

export type ReleaseInput = {
  kind: GestureKind;
  dx: number;
  dy: number;
  /** ms since the touch started */
  dt: number;
  /** the touch's start, from the screen's left edge */
  startX: number;
  width: number;
  isFirst: boolean;
  /** when the previous tap ended, or null */
  lastTapAt: number | null;
  now: number;
};

export type Release =
  | { action: 'next' | 'previous' | 'snap' | 'close' | 'hold' | 'doubleTap' }
  | { action: 'tap'; toward: 'previous' | 'next' };

export function classifyRelease(input: ReleaseInput): Release {
  const { kind, dx, dy, width } = input;
  const dt = Math.max(1, input.dt);
  if (kind === 'horizontal') {
    const flick = Math.abs(dx) / dt > 0.45 && Math.abs(dx) > 30;
    if (dx < 0 && (dx < -0.2 * width || flick)) return { action: 'next' };
    if (dx > 0 && !input.isFirst && (dx > 0.2 * width || flick)) return { action: 'previous' };
    return { action: 'snap' };
  }
  if (kind === 'vertical') {
    if (dy > 120 || (dy > 40 && dy / dt > 0.6)) return { action: 'close' };
    return { action: 'snap' };
  }
  if (dt >= LONG_TOUCH_MS) return { action: 'hold' };
  if (input.lastTapAt !== null && input.now - input.lastTapAt < DOUBLE_TAP_MS) {
    return { action: 'doubleTap' };
  }
  return { action: 'tap', toward: input.startX < width * BACK_ZONE ? 'previous' : 'next' };
}
