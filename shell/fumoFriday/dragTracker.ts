import type { RandomSource } from '../effects/effectSimulation';
import { dragSpinner, grabSpinner, poke, throwSpinner, type Spinner } from './spinner';

/** The finger on the one held spinner: where it started, where it was last and how fast it goes. */
export type DragTracker = {
  id: number;
  offsetX: number;
  offsetY: number;
  startX: number;
  startY: number;
  startTime: number;
  lastX: number;
  lastY: number;
  lastTime: number;
  vx: number;
  vy: number;
};

const TAP_DISTANCE = 8;
const TAP_TIME_MS = 300;
const REST_TIME_MS = 120;

export function startDrag(spinner: Spinner, x: number, y: number, now: number): DragTracker {
  grabSpinner(spinner);
  return {
    id: spinner.id,
    offsetX: spinner.x - x,
    offsetY: spinner.y - y,
    startX: x,
    startY: y,
    startTime: now,
    lastX: x,
    lastY: y,
    lastTime: now,
    vx: 0,
    vy: 0,
  };
}

export function moveDrag(
  tracker: DragTracker,
  spinner: Spinner,
  x: number,
  y: number,
  now: number,
): void {
  const dt = (now - tracker.lastTime) / 1000;
  if (dt > 0) {
    // smoothed, so the throw follows the last stretch of the swipe rather than one jittery move
    const k = Math.min(1, 14 * dt);
    tracker.vx += k * ((x - tracker.lastX) / dt - tracker.vx);
    tracker.vy += k * ((y - tracker.lastY) / dt - tracker.vy);
  }
  tracker.lastX = x;
  tracker.lastY = y;
  tracker.lastTime = now;
  dragSpinner(spinner, x + tracker.offsetX, y + tracker.offsetY);
}

/** Ends the drag: a short, nearly still touch pokes the spinner, anything else throws it. */
export function releaseDrag(
  tracker: DragTracker,
  spinner: Spinner,
  now: number,
  random: RandomSource = Math.random,
): 'tap' | 'throw' {
  const moved = Math.hypot(tracker.lastX - tracker.startX, tracker.lastY - tracker.startY);
  if (moved < TAP_DISTANCE && now - tracker.startTime < TAP_TIME_MS) {
    poke(spinner, random);
    return 'tap';
  }
  const rested = now - tracker.lastTime > REST_TIME_MS;
  throwSpinner(spinner, rested ? 0 : tracker.vx, rested ? 0 : tracker.vy);
  return 'throw';
}
