/** How many plush pictures swirl at once. */
export const MAX_SWIRL_SPRITES = 6;
/** How often the pictures move on by three slots when there are more than slots. */
export const SWIRL_SHIFT_MS = 3800;
/** The clock's start and its largest step per frame, so a stall never makes sprites jump. */
export const SWIRL_CLOCK_START = 1.2;
export const SWIRL_MAX_STEP = 0.08;

export type SwirlSpec = {
  startAngle: number;
  durationSec: number;
  phaseOffset: number;
  baseScale: number;
  rotSpeed: number;
  radiusFactor: number;
};

export type SwirlPose = { x: number; y: number; scale: number; rotate: number; opacity: number };

export function swirlSpecs(pictures: number): SwirlSpec[] {
  const n = Math.min(MAX_SWIRL_SPRITES, pictures);
  const specs: SwirlSpec[] = [];
  for (let i = 0; i < n; i++) {
    const durationSec = 3.4 + ((7 * i) % 5) * 0.36;
    specs.push({
      startAngle: (i / Math.max(1, n)) * 2 * Math.PI,
      durationSec,
      phaseOffset: (i / Math.max(1, n)) * durationSec,
      baseScale: 0.78 + ((3 * i) % 4) * 0.1,
      rotSpeed: 130 + ((29 * i) % 130),
      radiusFactor: 0.9 + ((5 * i) % 4) * 0.05,
    });
  }
  return specs;
}

/** The clock after one frame that came dtSec after the previous one. */
export function stepClock(clock: number, dtSec: number): number {
  'worklet';
  return clock + Math.min(SWIRL_MAX_STEP, Math.max(0, dtSec));
}

/** Which picture slot i shows after `shift` moves. */
export function slotPicture(slot: number, shift: number, pictures: number): number {
  return (slot + 3 * shift) % pictures;
}

export function swirlProgress(spec: SwirlSpec, clock: number, reduced: boolean): number {
  'worklet';
  const p = reduced
    ? 0.28 + (spec.phaseOffset % 0.45)
    : ((clock + spec.phaseOffset) % spec.durationSec) / spec.durationSec;
  return Math.min(1, Math.max(0, p));
}

export function swirlPose(
  spec: SwirlSpec,
  clock: number,
  stageW: number,
  stageH: number,
  reduced: boolean,
): SwirlPose {
  'worklet';
  const p = swirlProgress(spec, clock, reduced);
  const rx = stageW * 0.44 * spec.radiusFactor;
  const ry = stageH * 0.42 * spec.radiusFactor;
  const pull = Math.max(0, 1 - Math.pow(p, 1.48));
  const angle = spec.startAngle + 3.85 * p;
  const grow = p < 0.1 ? p / 0.1 : 1;
  const opacity = p < 0.12 ? p / 0.12 : p > 0.84 ? Math.max(0, (1 - p) / 0.16) : 1;
  return {
    x: Math.cos(angle) * rx * pull,
    y: Math.sin(angle) * ry * pull,
    scale: spec.baseScale * Math.max(0.04, 1 - Math.pow(p, 1.9)) * grow,
    rotate: p * spec.rotSpeed,
    opacity,
  };
}

/** A title ending in BURG (any case) shows that ending accented. */
export function titleParts(title: string): { plain: string; accent: string } {
  return /burg$/i.test(title)
    ? { plain: title.slice(0, -4), accent: title.slice(-4) }
    : { plain: title, accent: '' };
}
