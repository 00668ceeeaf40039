import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { PostSummary } from './postSummary';

export type PagedCursor = unknown;
export type PagedPage = { posts: PostSummary[]; hasMore: boolean; next: PagedCursor | null };
export type PagedLoad = (args: {
  cursor: PagedCursor | null;
  offset: number;
}) => Promise<PagedPage>;

type More = { token: string; items: PostSummary[]; hasMore: boolean; next: PagedCursor | null };

function cursorOf(posts: readonly PostSummary[]): PagedCursor | null {
  const last = posts[posts.length - 1];
  return last ? { id: last.id, likeCount: last.likeCount } : null;
}

/**
 * One paged list of posts for a key (compared as its JSON text). A list given as `initial` starts the
 * list for the key it was mounted with; any other key loads its first page through the query cache.
 */
export function usePagedPosts({
  key,
  initial,
  initialHasMore,
  load,
}: {
  key: unknown;
  initial: PostSummary[] | null;
  initialHasMore: boolean;
  load: PagedLoad;
}): { items: PostSummary[]; hasMore: boolean; loading: boolean; loadMore: () => void } {
  const keyText = JSON.stringify(key) ?? '';
  const [mountKey] = useState(keyText);
  const useInitial = initial !== null && keyText === mountKey;
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  }, [load]);

  const first = useQuery({
    queryKey: ['paged', keyText],
    queryFn: () => loadRef.current({ cursor: null, offset: 0 }),
    enabled: !useInitial,
    gcTime: 0,
  });

  const data = first.data;
  const base = useMemo<PagedPage | null>(
    () =>
      useInitial
        ? { posts: initial, hasMore: initialHasMore, next: cursorOf(initial) }
        : (data ?? null),
    [useInitial, initial, initialHasMore, data],
  );
  // appended pages belong to one key and one first page; a new first page starts over
  const token = `${keyText}|${useInitial ? 'initial' : first.dataUpdatedAt}`;
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);

  const [more, setMore] = useState<More | null>(null);
  const [loadingFor, setLoadingFor] = useState<string | null>(null);
  const held = more !== null && more.token === token ? more : null;

  const items = base ? (held ? [...base.posts, ...held.items] : base.posts) : [];
  const hasMore = held ? held.hasMore : (base?.hasMore ?? false);
  const next = held ? held.next : (base?.next ?? null);
  const loading = (!useInitial && first.isFetching && !first.data) || loadingFor === token;

  const loadMore = useCallback(() => {
    if (loading || !hasMore || !base) return;
    const run = token;
    setLoadingFor(run);
    loadRef
      .current({ cursor: next, offset: items.length })
      .then((page) => {
        if (tokenRef.current !== run) return;
        setMore((current) => {
          const previous = current && current.token === run ? current.items : [];
          const seen = new Set([...base.posts, ...previous].map((post) => post.id));
          const fresh = page.posts.filter((post) => !seen.has(post.id));
          return {
            token: run,
            items: [...previous, ...fresh],
            hasMore: page.hasMore,
            next: page.next,
          };
        });
      })
      .catch(() => {})
      .finally(() => setLoadingFor((current) => (current === run ? null : current)));
  }, [loading, hasMore, base, token, next, items.length]);

  return { items, hasMore, loading, loadMore };
}
