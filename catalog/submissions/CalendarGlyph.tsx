import Svg, { Path, Rect } from 'react-native-svg';

/** The date field's calendar: a page with two binder posts and a rule. */
export function CalendarGlyph({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={5}
        width={18}
        height={16}
        rx={2}
        fill="none"
        stroke={color}
        strokeWidth={2.2}
      />
      <Path
        d="M8 3v4M16 3v4M3 11h18"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
