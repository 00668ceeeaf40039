/*
 * Feeds the picker from one of two queries, of which only one is enabled: the pool while the query
 * is empty, the paged search otherwise. The typed text and the query are separate states; typing
 * reaches the query after a delay, searchNow sets both at once. Both branches return the same
 * shape, so the picker need not know which source it shows.
 */
import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { pageQuery } from '../../core/pageData';
import { SEARCH_DEBOUNCE_MS } from '../search';
import {
  GIF_PICKER_PAGE_SIZE,
  GIF_SEARCH_MAX_LENGTH,
  sampleGifs,
  type CommentGif,
} from './commentGif';
import {
  GIF_POOL_PATH,
  gifSearchKey,
  readPickerGifs,
  searchGifs,
  type GifPoolData,
} from './gifPickerApi';

export type GifPickerState = {
  search: string;
  setSearch: (text: string) => void;
  /** clearing or submitting searches at once */
  searchNow: (text: string) => void;
  gifs: CommentGif[];
  loading: boolean;
  loadingMore: boolean;
  error: unknown;
  hasMore: boolean;
  more: () => void;
  retry: () => void;
};

/**
 * The picker's GIFs: without a search a random order of the service's pool, shown a page at a
 * time; with one the service's search, paged by offset.
 */
export function useGifPicker(): GifPickerState {
  const client = useQueryClient();
  const [search, setSearchText] = useState('');
  const [query, setQuery] = useState('');
  const [poolShown, setPoolShown] = useState(GIF_PICKER_PAGE_SIZE);
  useEffect(() => {
    // Each keystroke clears the previous timer, so only the last text within the delay becomes a
    // query. After searchNow the timer sets the same value again, which changes nothing.
    const timer = setTimeout(() => setQuery(search.trim()), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [search]);

  const pool = useQuery({
    ...pageQuery<GifPoolData>(client, GIF_POOL_PATH),
    enabled: query === '',
  });
  // Memoized so that the random order holds across renders; without it, each keystroke or further
  // page would shuffle the GIFs on screen.
  const shuffled = useMemo(() => {
    const gifs = readPickerGifs(pool.data?.data?.gifs);
    return sampleGifs(gifs, gifs.length);
  }, [pool.data]);
  const found = useInfiniteQuery({
    queryKey: gifSearchKey(query),
    queryFn: ({ pageParam }) => searchGifs(query, pageParam, GIF_PICKER_PAGE_SIZE),
    initialPageParam: 0,
    // Undefined tells the query library that there is no next page, which makes hasNextPage false.
    getNextPageParam: (last) => (last.hasMore ? last.nextOffset : undefined),
    enabled: query !== '',
  });
  const foundGifs = useMemo(() => {
    // a later page may repeat a GIF of an earlier one
    const byId = new Map<number, CommentGif>();
    // The first occurrence wins and a Map keeps insertion order: pages with ids 1, 2 and 2, 3 give
    // 1, 2, 3.
    for (const page of found.data?.pages ?? []) {
      for (const gif of page.gifs) if (!byId.has(gif.id)) byId.set(gif.id, gif);
    }
    return [...byId.values()];
  }, [found.data]);

  const searchNow = (text: string) => {
    const cut = text.slice(0, GIF_SEARCH_MAX_LENGTH);
    setSearchText(cut);
    setQuery(cut.trim());
  };

  if (query === '') {
    return {
      search,
      setSearch: (text) => setSearchText(text.slice(0, GIF_SEARCH_MAX_LENGTH)),
      searchNow,
      gifs: shuffled.slice(0, poolShown),
      loading: pool.isPending,
      loadingMore: false,
      error: pool.isError ? pool.error : null,
      hasMore: poolShown < shuffled.length,
      // Sends no request: the whole pool is already here and only the visible slice grows.
      more: () => setPoolShown((shown) => shown + GIF_PICKER_PAGE_SIZE),
      retry: () => void pool.refetch(),
    };
  }
  return {
    search,
    setSearch: (text) => setSearchText(text.slice(0, GIF_SEARCH_MAX_LENGTH)),
    searchNow,
    gifs: foundGifs,
    loading: found.isPending,
    loadingMore: found.isFetchingNextPage,
    error: found.isError && foundGifs.length === 0 ? found.error : null,
    hasMore: found.hasNextPage && !found.isFetchingNextPage,
    more: () => void found.fetchNextPage(),
    retry: () => void found.refetch(),
  };
}
