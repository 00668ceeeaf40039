/*
 * Draws a provider's mark as an SVG on a 24 by 24 grid that scales to `size`. The provider string
 * picks a table entry, drawn as its rect plus a path, or two circles for Instagram; when the
 * lookup finds nothing, a grey plate with the YouTube glyph is drawn.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { TIKTOK_ICON, YOUTUBE_ICON, type BrandIcon } from '../videoIcons';

const INSTAGRAM_ICON: BrandIcon = {
  rect: { x: 2, y: 2, width: 20, height: 20, rx: 6, fill: '#E1306C' },
  glyph: { d: 'M16.5 7.2h.01', fill: '#fff' },
};

/**
 * Keys are matched exactly, case included: "YouTube" finds no entry and gets the grey plate.
 */
const MARKS: Record<string, BrandIcon> = {
  youtube: YOUTUBE_ICON,
  tiktok: TIKTOK_ICON,
  instagram: INSTAGRAM_ICON,
};

/** The provider's brand mark; an unknown provider gets a plain play mark. */
export function VideoProviderIcon({ provider, size }: { provider: string; size: number }) {
  const mark = MARKS[provider];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      {mark ? (
        <>
          <Rect {...mark.rect} />
          {provider === 'instagram' ? (
            <>
              <Circle cx={12} cy={12} r={4.2} stroke="#fff" strokeWidth={2} fill="none" />
              <Circle cx={17} cy={7} r={1.2} fill="#fff" />
            </>
          ) : (
            <Path d={mark.glyph.d} fill={mark.glyph.fill} />
          )}
        </>
      ) : (
        <>
          <Rect x={1.5} y={4.5} width={21} height={15} rx={4.5} fill="#64748b" />
          <Path d={YOUTUBE_ICON.glyph.d} fill="#fff" />
        </>
      )}
    </Svg>
  );
}
