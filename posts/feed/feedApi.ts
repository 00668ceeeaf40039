import { api, unwrap } from '../../core/api';
import type { PagedPage } from '../usePagedPosts';
import type { PostSummary } from '../postSummary';
import type { UserCard } from '../userCard';
import type { FeedFilters } from './feedFilters';
import { feedQueryParams } from './feedQuery';

/** The feed page: its first posts and, for a search, the users that match. */
export type FeedPageData = {
  posts?: PostSummary[];
  hasMore?: boolean;
  pageSize?: number;
  users?: UserCard[];
};

const DEFAULT_PAGE_SIZE = 20;

type PostsReply = { posts?: PostSummary[]; hasMore?: boolean } | undefined;

/** Further feed posts after the page's own, by offset. */
export async function loadFeedPosts(
  filters: FeedFilters,
  offset: number,
  limit = DEFAULT_PAGE_SIZE,
): Promise<PagedPage> {
  const reply = await unwrap(
    api.GET<PostsReply>('/api/feed/posts', {
      params: {
        query: {
          ...Object.fromEntries(feedQueryParams(filters)),
          offset: String(offset),
          limit: String(limit),
        },
      },
    }),
  );
  return { posts: reply?.posts ?? [], hasMore: reply?.hasMore === true, next: null };
}

/** The signed-in user's saved posts, by offset. */
export async function loadSavedPosts(offset: number): Promise<PagedPage> {
  const reply = await unwrap(
    api.GET<PostsReply>('/api/saved', {
      params: { query: { offset: String(offset), limit: String(DEFAULT_PAGE_SIZE) } },
    }),
  );
  return { posts: reply?.posts ?? [], hasMore: reply?.hasMore === true, next: null };
}
