import { useMemo, useState } from 'react';

import { DEFAULT_POSTS_FILTERS, profilePostsLoader } from '../accounts/profilePosts';
import { authClient, type AuthSession } from '../core/auth';
import { loadSavedPosts } from '../posts/feed/feedApi';
import type { PostSummary } from '../posts/postSummary';
import { type PagedLoad, usePagedPosts } from '../posts/usePagedPosts';

export type PhotoTab = 'mine' | 'saved';

/** What the picker shows of one tab: its photos in page order and whether more can come. */
export type PhotoPage = { photos: PostSummary[]; loaded: boolean; hasMore: boolean };

const NOTHING: PagedLoad = () => Promise.resolve({ posts: [], hasMore: false, next: null });

/** The player's own or saved photos, page by page, loaded only while the panel is open. */
export function usePhotoPages(open: boolean, tab: PhotoTab) {
  const session = authClient.useSession() as unknown as AuthSession;
  const username = session.data?.user?.username ?? null;
  const [error, setError] = useState('');
  const load = useMemo<PagedLoad>(() => {
    if (!open) return NOTHING;
    if (tab === 'saved') return (_cursor, offset) => loadSavedPosts(offset);
    return username ? profilePostsLoader(username, DEFAULT_POSTS_FILTERS) : NOTHING;
  }, [open, tab, username]);
  const paged = usePagedPosts({
    key: ['village-photos', tab, open ? username : null],
    initial: null,
    initialHasMore: false,
    load,
  });
  const current: PhotoPage = {
    photos: paged.items,
    loaded: !paged.loading || paged.items.length > 0,
    hasMore: paged.hasMore,
  };
  return { current, loading: paged.loading, error, setError, loadMore: paged.loadMore };
}
