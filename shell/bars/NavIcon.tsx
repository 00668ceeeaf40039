/*
 * Draws one named icon from the shared path table, scaled from a 24 by 24 box to `size`; `feed`
 * also gets a filled dot, which a stroked path alone wouldn't give.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { NAV_ICONS, navIconStrokeWidth, type NavIconName } from './navIcons';

export function NavIcon({
  name,
  color,
  size = 20,
}: {
  name: NavIconName;
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={NAV_ICONS[name]}
        stroke={color}
        strokeWidth={navIconStrokeWidth(name)}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {name === 'feed' ? <Circle cx={6} cy={18} r={1.5} fill={color} /> : null}
    </Svg>
  );
}
