import { SvgPaths } from '../shell/theme/SvgPaths';

const TICKS = ['M12 1v4', 'M12 19v4', 'M1 12h4', 'M19 12h4'];
const RINGS = [
  { cx: 12, cy: 12, r: 7 },
  { cx: 12, cy: 12, r: 3 },
];

/** The position icon: a target with four ticks. */
export function GpsIcon({ color }: { color: string }) {
  return <SvgPaths paths={TICKS} circles={RINGS} color={color} size={16} strokeWidth={2} />;
}
