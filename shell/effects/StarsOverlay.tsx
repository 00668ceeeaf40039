import {
  createPicture,
  PaintStyle,
  Skia,
  StrokeCap,
  TileMode,
  type SkColor,
  type SkPaint,
  type SkPath,
} from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { useDerivedValue } from 'react-native-reanimated';

import { EffectCanvas } from './EffectCanvas';
import { createStarsSim, STAR_COLORS } from './stars';
import { useEffectFrames } from './useEffectFrames';

type StarPaints = {
  tail: SkPaint;
  head: SkPaint;
  sparkle: SkPaint;
  path: SkPath;
  tailColor: SkColor;
  tailClear: SkColor;
};

function makePaints(): StarPaints {
  const tail = Skia.Paint();
  tail.setAntiAlias(true);
  tail.setStyle(PaintStyle.Stroke);
  tail.setStrokeCap(StrokeCap.Round);
  const head = Skia.Paint();
  head.setAntiAlias(true);
  head.setColor(Skia.Color(STAR_COLORS.head));
  const sparkle = Skia.Paint();
  sparkle.setAntiAlias(true);
  sparkle.setColor(Skia.Color(STAR_COLORS.sparkle));
  return {
    tail,
    head,
    sparkle,
    path: Skia.Path.Make(),
    tailColor: Skia.Color(STAR_COLORS.tail),
    tailClear: Skia.Color('rgba(255, 209, 102, 0)'),
  };
}

/** A four-pointed star with concave sides, radius r around (x, y). */
export function sparklePath(path: SkPath, x: number, y: number, r: number): void {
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

function drawStars(frame: number[], p: StarPaints) {
  'worklet';
  return createPicture((canvas) => {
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
      p.tail.setShader(
        Skia.Shader.MakeLinearGradient(
          Skia.Point(x, y),
          Skia.Point(tx, ty),
          [p.tailColor, p.tailClear],
          null,
          TileMode.Clamp,
        ),
      );
      canvas.drawLine(tx, ty, x, y, p.tail);
      canvas.drawCircle(x, y, width * 1.4, p.head);
    }
    for (; i + 3 < frame.length; i += 4) {
      sparklePath(p.path, frame[i] as number, frame[i + 1] as number, frame[i + 2] as number);
      p.sparkle.setAlphaf(frame[i + 3] as number);
      canvas.drawPath(p.path, p.sparkle);
    }
  });
}

const createSim = () => createStarsSim();

export function StarsOverlay() {
  const { data } = useEffectFrames(createSim);
  const paints = useMemo(() => makePaints(), []);
  const picture = useDerivedValue(() => drawStars(data.value, paints));
  return <EffectCanvas picture={picture} />;
}
