/*
 * Connects the paged loader for saved posts to the post grid. `usePagedPosts` keeps the items and
 * the paging state, and the grid asks for the next page through `onLoadMore`. Refreshing is the
 * caller's: the flag and the handler pass straight through to the grid.
 */
import type { ReactElement } from 'react';

import { m } from '../../messages';
import { loadSavedPosts } from '../../posts/feed/feedApi';
import { PostGrid } from '../../posts/PostGrid';
import { usePagedPosts } from '../../posts/usePagedPosts';

/**
 * Paging here goes by offset, so the cursor is dropped. Defined outside the component, the
 * function keeps one identity across renders.
 */
const loadSaved = (_cursor: unknown, offset: number) => loadSavedPosts(offset);

/** The owner's saved posts under the profile's header, loaded page by page. */
export function ProfileSavedPosts({
  username,
  currentUserId,
  header,
  refreshing,
  onRefresh,
}: {
  username: string;
  currentUserId: string | null;
  header: ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
}) {
  // The username is part of the key, which keeps one profile's list apart from another's; the
  // loader itself receives just an offset. With no initial page, `initialHasMore` has to be true
  // to say that there is something to fetch.
  const posts = usePagedPosts({
    key: ['profile', username, 'saved'],
    initial: null,
    initialHasMore: true,
    load: loadSaved,
  });
  return (
    <PostGrid
      posts={posts.items}
      currentUserId={currentUserId}
      emptyMessage={m.profile_saved_empty()}
      loadingMore={posts.loading}
      hasMore={posts.hasMore}
      onLoadMore={posts.loadMore}
      header={header}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
