/*
 * Draws drifting petals or leaves. The simulation from createFallingSim yields a flat array of
 * numbers through useEffectFrames, and each new array is turned into a Skia picture by a worklet.
 * One paint, one unit-sized path and the parsed colours are built once per kind and shared by all
 * pieces.
 */
import {
  createPicture,
  Skia,
  type SkColor,
  type SkPaint,
  type SkPath,
} from '@shopify/react-native-skia';
import { useCallback, useMemo } from 'react';
import { useDerivedValue } from 'react-native-reanimated';

import { EffectCanvas } from './EffectCanvas';
import { createFallingSim, FALLING_COLORS, type FallingKind } from './falling';
import { useEffectFrames } from './useEffectFrames';

type FallingPaints = { paint: SkPaint; shape: SkPath; colors: SkColor[] };

// one-unit shapes, scaled per piece: a notched petal, or a pointed leaf
function unitShape(kind: FallingKind): SkPath {
  const path = Skia.Path.Make();
  if (kind === 'sakura') {
    path.moveTo(0, 0.5);
    path.cubicTo(-0.5, 0.2, -0.4, -0.45, -0.1, -0.5);
    path.lineTo(0, -0.38);
    path.lineTo(0.1, -0.5);
    path.cubicTo(0.4, -0.45, 0.5, 0.2, 0, 0.5);
  } else {
    path.moveTo(0, -0.5);
    path.quadTo(0.45, -0.1, 0, 0.5);
    path.quadTo(-0.45, -0.1, 0, -0.5);
  }
  path.close();
  return path;
}

function drawFalling(frame: number[], p: FallingPaints) {
  'worklet';
  return createPicture((canvas) => {
    // Six numbers make one piece, in the order createFallingSim writes them; the bound skips an
    // incomplete group, so an empty frame gives an empty picture.
    for (let i = 0; i + 5 < frame.length; i += 6) {
      const size = frame[i + 2] as number;
      // the flip narrows the piece as if it turned over in the air
      const flip = 0.25 + 0.75 * (frame[i + 4] as number);
      // The frame carries a colour index, and one outside the list falls back to the first colour.
      p.paint.setColor(p.colors[frame[i + 5] as number] ?? (p.colors[0] as SkColor));
      p.paint.setAlphaf(0.9);
      canvas.save();
      canvas.translate(frame[i] as number, frame[i + 1] as number);
      // The simulation turns in radians, while Skia's canvas rotates in degrees.
      canvas.rotate(((frame[i + 3] as number) * 180) / Math.PI, 0, 0);
      // Scaling comes after the rotation, so the flip narrows the piece across its own width
      // whatever its angle. With size 10 and flip 0 the scale is 2.5 by 10; with flip 1 it is 10
      // by 10.
      canvas.scale(size * flip, size);
      canvas.drawPath(p.shape, p.paint);
      canvas.restore();
    }
  });
}

export function FallingOverlay({ kind }: { kind: FallingKind }) {
  // Memoised on the kind, so the factory handed to useEffectFrames changes only when the kind
  // does.
  const createSim = useCallback(
    (width: number, height: number) => createFallingSim(kind, width, height),
    [kind],
  );
  const { data } = useEffectFrames(createSim);
  const paints = useMemo<FallingPaints>(() => {
    const paint = Skia.Paint();
    paint.setAntiAlias(true);
    return {
      paint,
      shape: unitShape(kind),
      colors: FALLING_COLORS[kind].map((c) => Skia.Color(c)),
    };
  }, [kind]);
  const picture = useDerivedValue(() => drawFalling(data.value, paints));
  return <EffectCanvas picture={picture} />;
}
