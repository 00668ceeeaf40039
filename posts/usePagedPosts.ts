import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PostSummary } from './postSummary';

export type PagedCursor = unknown;
export type PagedPage = { posts: PostSummary[]; hasMore: boolean; next: PagedCursor | null };
export type PagedLoad = (cursor: PagedCursor | null, offset: number) => Promise<PagedPage>;

/** The list held for one key; `version` grows with every first page that replaces it. */
type PagedState = {
  key: string;
  version: number;
  items: PostSummary[];
  hasMore: boolean;
  cursor: PagedCursor | null;
};

/** The cursor a list of initial posts continues from: the last post's id and like count. */
export function initialCursor(posts: readonly PostSummary[]): PagedCursor | null {
  const last = posts[posts.length - 1];
  return last
    ? { cursor: last.id, cursorLikes: typeof last.likeCount === 'number' ? last.likeCount : null }
    : null;
}

function tokenOf(state: PagedState): string {
  return `${state.version}|${state.key}`;
}

/**
 * One paged list of posts for a key (compared as its JSON text). `initial` starts the list for
 * the key the hook mounted with; a key without a list of its own loads its first page through the
 * query cache, and the old list is not shown meanwhile.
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
}): {
  items: PostSummary[];
  hasMore: boolean;
  loading: boolean;
  /** the failure of a first page that left the list without posts; loadMore asks again */
  error: unknown;
  /** the last further page failed; loadMore asks for it again */
  moreFailed: boolean;
  loadMore: () => void;
} {
  const keyText = JSON.stringify(key) ?? '';
  const [state, setState] = useState<PagedState>(() => ({
    key: keyText,
    version: 0,
    items: initial ?? [],
    hasMore: initial !== null ? initialHasMore : true,
    cursor: initial !== null ? initialCursor(initial) : null,
  }));
  const loadRef = useRef(load);
  const keyRef = useRef(keyText);
  useEffect(() => {
    loadRef.current = load;
    keyRef.current = keyText;
  });

  const current = state.key === keyText;
  const needsFirstPage = !current || (initial === null && state.items.length === 0);
  const first = useQuery({
    queryKey: ['paged', keyText],
    queryFn: () => loadRef.current(null, 0),
    enabled: needsFirstPage,
    gcTime: 0,
  });

  // a first page replaces the whole list, once per answer, and only for the key it was asked for
  const applied = useRef<string | null>(null);
  const { data, dataUpdatedAt } = first;
  useEffect(() => {
    const answer = `${keyText}|${dataUpdatedAt}`;
    if (!needsFirstPage || !data || applied.current === answer) return;
    applied.current = answer;
    setState((previous) => ({
      key: keyText,
      version: previous.version + 1,
      items: data.posts,
      hasMore: data.hasMore,
      cursor: data.next,
    }));
  }, [needsFirstPage, data, dataUpdatedAt, keyText]);

  // the list a further page was asked for; checked at once, so two calls in one tick send one
  const inFlight = useRef<string | null>(null);
  const [loadingFor, setLoadingFor] = useState<string | null>(null);
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const token = tokenOf(state);
  const { refetch } = first;

  const loadMore = useCallback(() => {
    if (!current || (needsFirstPage && first.isError)) {
      // no first page of this key yet: ask for it again
      if (!first.isFetching) void refetch();
      return;
    }
    if (inFlight.current === token || !state.hasMore) return;
    const asked = token;
    inFlight.current = asked;
    setLoadingFor(asked);
    setFailedFor(null);
    loadRef
      .current(state.cursor, state.items.length)
      .then((page) => {
        setState((previous) => {
          // a page of a list that was replaced, or of a key the screen left, is dropped
          if (tokenOf(previous) !== asked || previous.key !== keyRef.current) return previous;
          const held = new Set(previous.items.map((post) => post.id));
          const fresh = page.posts.filter((post) => !held.has(post.id));
          return {
            ...previous,
            items: [...previous.items, ...fresh],
            // a page that brings nothing new ends the list, whatever it says of more to come
            hasMore: page.hasMore && fresh.length > 0,
            cursor: page.next,
          };
        });
      })
      .catch(() => setFailedFor(asked))
      .finally(() => {
        if (inFlight.current === asked) inFlight.current = null;
        setLoadingFor((busy) => (busy === asked ? null : busy));
      });
  }, [current, needsFirstPage, first.isError, first.isFetching, refetch, token, state]);

  return {
    items: current ? state.items : [],
    hasMore: current ? state.hasMore : true,
    loading: (needsFirstPage && first.isFetching) || (current && loadingFor === token),
    error: needsFirstPage && first.isError ? first.error : null,
    moreFailed: current && failedFor === token,
    loadMore,
  };
}
