/*
 * Draws small line icons by name. The component sets up a 24 by 24 canvas with the stroke colour,
 * width and round ends, and the shapes chosen for the kind inherit them, so one colour paints the
 * whole icon.
 */
import Svg, { Circle, Path, Polygon } from 'react-native-svg';

/**
 * The closing string member makes the type accept any text: a misspelt kind compiles and draws the
 * magnifier. The leaderboard's search box relies on this, passing "search", which has no case of
 * its own.
 */
export type GlyphKind =
  | 'camera'
  | 'video'
  | 'heart'
  | 'box'
  | 'star'
  | 'shield'
  | 'info'
  | 'back'
  | 'next'
  | 'x'
  | 'users'
  | 'trend'
  | string;

/**
 * Returns bare geometry in the 0 to 24 coordinates of the surrounding Svg; new shapes must fit
 * that box.
 */
function shapes(kind: GlyphKind) {
  switch (kind) {
    case 'camera':
      return (
        <>
          <Path d="M3 8a2 2 0 012-2h2l1.5-2h7L17 6h2a2 2 0 012 2v10a2 2 0 01-2 2H5a2 2 0 01-2-2z" />
          <Circle cx={12} cy={13} r={3} />
        </>
      );
    case 'video':
      return <Path d="M15 10l5-3v10l-5-3M4 6h11v12H4z" />;
    case 'heart':
      return <Path d="M12 20s-7-4.5-9-9a4.5 4.5 0 018-4 4.5 4.5 0 018 4c-2 4.5-9 9-9 9z" />;
    case 'box':
      return <Path d="M3 7l9-4 9 4v10l-9 4-9-4zM3 7l9 4 9-4M12 11v10" />;
    case 'star':
      return (
        <Polygon points="12,3 14.8,9 21,9.5 16.2,13.6 17.6,20 12,16.6 6.4,20 7.8,13.6 3,9.5 9.2,9" />
      );
    case 'shield':
      return <Path d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z" />;
    // The path's last segment is only 0.01 long, and the round line caps turn it into the dot of
    // the i.
    case 'info':
      return (
        <>
          <Circle cx={12} cy={12} r={10} />
          <Path d="M12 16v-4m0-4h.01" />
        </>
      );
    case 'back':
      return <Path d="M15 19l-7-7 7-7" />;
    case 'next':
      return <Path d="M9 5l7 7-7 7" />;
    case 'x':
      return <Path d="M6 18L18 6M6 6l12 12" />;
    case 'users':
      return (
        <>
          <Circle cx={9} cy={8} r={3.5} />
          <Path d="M2.5 20a6.5 6.5 0 0113 0M16 4.5a3.5 3.5 0 010 7M18 14a6 6 0 013.5 6" />
        </>
      );
    case 'trend':
      return <Path d="M13 7h8m0 0v8m0-8l-8 8-4-4-6 6" />;
    default:
      return (
        <>
          <Circle cx={11} cy={11} r={8} />
          <Path d="M21 21l-4.35-4.35" />
        </>
      );
  }
}

/** The leaderboard's stroke icons; an unknown kind is a magnifier. */
export function Glyph({
  kind,
  color,
  size = 14,
}: {
  kind: GlyphKind;
  color: string;
  /**
   * The stroke scales with the size: 2.5 units at size 14 are about 1.5 points wide.
   */
  size?: number;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {shapes(kind)}
    </Svg>
  );
}
