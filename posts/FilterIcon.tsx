/*
 * Draws the filter glyph at a fixed 20 points in the colour the caller gives, from path data built
 * once and shared by all renders.
 */
import { SvgPaths } from '../shell/theme/SvgPaths';

// two rounded squares, each followed by two lines
const PATHS = [
  'M4 4h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z',
  'M4 13h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1z',
  'M14 6h7M14 9h5M14 15h7M14 18h5',
];

export function FilterIcon({ color }: { color: string }) {
  return <SvgPaths paths={PATHS} color={color} size={20} strokeWidth={2.5} />;
}
