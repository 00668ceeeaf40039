import * as v from 'valibot';

import { api, unwrap } from '../../core/api';
import {
  count,
  flag,
  id,
  type InferOutput,
  listOf,
  maybeCount,
  maybeFlag,
  maybeNum,
  maybeRecord,
  maybeText,
  nullableText,
  readAnswer,
  text,
  texts,
} from '../../core/schema';
import type { PostSummary } from '../../posts/postSummary';
import type { PagedPage } from '../../posts/usePagedPosts';

export const LANDING_PAGE_PATH = '/api/pages/plushforge';
export const GALLERY_KEY = ['plushforgeGallery'] as const;
const DEFAULT_GALLERY_PAGE_SIZE = 30;

/** A post of the gallery, as the post grid shows it; one without its id or picture is left out. */
export const GalleryPost = v.object({
  id,
  imagePath: v.pipe(v.string(), v.minLength(1)),
  blurHash: nullableText(),
  fumoSlugs: texts(),
  caption: nullableText(),
  tags: texts(),
  likeCount: count(),
  author: v.fallback(
    v.object({ id: text(), name: text(), username: text(), allowImageDownload: maybeFlag() }),
    { id: '', name: '', username: '' },
  ),
  liked: maybeFlag(),
  saved: maybeFlag(),
  commentCount: maybeCount(),
  createdAt: maybeText(),
}) satisfies v.GenericSchema<unknown, PostSummary>;

/** The landing page's data; every field may be missing. */
export const MakerLanding = v.object({
  recentForks: listOf(GalleryPost),
  plushforgeTotalItems: count(),
  plushforgeFlowPageSizeMobile: maybeNum(),
  plushforgeFlowPageSize: maybeNum(),
  currentUser: maybeRecord(v.object({ id: maybeText() })),
});
export type MakerLanding = InferOutput<typeof MakerLanding>;

const GalleryPage = v.object({ posts: listOf(GalleryPost), hasMore: flag() });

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
