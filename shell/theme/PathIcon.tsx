/*
 * Draws a single outline icon from path data, without reading the theme.
 */
import Svg, { Path } from 'react-native-svg';

/**
 * The stroke width scales with size: 2.5 at size 16 comes out as about 1.67.
 */
export type PathIconProps = { d: string; color: string; size?: number; width?: number };

/** One stroked path on the 24 × 24 box. */
export function PathIcon({ d, color, size = 16, width = 2.5 }: PathIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={d}
        fill="none"
        stroke={color}
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
