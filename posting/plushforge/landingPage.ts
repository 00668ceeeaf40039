import { api, unwrap } from '../../core/api';
import type { PagedPage } from '../../posts/usePagedPosts';
import type { PostSummary } from '../../posts/postSummary';

export const LANDING_PAGE_PATH = '/api/pages/plushforge';
export const GALLERY_KEY = ['plushforgeGallery'] as const;
const DEFAULT_GALLERY_PAGE_SIZE = 30;

/** The landing page's data; every field may be missing. */
export type MakerLandingData = {
  recentForks?: PostSummary[];
  plushforgeTotalItems?: number;
  plushforgeFlowPageSizeMobile?: number;
  plushforgeFlowPageSize?: number;
  currentUser?: { id?: string } | null;
};

function positive(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? Math.floor(value)
    : null;
}

export function galleryPageSize(data: MakerLandingData | null | undefined): number {
  return (
    positive(data?.plushforgeFlowPageSizeMobile) ??
    positive(data?.plushforgeFlowPageSize) ??
    DEFAULT_GALLERY_PAGE_SIZE
  );
}

/** The first gallery page and whether the service holds more posts than it. */
export function galleryStart(data: MakerLandingData | null | undefined): {
  posts: PostSummary[];
  hasMore: boolean;
} {
  const posts = Array.isArray(data?.recentForks) ? data.recentForks : [];
  const total = typeof data?.plushforgeTotalItems === 'number' ? data.plushforgeTotalItems : 0;
  return { posts, hasMore: total > posts.length };
}

/** The hero title with its first span in the primary colour. */
export function heroTitleHtml(title: string): string {
  return title.replace('<span>', '<span class="text-primary">');
}

type PostsReply = { posts?: PostSummary[]; hasMore?: boolean } | undefined;

export async function loadGalleryPosts(offset: number, limit: number): Promise<PagedPage> {
  const reply = await unwrap(
    api.GET<PostsReply>('/api/feed/posts', {
      params: {
        query: { plushForge: 'plushforge', offset: String(offset), limit: String(limit) },
      },
    }),
  );
  return {
    posts: Array.isArray(reply?.posts) ? reply.posts : [],
    hasMore: reply?.hasMore === true,
    next: null,
  };
}
