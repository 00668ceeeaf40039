/*
 * Looks up a path by name and strokes it in the given colour. The viewBox scales the 24-unit
 * drawing to size, stroke included, so at the default 20 the 2.3 stroke comes out about 1.9 wide.
 */
import Svg, { Path } from 'react-native-svg';

export type HudIconName = 'back' | 'map' | 'stats' | 'sign' | 'photo' | 'mail' | 'chat' | 'bury';

/**
 * The Record type demands a path for each name in the union, so a name added without one does not
 * compile.
 */
const PATHS: Record<HudIconName, string> = {
  back: 'M15 5l-7 7 7 7',
  map: 'M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14',
  stats: 'M4 4v16h16M8 16v-4M12 16V8M16 16v-6',
  sign: 'M6 21V3M6 5h10l3 3-3 3H6',
  photo: 'M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4M15 9.5a1.5 1.5 0 1 0 0-.01',
  mail: 'M3 6h18v12H3zM3 6l9 7 9-7',
  chat: 'M12 4a8 7 0 1 1-3.6 13.2L4 19l1.3-3.7A8 7 0 0 1 12 4z',
  bury: 'M12 3v9M8.5 8.5L12 12l3.5-3.5M3 18c2-1.5 4-1.5 6 0s4 1.5 6 0 4-1.5 6 0',
};

/**
 * name is a plain string, so the compiler does not catch a misspelt icon here.
 */
export type HudIconProps = { name: string; color: string; size?: number };

/** The HUD's stroke icons on a 24 grid; an unknown name draws nothing. */
export function HudIcon({ name, color, size = 20 }: HudIconProps) {
  // The cast admits undefined, which makes the check below meaningful to the compiler.
  const d = (PATHS as Record<string, string | undefined>)[name];
  if (!d) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d={d}
        stroke={color}
        strokeWidth={2.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
