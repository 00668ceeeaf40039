/*
 * Draws hearts from the flat frames of createHeartsSim. useEffectFrames supplies the frames, and a
 * worklet places, scales and tints one shared path for each heart, so nothing but the picture is
 * rebuilt per frame.
 */
import {
  createPicture,
  Skia,
  type SkColor,
  type SkPaint,
  type SkPath,
} from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { useDerivedValue } from 'react-native-reanimated';

import { EffectCanvas } from './EffectCanvas';
import { createHeartsSim, HEART_COLORS } from './hearts';
import { useEffectFrames } from './useEffectFrames';

type HeartPaints = { paint: SkPaint; heart: SkPath; colors: SkColor[] };

// a heart one unit wide, centred on the origin, scaled per heart when drawn
function unitHeart(): SkPath {
  const path = Skia.Path.Make();
  // Skia's y axis points down: the path starts at the bottom tip, rises along the left lobe to the
  // dip at -0.2 and returns down the right one.
  path.moveTo(0, 0.35);
  path.cubicTo(-0.55, 0, -0.5, -0.45, 0, -0.2);
  path.cubicTo(0.5, -0.45, 0.55, 0, 0, 0.35);
  path.close();
  return path;
}

function makePaints(): HeartPaints {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  return { paint, heart: unitHeart(), colors: HEART_COLORS.map((c) => Skia.Color(c)) };
}

function drawHearts(frame: number[], p: HeartPaints) {
  'worklet';
  return createPicture((canvas) => {
    // Each heart takes five numbers: x, y, size, opacity and colour index.
    for (let i = 0; i + 4 < frame.length; i += 5) {
      const size = frame[i + 2] as number;
      p.paint.setColor(p.colors[frame[i + 4] as number] ?? (p.colors[0] as SkColor));
      p.paint.setAlphaf(frame[i + 3] as number);
      // Saving and restoring around each heart keeps its translation and scale from adding to
      // those of the next one.
      canvas.save();
      canvas.translate(frame[i] as number, frame[i + 1] as number);
      canvas.scale(size, size);
      canvas.drawPath(p.heart, p.paint);
      canvas.restore();
    }
  });
}

const createSim = (width: number, height: number) => createHeartsSim(width, height);

export function HeartsOverlay() {
  const { data } = useEffectFrames(createSim);
  const paints = useMemo(() => makePaints(), []);
  const picture = useDerivedValue(() => drawHearts(data.value, paints));
  return <EffectCanvas picture={picture} />;
}
