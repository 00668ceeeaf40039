/*
 * Turns a data description of an icon into SVG shapes. The spec decides once between filled and
 * outline drawing, each element is then mapped to a shape by its t value, and the same paint rules
 * apply to the shapes whatever their kind.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

export type MenuIconElement = {
  /**
   * Selects which of the fields below are read: rect, line and circle use their own geometry, any
   * other value is drawn as a path from d.
   */
  t: string;
  sw?: number;
  fill?: boolean;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  rx?: number;
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
  cx?: number;
  cy?: number;
  r?: number;
  d?: string;
};

export type MenuIconSpec = { viewBox: string; filled: boolean; els: readonly MenuIconElement[] };

/** Draws a menu icon description in its own view box. */
export function MenuIcon({
  icon,
  color,
  size = 16,
}: {
  icon: MenuIconSpec;
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox={icon.viewBox} fill={icon.filled ? color : 'none'}>
      {icon.els.map((el, i) => {
        // A filled icon has no strokes and fills each element; an outline icon strokes them and
        // fills just those with fill set. Widths are in view box units, so they scale with size.
        const paint = {
          stroke: icon.filled ? 'none' : color,
          strokeWidth: el.sw,
          fill: el.fill || icon.filled ? color : 'none',
          strokeLinecap: 'round' as const,
          strokeLinejoin: 'round' as const,
        };
        switch (el.t) {
          case 'rect':
            return (
              <Rect
                key={i}
                x={el.x}
                y={el.y}
                width={el.width}
                height={el.height}
                rx={el.rx}
                {...paint}
              />
            );
          case 'line':
            return <Line key={i} x1={el.x1} y1={el.y1} x2={el.x2} y2={el.y2} {...paint} />;
          case 'circle':
            return <Circle key={i} cx={el.cx} cy={el.cy} r={el.r} {...paint} />;
          default:
            return <Path key={i} d={el.d} {...paint} />;
        }
      })}
    </Svg>
  );
}
