/*
 * Draws an icon from several path strings and optional circles in one colour. The filled flag
 * switches all of the shapes together between outline and solid drawing. Circles are emitted
 * first, so paths lie on top of them where they overlap.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Centre and radius in units of the 24 × 24 box, not in screen units.
 */
export type SvgCircle = { cx: number; cy: number; r: number };

export type SvgPathsProps = {
  paths: readonly string[];
  color: string;
  size?: number;
  /**
   * Also in box units: at size 48 the default 2.5 is drawn 5 wide. It has no effect when filled is
   * set.
   */
  strokeWidth?: number;
  filled?: boolean;
  circles?: readonly SvgCircle[];
};

/** Icon paths on the 24 × 24 box: stroked, or filled without stroke. */
export function SvgPaths({
  paths,
  color,
  size = 16,
  strokeWidth = 2.5,
  filled = false,
  circles,
}: SvgPathsProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {circles?.map((c, i) =>
        filled ? (
          <Circle key={`c${i}`} cx={c.cx} cy={c.cy} r={c.r} fill={color} stroke="none" />
        ) : (
          <Circle
            key={`c${i}`}
            cx={c.cx}
            cy={c.cy}
            r={c.r}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
      {paths.map((d, i) =>
        filled ? (
          <Path
            key={`p${i}`}
            d={d}
            fill={color}
            strokeWidth={0}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : (
          <Path
            key={`p${i}`}
            d={d}
            fill="none"
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </Svg>
  );
}
