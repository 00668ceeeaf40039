/*
 * Draws a single filled path on a 24 by 24 grid, which the view box scales to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

/** The PreMiD extension's logo in one colour. */
export function PremidIcon({ size = 16, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 5h3.2a3.8 3.8 0 0 1 0 7.6H12V17h-2zm2 2v3.6h1.2a1.8 1.8 0 0 0 0-3.6z"
      />
    </Svg>
  );
}
