import { STAR_COLORS } from './stars';

// The drawing of the stars, written against the few canvas calls it makes, so the same worklet
// draws with Skia on screen and into a recording fake in tests.

export type StarsPaint<Shader> = {
  setStrokeWidth(width: number): void;
  setAlphaf(alpha: number): void;
  setShader(shader: Shader | null): void;
};

export type StarsPath = {
  rewind(): void;
  moveTo(x: number, y: number): void;
  quadTo(cx: number, cy: number, x: number, y: number): void;
  close(): void;
};

/** What the drawing needs of a graphics library; every paint is anti-aliased. */
export type StarsKit<Color, Shader, Paint extends StarsPaint<Shader>, Path extends StarsPath> = {
  fill(color: string): Paint;
  /** A stroke with round caps; a colour of null leaves the colour to a shader. */
  stroke(color: string | null, width: number): Paint;
  path(): Path;
  color(text: string): Color;
  /** A linear gradient from (x0, y0) to (x1, y1), clamped at both ends. */
  linearGradient(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    colors: Color[],
    positions: number[],
  ): Shader;
};

export type StarsCanvas<Paint, Path> = {
  drawLine(x0: number, y0: number, x1: number, y1: number, paint: Paint): void;
  drawPath(path: Path, paint: Paint): void;
};

export const TAIL_FADE = 'rgba(255, 209, 102, 0)';
export const HEAD_OUTLINE = 'rgba(120, 80, 0, 0.35)';
// head colour at the head, tail colour a quarter along, then fading out
export const TAIL_POSITIONS = [0, 0.25, 1];

export type StarsPaints<Color, Paint, Path> = {
  tail: Paint;
  headFill: Paint;
  headOutline: Paint;
  sparkle: Paint;
  path: Path;
  tailColors: Color[];
};

export function makeStarsPaints<
  Color,
  Shader,
  Paint extends StarsPaint<Shader>,
  Path extends StarsPath,
>(kit: StarsKit<Color, Shader, Paint, Path>): StarsPaints<Color, Paint, Path> {
  return {
    tail: kit.stroke(null, 1),
    headFill: kit.fill(STAR_COLORS.head),
    headOutline: kit.stroke(HEAD_OUTLINE, 0.8),
    sparkle: kit.fill(STAR_COLORS.sparkle),
    path: kit.path(),
    tailColors: [kit.color(STAR_COLORS.head), kit.color(STAR_COLORS.tail), kit.color(TAIL_FADE)],
  };
}

/** A four-pointed star with concave sides, radius r around (x, y). */
export function sparklePath(path: StarsPath, x: number, y: number, r: number): void {
  'worklet';
  const k = 0.28 * r;
  path.rewind();
  path.moveTo(x, y - r);
  path.quadTo(x + k, y - k, x + r, y);
  path.quadTo(x + k, y + k, x, y + r);
  path.quadTo(x - k, y + k, x - r, y);
  path.quadTo(x - k, y - k, x, y - r);
  path.close();
}

/** Draws one frame of the stars' frame data: each meteor's tail and head, then the sparkles. */
export function paintStars<Color, Shader, Paint extends StarsPaint<Shader>, Path extends StarsPath>(
  canvas: StarsCanvas<Paint, Path>,
  frame: readonly number[],
  p: StarsPaints<Color, Paint, Path>,
  gradient: StarsKit<Color, Shader, Paint, Path>['linearGradient'],
): void {
  'worklet';
  const meteors = frame[0] ?? 0;
  let i = 1;
  for (let m = 0; m < meteors; m++, i += 6) {
    const x = frame[i] as number;
    const y = frame[i + 1] as number;
    const vx = frame[i + 2] as number;
    const vy = frame[i + 3] as number;
    const length = frame[i + 4] as number;
    const width = frame[i + 5] as number;
    const speed = Math.hypot(vx, vy) || 1;
    const tx = x - (vx / speed) * length;
    const ty = y - (vy / speed) * length;
    p.tail.setStrokeWidth(width);
    p.tail.setShader(gradient(x, y, tx, ty, p.tailColors, TAIL_POSITIONS));
    canvas.drawLine(x, y, tx, ty, p.tail);
    sparklePath(p.path, x, y, width * 2.6);
    canvas.drawPath(p.path, p.headFill);
    canvas.drawPath(p.path, p.headOutline);
  }
  for (; i + 3 < frame.length; i += 4) {
    sparklePath(p.path, frame[i] as number, frame[i + 1] as number, frame[i + 2] as number);
    p.sparkle.setAlphaf(frame[i + 3] as number);
    canvas.drawPath(p.path, p.sparkle);
  }
}
