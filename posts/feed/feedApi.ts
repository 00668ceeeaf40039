import * as v from 'valibot';

import { api, unwrap } from '../../core/api';
import { flag, type InferOutput, listOf, maybeNum, readAnswer } from '../../core/schema';
import type { PagedPage } from '../usePagedPosts';
import { PostSummaries } from '../postSummary';
import { UserCard } from '../userCard';
import type { FeedFilters } from './feedFilters';
import { feedQueryParams } from './feedQuery';

/** The feed page: its first posts and, for a search, the users that match. */
export const FeedPageData = v.object({
  posts: PostSummaries,
  hasMore: flag(),
  pageSize: v.pipe(
    maybeNum(),
    v.transform((n) => (n !== undefined && n >= 1 ? Math.min(Math.floor(n), 100) : undefined)),
  ),
  users: listOf(UserCard),
});
export type FeedPageData = InferOutput<typeof FeedPageData>;

const DEFAULT_PAGE_SIZE = 20;

// a further page of posts, from the feed or the saved list
const PostsReply = v.object({ posts: PostSummaries, hasMore: flag() });

/** Further feed posts after the page's own, by offset. */
export async function loadFeedPosts(
  filters: FeedFilters,
  offset: number,
  limit = DEFAULT_PAGE_SIZE,
): Promise<PagedPage> {
  const reply = await unwrap(
    api.GET<unknown>('/api/feed/posts', {
      params: {
        query: {
          ...Object.fromEntries(feedQueryParams(filters)),
          offset: String(offset),
          limit: String(limit),
        },
      },
    }),
  );
  const { posts, hasMore } = readAnswer(PostsReply, reply);
  return { posts, hasMore, next: null };
}

/** The signed-in user's saved posts, by offset. */
export async function loadSavedPosts(offset: number): Promise<PagedPage> {
  const reply = await unwrap(
    api.GET<unknown>('/api/saved', {
      params: { query: { offset: String(offset), limit: String(DEFAULT_PAGE_SIZE) } },
    }),
  );
  const { posts, hasMore } = readAnswer(PostsReply, reply);
  return { posts, hasMore, next: null };
}
