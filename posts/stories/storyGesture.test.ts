/*
 * Pins the thresholds that turn a touch into a viewer action, with cases placed on or just beside
 * each limit. One base touch is varied per case, so a row names just the fields that matter to it.
 * The drag offset is checked with fixed cases at the ends of the sequence and with random vertical
 * drags.
 */
import * as fc from 'fast-check';

import { classifyRelease, directionOf, dragOffset, type ReleaseInput } from './storyGesture';

/**
 * Unchanged, this is a 100 ms tap in the middle of a 400 wide screen with no earlier tap. With
 * that width the 20 % limit for a sideways drag is 80 points.
 */
const release = (extra: Partial<ReleaseInput>): ReleaseInput => ({
  kind: 'none',
  dx: 0,
  dy: 0,
  dt: 100,
  startX: 200,
  width: 400,
  isFirst: false,
  lastTapAt: null,
  now: 10_000,
  ...extra,
});

// The flick rule needs both speed and distance: 60 points in 100 ms is 0.6 per ms, over 0.45,
// while 30 points in 10 ms is fast but not above 30 points. The double tap limit is strict too:
// 10000 - 9701 = 299 counts, 10000 - 9700 = 300 does not.
test.each<[string, Partial<ReleaseInput>, string]>([
  ['past 20 % left at any speed', { kind: 'horizontal', dx: -90, dt: 2000 }, 'next'],
  ['a quick flick left (0.6 per ms)', { kind: 'horizontal', dx: -60, dt: 100 }, 'next'],
  ['a slow short drag left (0.3 per ms)', { kind: 'horizontal', dx: -60, dt: 200 }, 'snap'],
  ['a fast drag under 30 points', { kind: 'horizontal', dx: -30, dt: 10 }, 'snap'],
  ['past 20 % right', { kind: 'horizontal', dx: 90, dt: 2000 }, 'previous'],
  ['a flick right', { kind: 'horizontal', dx: 60, dt: 100 }, 'previous'],
  ['right on the first story', { kind: 'horizontal', dx: 300, dt: 50, isFirst: true }, 'snap'],
  ['down past 120', { kind: 'vertical', dy: 121, dt: 2000 }, 'close'],
  ['a quick short swipe down (1.2 per ms)', { kind: 'vertical', dy: 60, dt: 50 }, 'close'],
  ['a slow short swipe down', { kind: 'vertical', dy: 60, dt: 200 }, 'snap'],
  ['exactly 120 down, slowly', { kind: 'vertical', dy: 120, dt: 2000 }, 'snap'],
  ['a hold of 500 ms', { dt: 500 }, 'hold'],
  ['a hold released at 499 ms is a tap', { dt: 499 }, 'tap'],
  ['a second tap within 300 ms', { lastTapAt: 9_701 }, 'doubleTap'],
  ['a tap 300 ms after the last', { lastTapAt: 9_700 }, 'tap'],
])('%s', (_name, input, action) => {
  expect(classifyRelease(release(input)).action).toBe(action);
});

// The back zone is 0.3 of the width, here 120 points, and its edge already belongs to the forward
// side.
test.each([
  [0, 'previous'],
  [119, 'previous'],
  [120, 'next'],
  [399, 'next'],
])('a tap at x = %p on a 400 wide screen goes %s', (startX, toward) => {
  expect(classifyRelease(release({ startX }))).toEqual({ action: 'tap', toward });
});

// Reaching 8 on one axis is enough to fix a direction; equal distances count as vertical.
test.each<[number, number, string]>([
  [7, 7, 'none'],
  [-7, 7, 'none'],
  [8, 0, 'horizontal'],
  [0, -8, 'vertical'],
  [10, 10, 'vertical'],
  [-11, 10, 'horizontal'],
])('a move of (%p, %p) is %s', (dx, dy, kind) => {
  expect(directionOf(dx, dy)).toBe(kind);
});

test.each<
  [string, number, number, { isFirst: boolean; isLast: boolean }, { x: number; y: number }]
>([
  ['right on the first story at 30 %', 100, 0, { isFirst: true, isLast: false }, { x: 30, y: 0 }],
  ['left on the last story at 50 %', -100, 0, { isFirst: false, isLast: true }, { x: -50, y: 0 }],
  ['left on the first story in full', -100, 0, { isFirst: true, isLast: false }, { x: -100, y: 0 }],
])('dragOffset: %s', (_name, dx, dy, ends, offset) => {
  expect(dragOffset('horizontal', dx, dy, ends)).toEqual(offset);
});

test('an upward or sideways drag never moves the content up', () => {
  fc.assert(
    fc.property(
      fc.integer({ min: -500, max: 500 }),
      fc.integer({ min: -500, max: 500 }),
      (dx, dy) => {
        const moved = dragOffset('vertical', dx, dy, { isFirst: false, isLast: false });
        expect(moved.x).toBe(0);
        expect(moved.y).toBe(Math.max(0, dy));
      },
    ),
  );
});
