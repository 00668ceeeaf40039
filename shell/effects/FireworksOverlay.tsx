/*
 * Draws rockets and their sparks as plain circles. Frames from createFireworksSim arrive through
 * useEffectFrames, and a derived value turns each into a picture, reusing one paint whose colour
 * and opacity are set before every circle.
 */
import { createPicture, Skia, type SkColor, type SkPaint } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { useDerivedValue } from 'react-native-reanimated';

import { EffectCanvas } from './EffectCanvas';
import { createFireworksSim, FIREWORK_COLORS } from './fireworks';
import { useEffectFrames } from './useEffectFrames';

type FireworkPaints = { paint: SkPaint; colors: SkColor[] };

function makePaints(): FireworkPaints {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  return { paint, colors: FIREWORK_COLORS.map((c) => Skia.Color(c)) };
}

function drawFireworks(frame: number[], p: FireworkPaints) {
  'worklet';
  return createPicture((canvas) => {
    // The first number tells how many rocket triples follow, and the sparks take the rest. With 2
    // rockets the triples fill places 1 to 6, so the spark loop starts at 7.
    const rockets = frame[0] ?? 0;
    let i = 1;
    for (let r = 0; r < rockets; r++, i += 3) {
      p.paint.setColor(p.colors[frame[i + 2] as number] ?? (p.colors[0] as SkColor));
      p.paint.setAlphaf(1);
      canvas.drawCircle(frame[i] as number, frame[i + 1] as number, 2.4, p.paint);
    }
    for (; i + 4 < frame.length; i += 5) {
      p.paint.setColor(p.colors[frame[i + 4] as number] ?? (p.colors[0] as SkColor));
      p.paint.setAlphaf(frame[i + 3] as number);
      canvas.drawCircle(
        frame[i] as number,
        frame[i + 1] as number,
        frame[i + 2] as number,
        p.paint,
      );
    }
  });
}

/**
 * Kept outside the component so every render passes the same function to useEffectFrames.
 */
const createSim = (width: number, height: number) => createFireworksSim(width, height);

export function FireworksOverlay() {
  const { data } = useEffectFrames(createSim);
  const paints = useMemo(() => makePaints(), []);
  const picture = useDerivedValue(() => drawFireworks(data.value, paints));
  return <EffectCanvas picture={picture} />;
}
