/*
 * Draws snowflakes as white circles, turning each frame of createSnowSim into a picture on the way
 * from useEffectFrames to the canvas.
 */
import { createPicture, Skia, type SkPaint } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { useDerivedValue } from 'react-native-reanimated';

import { EffectCanvas } from './EffectCanvas';
import { createSnowSim } from './snow';
import { useEffectFrames } from './useEffectFrames';

function makePaint(): SkPaint {
  const paint = Skia.Paint();
  paint.setAntiAlias(true);
  paint.setColor(Skia.Color('#ffffff'));
  return paint;
}

function drawSnow(frame: number[], paint: SkPaint) {
  'worklet';
  return createPicture((canvas) => {
    // Four numbers describe a flake: x, y, radius and opacity.
    for (let i = 0; i + 3 < frame.length; i += 4) {
      // Only the alpha changes per flake, so the white set in makePaint holds for all of them.
      paint.setAlphaf(frame[i + 3] as number);
      canvas.drawCircle(frame[i] as number, frame[i + 1] as number, frame[i + 2] as number, paint);
    }
  });
}

const createSim = (width: number, height: number) => createSnowSim(width, height);

export function SnowOverlay() {
  const { data } = useEffectFrames(createSim);
  const paint = useMemo(() => makePaint(), []);
  const picture = useDerivedValue(() => drawSnow(data.value, paint));
  return <EffectCanvas picture={picture} />;
}
