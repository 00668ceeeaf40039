/*
 * Runs the drag functions on a real spinner with made-up finger positions and times in
 * milliseconds. The cases sit on both sides of the limits that part a tap from a throw, and a
 * moving finger from a resting one.
 */
import { moveDrag, releaseDrag, startDrag } from './dragTracker';
import { createSpinner } from './spinner';

const constant = (value: number) => () => value;

/**
 * The finger lands 10 px left of the centre and 5 px below it, so the offset is (10, -5) and a
 * finger at (100, 100) puts the spinner at (110, 95).
 */
function held() {
  const spinner = createSpinner(3, 400, 800, constant(0.5));
  const tracker = startDrag(spinner, spinner.x - 10, spinner.y + 5, 1000);
  return { spinner, tracker };
}

describe('drag gestures', () => {
  test('the grab holds the spinner and dragging keeps the finger offset', () => {
    const { spinner, tracker } = held();
    expect(spinner.dragging).toBe(true);
    moveDrag(tracker, spinner, 100, 100, 1016);
    expect(spinner).toMatchObject({ x: 110, y: 95 });
  });

  test('a finger that moves 5 px in 200 ms taps: the spinner jumps up', () => {
    const { spinner, tracker } = held();
    moveDrag(tracker, spinner, tracker.startX + 5, tracker.startY, 1150);
    expect(releaseDrag(tracker, spinner, 1200, constant(0.5))).toBe('tap');
    expect(spinner.hits).toBe(1);
    expect(spinner.vy).toBeLessThan(-1000);
  });

  test('a finger that moves 20 px throws with the smoothed finger speed', () => {
    const { spinner, tracker } = held();
    // Each step runs at 5 / 0.016 = 312.5 px/s and closes 14 * 0.016 = 0.224 of the gap, so four
    // steps bring the tracker to about 199 px/s.
    for (let i = 1; i <= 4; i++)
      moveDrag(tracker, spinner, tracker.startX + 5 * i, tracker.startY, 1000 + 16 * i);
    expect(releaseDrag(tracker, spinner, 1070)).toBe('throw');
    expect(spinner.hits).toBe(0);
    expect(spinner.physics).toBe(true);
    expect(spinner.vx).toBeGreaterThan(100);
    expect(spinner.vx).toBeLessThanOrEqual(5 / 0.016);
  });

  test('a finger that rests 150 ms before lifting drops the spinner with no speed', () => {
    const { spinner, tracker } = held();
    moveDrag(tracker, spinner, tracker.startX + 40, tracker.startY, 1050);
    // 150 ms since the last move is over the 120 ms rest limit, so the speed is dropped.
    expect(releaseDrag(tracker, spinner, 1200)).toBe('throw');
    expect(spinner).toMatchObject({ vx: 0, vy: 0, physics: true, dragging: false });
  });

  test('a long press without moving is a drop, not a tap', () => {
    const { spinner, tracker } = held();
    expect(releaseDrag(tracker, spinner, 1400)).toBe('throw');
    expect(spinner.hits).toBe(0);
  });
});
