/*
 * Hands five fixed path strings to SvgPaths in the caller's colour, at size 16 by default.
 */
import { SvgPaths } from '../shell/theme/SvgPaths';

const TRASH = ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13', 'M10 11v6', 'M14 11v6'];

export function TrashIcon({ color, size = 16 }: { color: string; size?: number }) {
  return <SvgPaths paths={TRASH} color={color} size={size} strokeWidth={2.5} />;
}
