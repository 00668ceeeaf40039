// The video providers' marks on the 24 × 24 box.

export type BrandIcon = {
  rect: { x: number; y: number; width: number; height: number; rx: number; fill: string };
  glyph: { d: string; fill: string };
};

export const YOUTUBE_ICON: BrandIcon = {
  rect: { x: 1.5, y: 4.5, width: 21, height: 15, rx: 4.5, fill: '#FF0000' },
  glyph: { d: 'M10 8.75v6.5L15.5 12z', fill: '#fff' },
};

export const TIKTOK_ICON: BrandIcon = {
  rect: { x: 1.5, y: 1.5, width: 21, height: 21, rx: 5, fill: '#111' },
  glyph: {
    d: 'M13.2 5.5h2.3c.2 1.6 1.3 2.8 2.9 3v2.3c-1.1 0-2.1-.3-2.9-.9v4.6a4 4 0 1 1-4-4v2.3a1.7 1.7 0 1 0 1.7 1.7z',
    fill: '#fff',
  },
};

/** The colours of a provider's mark drawn on its brand colour. */
export function videoIconOnBrand(provider: string): { outer: string; inner: string } {
  return provider === 'tiktok'
    ? { outer: '#fff', inner: '#111' }
    : { outer: '#fff', inner: '#FF0000' };
}

export const VIDEO_PLAY_PATH = 'M8.5 5.5v13l10-6.5z';

/** The feed searched for the video channels' tag. */
export const PLUSHCAST_FEED_HREF = '/feed?q=%23plushcast';
