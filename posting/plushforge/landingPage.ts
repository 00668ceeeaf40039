import * as v from 'valibot';

import { api, unwrap } from '../../core/api';
import {
  count,
  flag,
  maybeNum,
  maybeRecord,
  maybeText,
  readAnswer,
  type InferOutput,
} from '../../core/schema';
import { PostSummaries, type PostSummary } from '../../posts/postSummary';
import type { PagedPage } from '../../posts/usePagedPosts';

export const LANDING_PAGE_PATH = '/api/pages/plushforge';
export const GALLERY_KEY = ['plushforgeGallery'] as const;
const DEFAULT_GALLERY_PAGE_SIZE = 30;

/** The gallery's posts, read by the posts area's reader; one without its picture is left out. */
const GalleryPosts = v.pipe(
  PostSummaries,
  v.transform((posts) => posts.filter((post) => post.imagePath !== '')),
);

/** The landing page's data; every field may be missing. */
export const MakerLanding = v.object({
  recentForks: GalleryPosts,
  plushforgeTotalItems: count(),
  plushforgeFlowPageSizeMobile: maybeNum(),
  plushforgeFlowPageSize: maybeNum(),
  currentUser: maybeRecord(v.object({ id: maybeText() })),
});
export type MakerLanding = InferOutput<typeof MakerLanding>;

const GalleryPage = v.object({ posts: GalleryPosts, hasMore: flag() });

function positive(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.floor(value)
    : null;
}

export function galleryPageSize(data: MakerLanding | null | undefined): number {
  return (
    positive(data?.plushforgeFlowPageSizeMobile) ??
    positive(data?.plushforgeFlowPageSize) ??
    DEFAULT_GALLERY_PAGE_SIZE
  );
}

/** The first gallery page and whether the service holds more posts than it. */
export function galleryStart(data: MakerLanding | null | undefined): {
  posts: PostSummary[];
  hasMore: boolean;
} {
  const posts = data?.recentForks ?? [];
  const total = data?.plushforgeTotalItems ?? 0;
  return { posts, hasMore: total > posts.length };
}

/** The hero title with its first span in the primary colour. */
export function heroTitleHtml(title: string): string {
  return title.replace('<span>', '<span class="text-primary">');
}

export async function loadGalleryPosts(offset: number, limit: number): Promise<PagedPage> {
  const reply = await unwrap(
    api.GET('/api/feed/posts', {
      params: {
        query: { plushForge: 'plushforge', offset: String(offset), limit: String(limit) },
      },
    }),
  );
  const { posts, hasMore } = readAnswer(GalleryPage, reply ?? {});
  return { posts, hasMore, next: null };
}
