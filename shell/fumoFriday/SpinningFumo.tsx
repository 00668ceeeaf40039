/*
 * Draws the plush as one still SVG picture with no state of its own; the turning and squashing
 * come from the animated view that wraps it in the overlay.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** The plush that spins on Fumo Friday: a round-headed fumo with blue hair and a red bow. */
export function SpinningFumo({ size }: { size: number }) {
  // The shapes use a 100 by 100 grid that the viewBox scales to size, so at size 50 each unit is
  // half a point. Later shapes cover earlier ones: the fringe has to follow the face, and the
  // bow's knot its two loops.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Ellipse cx={50} cy={86} rx={26} ry={10} fill="#3f6fd8" />
      <Path
        d="M14 52 C10 20 34 8 50 8 C66 8 90 20 86 52 C84 68 70 78 50 78 C30 78 16 68 14 52 Z"
        fill="#7fc4ff"
      />
      <Ellipse cx={50} cy={55} rx={28} ry={22} fill="#ffe6d2" />
      <Path
        d="M22 44 C30 30 44 28 50 36 C56 28 70 30 78 44 C66 38 58 40 50 46 C42 40 34 38 22 44 Z"
        fill="#7fc4ff"
      />
      <Ellipse cx={39} cy={56} rx={4.5} ry={6} fill="#2b2f6b" />
      <Ellipse cx={61} cy={56} rx={4.5} ry={6} fill="#2b2f6b" />
      <Circle cx={40.5} cy={54} r={1.6} fill="#ffffff" />
      <Circle cx={62.5} cy={54} r={1.6} fill="#ffffff" />
      <Ellipse cx={31} cy={64} rx={4} ry={2.4} fill="#ffb3c1" />
      <Ellipse cx={69} cy={64} rx={4} ry={2.4} fill="#ffb3c1" />
      <Path
        d="M46 66 Q50 69 54 66"
        stroke="#8a4b3a"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M50 12 L36 2 L38 18 Z M50 12 L64 2 L62 18 Z" fill="#e63950" />
      <Circle cx={50} cy={12} r={4} fill="#c92c43" />
    </Svg>
  );
}
