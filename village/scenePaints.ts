import {
  BlendMode,
  PaintStyle,
  Skia,
  type SkPaint,
  type SkRRect,
} from '@shopify/react-native-skia';

import type { RustleKind } from './effects';

/** The scene's paints, made once on the first frame (the browser's Skia loads late). */
export type ScenePaints = {
  fx: SkPaint;
  npcTag: SkPaint;
  ink: SkPaint;
  plate: SkPaint;
  inkStroke: SkPaint;
  signPaper: SkPaint;
  shadow: SkPaint;
  image: SkPaint;
  figure: SkPaint;
  mask: SkPaint;
  /** the rustle particle's square, remade only when the cell size changes */
  particle: { tilePx: number; size: number; rrect: SkRRect | null };
};

/** End offset (hundredths of a particle size) and rotation (degrees) of each particle. */
export const PARTICLES: readonly (readonly [number, number, number])[] = [
  [-180, -160, -40],
  [170, -150, 35],
  [-90, -230, 60],
  [110, -220, -55],
  [-220, -60, 25],
  [230, -50, -30],
  [0, -260, 80],
  [-40, -120, -70],
];

export const RUSTLE_COLOURS: Readonly<Record<RustleKind, readonly [string, string]>> = {
  leaf: ['#4f9d3a', '#7cc653'],
  autumn: ['#d9762b', '#f2b134'],
  snow: ['#ffffff', '#dbe9f5'],
  grass: ['#6cbf3f', '#a3d96a'],
  petal: ['#f7a8c8', '#ffffff'],
};

export const SHADOW_OPACITY = 0.32;

let made: ScenePaints | null = null;

function fill(colour: string): SkPaint {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setColor(Skia.Color(colour));
  return paint;
}

export function scenePaints(): ScenePaints {
  if (made) return made;
  const inkStroke = fill('#2b2118');
  inkStroke.setStyle(PaintStyle.Stroke);
  inkStroke.setStrokeWidth(1.5);
  const shadow = Skia.Paint();
  shadow.setAlphaf(SHADOW_OPACITY);
  const mask = Skia.Paint();
  mask.setBlendMode(BlendMode.DstIn);
  made = {
    fx: fill('#ffffff'),
    npcTag: fill('#ffd166'),
    ink: fill('#2b2118'),
    plate: fill('#fff4d6'),
    inkStroke,
    signPaper: fill('#fffdf5'),
    shadow,
    image: Skia.Paint(),
    figure: fill('#ffffff'),
    mask,
    particle: { tilePx: 0, size: 0, rrect: null },
  };
  return made;
}
