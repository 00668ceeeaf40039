/*
 * Checks the spinner rules as plain arithmetic on one object, with fixed random values and
 * explicit time steps. Most tests start from a full-size idle spinner, change it through grab,
 * throw, poke or dismiss, and then step it in a window of 400 by 800. Since the functions change
 * the spinner in place, each test builds its own.
 */
import {
  createSpinner,
  dismissSpinner,
  FRIDAY_SPIN,
  grabSpinner,
  poke,
  stepSpinner,
  throwSpinner,
  type Spinner,
} from './spinner';

const constant = (value: number) => () => value;

/**
 * With 0.5 for every draw the spinner is 111 px wide, sits in the middle at 200, 400 and spins at
 * +360, because 0.5 is not below 0.5.
 */
function spinner(overrides: Partial<Spinner> = {}): Spinner {
  return {
    ...createSpinner(1, 400, 800, constant(0.5)),
    scale: 1,
    phase: 'idle',
    life: 5,
    ...overrides,
  };
}

describe('createSpinner', () => {
  // The order of the draws is part of the contract here: 0.5 gives size 72 + 39 = 111, 0 and 1 put
  // it at the left and bottom edges, 0.25 gives 90 degrees, 0.4 picks the negative spin and the
  // last 0.5 gives 5 s.
  test('draws size, x, y, angle, spin direction and life in that order', () => {
    const values = [0.5, 0, 1, 0.25, 0.4, 0.5];
    let i = 0;
    const s = createSpinner(7, 400, 800, () => values[i++] as number);
    expect(i).toBe(6);
    expect(s).toEqual({
      id: 7,
      size: 111,
      x: 55.5,
      y: 800 - 55.5,
      angle: 90,
      spin: -360,
      life: 5,
      vx: 0,
      vy: 0,
      scale: 0,
      wobble: 0,
      phase: 'in',
      physics: false,
      dragging: false,
      hits: 0,
    });
  });

  // A third of the shorter side is 40, which is raised to 48; that cap lies below the smallest
  // drawn size of 72, so it decides every time.
  test('on a 120 by 200 window every spinner is 48 px wide', () => {
    for (const r of [0, 0.5, 0.99]) expect(createSpinner(1, 120, 200, constant(r)).size).toBe(48);
  });
});

describe('stepSpinner', () => {
  test('grows in over 0.25 s, lives, then shrinks away and vanishes', () => {
    const s = createSpinner(1, 400, 800, constant(0));
    expect(s.life).toBe(3.5);
    let frames = 0;
    while (stepSpinner(s, 0.05, 400, 800)) {
      frames++;
      if (frames === 5) expect(s).toMatchObject({ phase: 'idle', scale: 1 });
    }
    // 3.5 s is 70 steps of 0.05 s, and shrinking takes 0.2 off the scale per step. It is a lower
    // bound because repeated subtraction rounds and can shift the end by a step.
    expect(frames).toBeGreaterThanOrEqual(3.5 / 0.05 + 4);
    expect(s.phase).toBe('out');
  });

  test('a step of 0 changes nothing; a long frame counts as 0.05 s', () => {
    const s = spinner({ physics: true, vx: 100 });
    const before = { ...s };
    expect(stepSpinner(s, 0, 400, 800)).toBe(true);
    expect(s).toEqual(before);
    stepSpinner(s, 3, 400, 800);
    expect(s.life).toBeCloseTo(4.95);
  });

  test('a held spinner does not age; once let go it shrinks when its life is spent', () => {
    const s = spinner({ life: 0.01 });
    grabSpinner(s);
    for (let i = 0; i < 100; i++) stepSpinner(s, 0.05, 400, 800);
    expect(s).toMatchObject({ life: 0.01, phase: 'idle', scale: 1 });
    throwSpinner(s, 0, 0);
    // The throw adds 2.5 s to the 0.01 s left. It also ends the drag, without which the dismissal
    // below would do nothing.
    expect(s.life).toBeCloseTo(2.51);
    dismissSpinner(s);
    stepSpinner(s, 0.05, 400, 800);
    expect(s.phase).toBe('out');
  });

  test('a grab while shrinking brings it back at the scale it had', () => {
    const s = spinner({ life: 0 });
    stepSpinner(s, 0.05, 400, 800);
    expect(s).toMatchObject({ phase: 'out', scale: 0.8 });
    grabSpinner(s);
    stepSpinner(s, 0.05, 400, 800);
    // Growth happens only in phase `in`, so a revived spinner keeps the 0.8 it had shrunk to.
    expect(s).toMatchObject({ phase: 'idle', scale: 0.8, dragging: true });
  });

  test('dismissing a held spinner leaves its life alone', () => {
    const s = spinner({ dragging: true });
    dismissSpinner(s);
    expect(s.life).toBe(5);
  });

  // The speeds lie on either side of the 60 px/s limit for reversing the spin; both still carry
  // the edge past the wall within one step.
  test.each([
    [50, 1],
    [100, -1],
  ])('hitting a side wall at %d px/s keeps (1) or flips (-1) the rotation', (speed, sign) => {
    const s = spinner({ physics: true, x: 400 - 56, y: 300, vx: speed, spin: 360 });
    stepSpinner(s, 0.05, 400, 800);
    expect(Math.sign(s.spin)).toBe(sign);
    expect(s.vx).toBeLessThan(0);
  });

  // One step of 0.001 s adds 1.4 px/s of gravity. 80 then rebounds at about 81.4 * 0.72 = 58.6,
  // under 60, and comes to rest; 90 rebounds at about 65.8 and keeps moving up.
  test.each([
    [80, 0],
    [90, -1],
  ])('landing on the floor at %d px/s: bounce direction %d', (speed, direction) => {
    // place it just above the floor so the step lands it
    const s = spinner({ physics: true, x: 200, size: 100, y: 800 - 50.01, vy: speed, vx: 0 });
    stepSpinner(s, 0.001, 400, 800);
    expect(s.y).toBe(750);
    expect(Math.sign(s.vy)).toBe(direction);
  });

  test('the floor slows the sideways slide', () => {
    const s = spinner({ physics: true, x: 200, size: 100, y: 750, vx: 300, vy: 0 });
    stepSpinner(s, 0.05, 400, 800);
    // Air drag alone would leave the right-hand side without its 0.9; floor friction adds a factor
    // of about 0.85.
    expect(s.vx).toBeLessThan(300 * Math.exp(-FRIDAY_SPIN.airDrag * 0.05) * 0.9);
  });

  test('the angle stays within one turn and the spin settles back to its resting speed', () => {
    const s = spinner({ spin: 1800, angle: 350, life: 50 });
    for (let i = 0; i < 200; i++) stepSpinner(s, 0.05, 400, 800);
    expect(Math.abs(s.angle)).toBeLessThan(360);
    expect(s.spin).toBeCloseTo(360);
  });
});

describe('throw and poke', () => {
  test('a throw is bounded per component and adds life up to 14 s', () => {
    const s = spinner({ life: 13 });
    throwSpinner(s, 9000, -9000);
    expect(s).toMatchObject({ vx: 4000, vy: -4000, life: 14, physics: true, dragging: false });
  });

  test('three taps give rising jumps and faster spins; life never passes 14 s', () => {
    const s = spinner({ life: 10, spin: -360 });
    const speeds: number[] = [];
    const spins: number[] = [];
    for (let i = 0; i < 3; i++) {
      poke(s, constant(0.5));
      speeds.push(Math.hypot(s.vx, s.vy));
      spins.push(s.spin);
    }
    // With 0.5 the kick is straight up at 900 + 250 + 120 per tap so far, hence 1270 for the
    // first.
    expect(speeds.map(Math.round)).toEqual([1270, 1390, 1510]);
    expect(spins).toEqual([-1260, -1440, -1620]);
    expect(s.vx).toBeCloseTo(0);
    expect(s.vy).toBeLessThan(0);
    expect(s).toMatchObject({ hits: 3, wobble: 1, life: 14 });
  });

  test('a tap on a still spinner turns it the positive way', () => {
    const s = spinner({ spin: 0 });
    poke(s, constant(0.5));
    expect(s.spin).toBe(1260);
  });
});
