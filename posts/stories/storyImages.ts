import { Dimensions, PixelRatio } from 'react-native';

import {
  IMAGE_BREAKPOINTS,
  prefetchSiteImages,
  siteImageAt,
  type ImageSource,
} from '../../shell/site/siteImage';
import type { StoryGroup } from './storyGroups';

/** Not used on the phone; the site's stories column. */
export const STORY_DESKTOP_WIDTH = 410;
// the fullscreen picture only pays off well above the hero width
const FULLSCREEN_ABOVE = IMAGE_BREAKPOINTS.hero * 1.1;

export function storyImageWidth(screenWidth: number, pixelRatio: number): 800 | 1200 {
  const width = Math.max(1, Number.isFinite(screenWidth) ? screenWidth : 1);
  const ratio = typeof pixelRatio === 'number' && Number.isFinite(pixelRatio) && pixelRatio > 0;
  return width * (ratio ? pixelRatio : 1) > FULLSCREEN_ABOVE
    ? IMAGE_BREAKPOINTS.fullscreen
    : IMAGE_BREAKPOINTS.hero;
}

/** The next stories ahead, then the one before, all inside the list and never the current one. */
export function storyPreloadOrder(index: number, length: number, ahead = 2): number[] {
  const order: number[] = [];
  for (let step = 1; step <= ahead; step++) order.push(index + step);
  order.push(index - 1);
  return order.filter((i) => i >= 0 && i < length && i !== index);
}

/** The pictures worth fetching before the viewer opens, without duplicates. */
export function storyWarmupTargets(groups: readonly StoryGroup[], limit = 4): string[] {
  const result: string[] = [];
  const add = (path: string | null | undefined) => {
    if (path && !result.includes(path)) result.push(path);
  };
  for (const group of groups.slice(0, limit)) {
    const unseen = group.stories.findIndex((story) => !story.viewedByMe);
    const first = unseen === -1 ? 0 : unseen;
    add(group.stories[first]?.imagePath);
    add(group.stories[first + 1]?.imagePath);
  }
  for (const group of groups) {
    if (group.isSystem) for (const story of group.stories) add(story.imagePath);
  }
  return result;
}

export function storyImageSource(path: string | null | undefined): ImageSource | null {
  if (!path) return null;
  return siteImageAt(path, storyImageWidth(Dimensions.get('window').width, PixelRatio.get()));
}

export function prefetchStoryImages(paths: readonly (string | null | undefined)[]): void {
  prefetchSiteImages(paths.map((path) => storyImageSource(path)));
}
