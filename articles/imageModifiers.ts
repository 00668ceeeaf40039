import type { ImageAlign, ImageModifiers, ImageSize } from './markdownTypes';

/** The alignment that lower-cased image modifiers name. */
export function alignOf(mods: string): ImageAlign {
  if (mods.includes('left')) return 'left';
  if (mods.includes('right')) return 'right';
  return 'center';
}

// "half" must be tested before "small": the writer's tags may carry both words
export function sizeOf(mods: string): ImageSize {
  if (mods.includes('third') || mods.includes('1/3') || mods.includes('col3')) return 'third';
  if (mods.includes('half') || mods.includes('1/2') || mods.includes('col2')) return 'half';
  if (mods.includes('small')) return 'small';
  if (mods.includes('medium')) return 'medium';
  return 'full';
}

/** Cuts an image source at its first "#"; the words after it choose placement and size. */
export function splitImageModifiers(source: string): ImageModifiers {
  const hash = source.indexOf('#');
  const mods = hash < 0 ? '' : source.slice(hash + 1).toLowerCase();
  return {
    src: hash < 0 ? source : source.slice(0, hash),
    align: alignOf(mods),
    size: sizeOf(mods),
  };
}
