/*
 * Draws a calendar in one colour on a 24 by 24 grid that is scaled to the wanted size; the
 * optional plus is two lines centred at 12, 16, below the header line at y 10.
 */
import Svg, { Line, Rect } from 'react-native-svg';

/**
 * The const assertion keeps "round" a literal type, as the shapes' props need.
 */
const STROKE = {
  strokeWidth: 2.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/** A calendar outline, with a plus for the "add a date" buttons. */
export function CalendarIcon({
  color,
  size = 18,
  plus = false,
}: {
  color: string;
  size?: number;
  plus?: boolean;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="calendar-icon">
      <Rect x={3} y={4} width={18} height={18} rx={2} ry={2} stroke={color} {...STROKE} />
      <Line x1={8} y1={2} x2={8} y2={6} stroke={color} {...STROKE} />
      <Line x1={16} y1={2} x2={16} y2={6} stroke={color} {...STROKE} />
      <Line x1={3} y1={10} x2={21} y2={10} stroke={color} {...STROKE} />
      {plus ? (
        <>
          <Line x1={12} y1={13} x2={12} y2={19} stroke={color} {...STROKE} />
          <Line x1={9} y1={16} x2={15} y2={16} stroke={color} {...STROKE} />
        </>
      ) : null}
    </Svg>
  );
}
