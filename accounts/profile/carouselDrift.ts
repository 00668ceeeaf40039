/** Points per second the collection strip drifts by itself. */
export const DRIFT_SPEED = 28;
const MAX_STEP_S = 0.1;
const MISSING_STEP_MS = 16;

/**
 * The strip's next offset after one frame. The items are laid out twice, so passing the width of
 * one run wraps back seamlessly.
 */
export function driftOffset(
  offset: number,
  halfWidth: number,
  sincePreviousMs: number | null | undefined,
): number {
  'worklet';
  const stepS = Math.min(MAX_STEP_S, (sincePreviousMs ?? MISSING_STEP_MS) / 1000);
  let next = offset + stepS * DRIFT_SPEED;
  if (halfWidth > 0 && next >= halfWidth) next -= halfWidth;
  return next;
}
