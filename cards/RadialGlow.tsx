/*
 * Paints a radial gradient over a rectangle in SVG, fading through the given stops from the centre
 * to the corners.
 */
import { useId } from 'react';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

/**
 * Opacity defaults to 1, so a stop has to say 0 to fade out.
 */
export type GlowStop = { offset: number | string; color: string; opacity?: number };

export type RadialGlowProps = {
  width: number;
  height: number;
  stops: readonly GlowStop[];
  shape?: 'circle' | 'ellipse';
};

/**
 * An ellipse is drawn as a circle in a 100 by 100 box, which preserveAspectRatio "none" then
 * stretches to the real size.
 */
const ELLIPSE_UNITS = 100;

/** The soft light of a rarity; each instance names its gradient so several can show at once. */
export function RadialGlow({ width, height, stops, shape = 'circle' }: RadialGlowProps) {
  // useId can return punctuation, which is stripped because the id is used inside url(#…).
  const id = `glow${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const w = shape === 'ellipse' ? ELLIPSE_UNITS : width;
  // The radius is half the diagonal, about 70.7 for 100 by 100, so the last stop lands on the
  // corners.
  const h = shape === 'ellipse' ? ELLIPSE_UNITS : height;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${w} ${h}`}
      preserveAspectRatio={shape === 'ellipse' ? 'none' : 'xMidYMid meet'}
      pointerEvents="none"
    >
      <Defs>
        <RadialGradient
          id={id}
          cx={w / 2}
          cy={h / 2}
          r={Math.hypot(w, h) / 2}
          gradientUnits="userSpaceOnUse"
        >
          {stops.map((stop, i) => (
            <Stop
              key={i}
              offset={stop.offset}
              stopColor={stop.color}
              stopOpacity={stop.opacity ?? 1}
            />
          ))}
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={w} height={h} fill={`url(#${id})`} />
    </Svg>
  );
}
