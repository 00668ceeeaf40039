/*
 * Renders an icon's path data as an SVG, scaling its view box into a square of the requested size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconRecord } from './loginIcons';

/** Draws an icon record: stroked in the colour when it has a stroke width, else filled. */
export function LoginIcon({
  icon,
  color,
  size = 24,
}: {
  icon: IconRecord;
  /**
   * Filled paths may override this with their own fill; stroked ones use it regardless.
   */
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox={icon.viewBox}>
      {icon.paths.map((path, i) => {
        // Even-odd filling can cut holes where outlines overlap; undefined leaves the default rule
        // in place.
        const rule = path.evenOdd ? 'evenodd' : undefined;
        return icon.strokeWidth ? (
          <Path
            key={i}
            d={path.d}
            fill="none"
            stroke={color}
            strokeWidth={icon.strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            fillRule={rule}
            clipRule={rule}
          />
        ) : (
          <Path key={i} d={path.d} fill={path.fill ?? color} fillRule={rule} clipRule={rule} />
        );
      })}
    </Svg>
  );
}
