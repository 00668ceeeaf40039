/*
 * Connects the star drawing in starsDrawing to Skia. The kit supplies Skia paints, paths, colours
 * and gradients, makeStarsPaints builds its resources from it once, and paintStars draws each
 * frame with them inside a derived value.
 */
import {
  createPicture,
  PaintStyle,
  Skia,
  StrokeCap,
  TileMode,
  type SkColor,
  type SkPaint,
  type SkPath,
  type SkShader,
} from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { useDerivedValue } from 'react-native-reanimated';

import { EffectCanvas } from './EffectCanvas';
import { createStarsSim } from './stars';
import { makeStarsPaints, paintStars, type StarsKit } from './starsDrawing';
import { useEffectFrames } from './useEffectFrames';

function paint(): SkPaint {
  const made = Skia.Paint();
  made.setAntiAlias(true);
  return made;
}

/**
 * StarsKit is generic over the drawing types, so the drawing code gets Skia objects through these
 * functions instead of creating them itself.
 */
const skiaKit: StarsKit<SkColor, SkShader, SkPaint, SkPath> = {
  fill(color) {
    const made = paint();
    made.setStyle(PaintStyle.Fill);
    made.setColor(Skia.Color(color));
    return made;
  },
  stroke(color, width) {
    const made = paint();
    made.setStyle(PaintStyle.Stroke);
    made.setStrokeCap(StrokeCap.Round);
    made.setStrokeWidth(width);
    // A null colour leaves the new paint at its default colour.
    if (color !== null) made.setColor(Skia.Color(color));
    return made;
  },
  path: () => Skia.Path.Make(),
  color: (text) => Skia.Color(text),
  linearGradient,
};

/**
 * Passed to paintStars inside the derived value as well as through the kit, so it has to be a
 * worklet. Clamp extends the end colours beyond the two points.
 */
function linearGradient(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  colors: SkColor[],
  positions: number[],
): SkShader {
  'worklet';
  return Skia.Shader.MakeLinearGradient(
    Skia.Point(x0, y0),
    Skia.Point(x1, y1),
    colors,
    positions,
    TileMode.Clamp,
  );
}

const createSim = () => createStarsSim();

export function StarsOverlay() {
  const { data } = useEffectFrames(createSim);
  const paints = useMemo(() => makeStarsPaints(skiaKit), []);
  const picture = useDerivedValue(() =>
    createPicture((canvas) => paintStars(canvas, data.value, paints, linearGradient)),
  );
  return <EffectCanvas picture={picture} />;
}
