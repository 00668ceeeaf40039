import type { QueryClient } from '@tanstack/react-query';

import { pageKey, postPagePath, prefetchPage, type PageEntry } from '../core/pageData';
import { prefetchSiteImages, siteImage, type ImageSource } from '../shell/site/siteImage';

// What a card already knows about its post, so the post screen's placeholder has the right
// height and a picture at once.

const MEMORY_LIMIT = 400;

function remember<T>(memory: Map<string, T>, key: string, value: T): void {
  // a write moves the entry to the newest place; reads never do
  memory.delete(key);
  memory.set(key, value);
  if (memory.size > MEMORY_LIMIT) {
    const oldest = memory.keys().next().value;
    if (oldest !== undefined) memory.delete(oldest);
  }
}

const ratios = new Map<string, number>();
const thumbs = new Map<string, ImageSource>();

export function rememberPostRatio(postId: string, ratio: number): void {
  if (Number.isFinite(ratio) && ratio > 0) remember(ratios, postId, ratio);
}

export function postRatio(postId: string): number | undefined {
  return ratios.get(postId);
}

/** Less than 1 % apart. */
export function sameRatio(a: number, b: number): boolean {
  return Math.abs(a - b) < Math.abs(b) * 0.01;
}

export function rememberPostThumb(postId: string, source: ImageSource | null | undefined): void {
  if (source) remember(thumbs, postId, source);
}

export function postThumb(postId: string): ImageSource | undefined {
  return thumbs.get(postId);
}

/** The width of the post screen's picture frame. */
export function postFrameWidth(windowWidth: number): number {
  return windowWidth - 32 - 6;
}

/** Loads the neighbours' pages and then their pictures; every failure is ignored. */
export function prefetchNeighborPosts(
  client: QueryClient,
  ids: readonly (string | null | undefined)[],
  windowWidth: number,
): void {
  for (const id of ids) {
    if (!id) continue;
    const path = postPagePath(id);
    prefetchPage(client, path)
      .then(() => {
        const entry = client.getQueryData<PageEntry<{ post?: { imagePath?: unknown } }>>(
          pageKey(path),
        );
        const picture = entry?.data?.post?.imagePath;
        if (typeof picture === 'string' && picture !== '') {
          prefetchSiteImages([siteImage(picture, postFrameWidth(windowWidth))]);
        }
      })
      .catch(() => undefined);
  }
}
