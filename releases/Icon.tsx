import { SvgPaths, type SvgCircle } from '../shell/theme/SvgPaths';

/** A stroked line icon on the 24-unit grid: one path or several. */
export function Icon({
  d,
  color,
  size = 16,
  width = 2.5,
  circles,
}: {
  d: string | readonly string[];
  color: string;
  size?: number;
  width?: number;
  circles?: readonly SvgCircle[];
}) {
  return (
    <SvgPaths
      paths={typeof d === 'string' ? [d] : d}
      color={color}
      size={size}
      strokeWidth={width}
      circles={circles}
    />
  );
}
