/*
 * Holds the motion and lifetime rules of a spinner, apart from any drawing. A spinner is created
 * at scale 0, then `stepSpinner` is called for each frame to age, turn and move it until it
 * returns false. Grab, drag, throw, poke and dismiss change the same object between steps, mostly
 * by setting `dragging`, `physics`, `life` and the speeds that the next step reads. Until the
 * first throw or poke it turns on the spot, without gravity.
 */
import type { RandomSource } from '../effects/effectSimulation';

/**
 * Times are in seconds, lengths in pixels, speeds in pixels per second and `baseSpin` in degrees
 * per second.
 */
export const FRIDAY_SPIN = {
  life: [3.5, 6.5],
  size: [72, 150],
  maxSpinners: 1,
  gravity: 1400,
  restitution: 0.72,
  airDrag: 0.35,
  floorFriction: 3.2,
  baseSpin: 360,
  fade: 0.25,
  bonusLife: 2.5,
  maxLife: 14,
  maxSpeed: 4000,
  maxStep: 0.05,
} as const;

export type SpinnerPhase = 'in' | 'idle' | 'out';

/** One plush picture on screen; the overlay owns it and the rules below change it in place. */
export type Spinner = {
  id: number;
  /**
   * `x` and `y` are the centre, so the edges lie half the scaled size away.
   */
  x: number;
  y: number;
  size: number;
  vx: number;
  vy: number;
  angle: number;
  /**
   * Degrees per second; the sign is the direction of turning.
   */
  spin: number;
  scale: number;
  wobble: number;
  /**
   * Seconds left before it starts to shrink; it stands still while the spinner is held.
   */
  life: number;
  phase: SpinnerPhase;
  physics: boolean;
  dragging: boolean;
  hits: number;
};

/**
 * Bounds one component, so a diagonal throw can be faster than `maxSpeed` overall.
 */
const clampSpeed = (v: number) =>
  Math.min(FRIDAY_SPIN.maxSpeed, Math.max(-FRIDAY_SPIN.maxSpeed, v));
const signOf = (spin: number) => (spin < 0 ? -1 : 1);

export function createSpinner(
  id: number,
  width: number,
  height: number,
  random: RandomSource = Math.random,
): Spinner {
  const [minSize, maxSize] = FRIDAY_SPIN.size;
  // The cap keeps the spinner to a third of the shorter side, but never forces it below 48 px.
  const size = Math.min(
    minSize + random() * (maxSize - minSize),
    Math.max(48, Math.min(width, height) / 3),
  );
  // Keeps the whole spinner inside the window; if the window is narrower than the spinner, the
  // range collapses to 0 instead of turning negative.
  const x = size / 2 + random() * Math.max(0, width - size);
  const y = size / 2 + random() * Math.max(0, height - size);
  const angle = random() * 360;
  const spin = random() < 0.5 ? -FRIDAY_SPIN.baseSpin : FRIDAY_SPIN.baseSpin;
  const [minLife, maxLife] = FRIDAY_SPIN.life;
  const life = minLife + random() * (maxLife - minLife);
  return {
    id,
    x,
    y,
    size,
    vx: 0,
    vy: 0,
    angle,
    spin,
    scale: 0,
    wobble: 0,
    life,
    phase: 'in',
    physics: false,
    dragging: false,
    hits: 0,
  };
}

/**
 * Undoes shrinking only. A spinner still growing stays in phase `in`, so it can finish growing.
 */
function revive(spinner: Spinner) {
  if (spinner.phase === 'out') spinner.phase = 'idle';
}

export function grabSpinner(spinner: Spinner): void {
  spinner.dragging = true;
  spinner.vx = 0;
  spinner.vy = 0;
  revive(spinner);
}

export function dragSpinner(spinner: Spinner, x: number, y: number): void {
  spinner.x = x;
  spinner.y = y;
}

export function throwSpinner(spinner: Spinner, vx: number, vy: number): void {
  spinner.dragging = false;
  spinner.physics = true;
  spinner.vx = clampSpeed(vx);
  spinner.vy = clampSpeed(vy);
  spinner.life = Math.min(FRIDAY_SPIN.maxLife, spinner.life + FRIDAY_SPIN.bonusLife);
  revive(spinner);
}

/** A tap kicks the spinner roughly upwards, harder and spinning faster with every tap. */
export function poke(spinner: Spinner, random: RandomSource = Math.random): void {
  spinner.dragging = false;
  spinner.physics = true;
  spinner.hits += 1;
  // Screen y grows downwards, so -PI/2 points up; the random part tilts it by at most 0.8 radians
  // to either side.
  const direction = -Math.PI / 2 + (random() - 0.5) * 1.6;
  const speed = 900 + random() * 500 + 120 * spinner.hits;
  spinner.vx = clampSpeed(Math.cos(direction) * speed);
  spinner.vy = clampSpeed(Math.sin(direction) * speed);
  spinner.spin = signOf(spinner.spin) * (3 * FRIDAY_SPIN.baseSpin + 180 * spinner.hits);
  spinner.wobble = 1;
  spinner.life = Math.min(FRIDAY_SPIN.maxLife, spinner.life + FRIDAY_SPIN.bonusLife);
  revive(spinner);
}

/**
 * Leaves the fading to the next step, which sees the spent life and switches to `out`.
 */
export function dismissSpinner(spinner: Spinner): void {
  if (!spinner.dragging) spinner.life = 0;
}

/** Advances the spinner; false once it has shrunk away. */
export function stepSpinner(spinner: Spinner, dt: number, width: number, height: number): boolean {
  const step = Math.min(FRIDAY_SPIN.maxStep, Math.max(0, dt));
  // Written as a negation so that a NaN step also leaves the spinner untouched.
  if (!(step > 0)) return true;
  const s = spinner;
  if (!s.dragging) s.life -= step;
  if (s.phase === 'in') {
    s.scale = Math.min(1, s.scale + step / FRIDAY_SPIN.fade);
    if (s.scale >= 1) s.phase = 'idle';
  }
  if (s.phase !== 'out' && s.life <= 0 && !s.dragging) s.phase = 'out';
  if (s.phase === 'out') {
    s.scale -= step / FRIDAY_SPIN.fade;
    if (s.scale <= 0) return false;
  }
  s.wobble *= Math.exp(-5 * step);

  const speed = Math.hypot(s.vx, s.vy);
  const sign = signOf(s.spin);
  // Eases towards the resting speed in the current direction, covering 7.5% of the gap in a step
  // of 0.05 s.
  s.spin += (sign * FRIDAY_SPIN.baseSpin - s.spin) * Math.min(1, 1.5 * step);
  // Movement adds 0.6 degrees of turn per pixel travelled. The remainder keeps its sign, so the
  // angle may be negative.
  s.angle = (s.angle + (s.spin + signOf(s.spin) * speed * 0.6) * step) % 360;
  if (s.dragging || !s.physics) return true;

  s.vy = clampSpeed(s.vy + FRIDAY_SPIN.gravity * step);
  const drag = Math.exp(-FRIDAY_SPIN.airDrag * step);
  s.vx *= drag;
  s.vy *= drag;
  s.x += s.vx * step;
  s.y += s.vy * step;

  // Uses the drawn size, so a growing or shrinking spinner touches the walls where its picture
  // does.
  const r = (s.size * Math.max(s.scale, 0.01)) / 2;
  const floor = Math.exp(-FRIDAY_SPIN.floorFriction * step);
  const hitSide = s.x - r < 0 || s.x + r > width;
  // Taken before the bounce scales it, so the limit of 60 below refers to the speed of impact.
  const sideSpeed = Math.abs(s.vx);
  if (s.x - r < 0) {
    s.x = r;
    s.vx = sideSpeed * FRIDAY_SPIN.restitution;
  } else if (s.x + r > width) {
    s.x = width - r;
    s.vx = -sideSpeed * FRIDAY_SPIN.restitution;
  }
  if (hitSide && sideSpeed >= 60) s.spin = -s.spin;
  if (s.y - r < 0) {
    s.y = r;
    s.vy = Math.abs(s.vy) * FRIDAY_SPIN.restitution;
  } else if (s.y + r > height) {
    s.y = height - r;
    s.vy = -Math.abs(s.vy) * FRIDAY_SPIN.restitution;
    s.vx *= floor;
    // Without this cut-off gravity would keep a resting spinner in ever smaller bounces.
    if (Math.abs(s.vy) < 60) s.vy = 0;
  }
  return true;
}
