import { Icon } from './Icon';

const CALENDAR = [
  'M5 5h14a2 2 0 012 2v12a2 2 0 01-2 2H5a2 2 0 01-2-2V7a2 2 0 012-2z',
  'M8 3v4M16 3v4M3 10h18',
];
const CLOCK_HANDS = 'M12 7v5h4';

/** An outline calendar: a frame with two binder marks and a header line. */
export function CalendarGlyph({ color, size = 16 }: { color: string; size?: number }) {
  return <Icon d={CALENDAR} color={color} size={size} />;
}

/** An outline clock with its hands at twelve and a quarter past. */
export function ClockGlyph({ color, size = 12 }: { color: string; size?: number }) {
  return <Icon d={CLOCK_HANDS} color={color} size={size} circles={[{ cx: 12, cy: 12, r: 9 }]} />;
}
