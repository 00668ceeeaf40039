/*
 * Draws three outline icons in a 24-unit box shown at 16 points, each taking only its stroke
 * colour.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

/**
 * Shared by every shape; `as const` keeps `'round'` a literal type, as the SVG props require.
 */
const STROKE = {
  fill: 'none',
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The lines end on the circles' rims, not at their centres, because the unfilled circles would
 * show them inside.
 */
export function ShareIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={3} stroke={color} {...STROKE} />
      <Circle cx={6} cy={12} r={3} stroke={color} {...STROKE} />
      <Circle cx={18} cy={19} r={3} stroke={color} {...STROKE} />
      <Line x1={8.6} y1={13.5} x2={15.4} y2={17.5} stroke={color} {...STROKE} />
      <Line x1={15.4} y1={6.5} x2={8.6} y2={10.5} stroke={color} {...STROKE} />
    </Svg>
  );
}

export function PinIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M12 22s7-6.2 7-12a7 7 0 10-14 0c0 5.8 7 12 7 12z" stroke={color} {...STROKE} />
      <Circle cx={12} cy={10} r={2.5} stroke={color} {...STROKE} />
    </Svg>
  );
}

/**
 * The first path is the base, stem and cup; the second adds the handles.
 */
export function TrophyIcon({ color }: { color: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24">
      <Path d="M8 21h8M12 17v4M7 4h10v5a5 5 0 01-10 0z" stroke={color} {...STROKE} />
      <Path d="M7 6H4a3 3 0 003 4M17 6h3a3 3 0 01-3 4" stroke={color} {...STROKE} />
    </Svg>
  );
}
