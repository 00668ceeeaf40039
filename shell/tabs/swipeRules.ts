// Thresholds shared by the swipes that turn pages. Distances are in layout units.

import { Easing } from 'react-native-reanimated';

export const SWIPE_EDGE_GUARD_PX = 32;
export const PAGE_SWIPE = { px: 60, ratio: 1.8 } as const;
/** Moving between items (posts, pictures) asks for a longer, flatter swipe. */
export const SWIPE_NAVIGATE = { px: 70, ratio: 1.6 } as const;
export const FOLLOW_RESISTANCE = 0.4;
/** A followed swipe brings the new content in from a quarter of the width over. */
export const FOLLOW_ENTRY = 0.25;
/** Activation and failure offsets of every page pan. */
export const ACTIVE_OFFSET_X = 10;
export const FAIL_OFFSET_Y = 12;

export type SwipeThresholds = { px?: number; ratio?: number };

export const settle = { duration: 220, easing: Easing.out(Easing.cubic) };

/** +1 (next page, finger moved left), -1 (previous page), or 0 when the swipe is not a page swipe. */
export function swipeDirection(dx: number, dy: number, px: number, ratio: number): -1 | 0 | 1 {
  'worklet';
  const ax = Math.abs(dx);
  if (ax < px) return 0;
  if (ax < Math.abs(dy) * ratio) return 0;
  return dx < 0 ? 1 : -1;
}

/** Touches that land this close to a screen edge belong to the system's own edge gestures. */
export function isEdgeTouch(x: number, screenWidth: number): boolean {
  'worklet';
  return x < SWIPE_EDGE_GUARD_PX || x > screenWidth - SWIPE_EDGE_GUARD_PX;
}
