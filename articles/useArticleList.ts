import { useCallback, useRef, useState } from 'react';

import { mergeArticlesPage, type ArticleListState } from './articleList';
import { fetchArticles } from './articlesApi';
import type { ArticleSort, ArticlesPage, ArticleType } from './articleTypes';

export type ArticleFilters = { sort: ArticleSort; type: ArticleType; q: string };

/** The list that grows page by page after the first page of the page data. */
export function useArticleList(
  filters: ArticleFilters,
  first: ArticlesPage | undefined,
  firstIsStale: boolean,
) {
  const [state, setState] = useState<ArticleListState>({ items: [], pageNo: 0, total: 0 });
  const [loadingMore, setLoadingMore] = useState(false);
  const inFlight = useRef(false);

  const [seenFirst, setSeenFirst] = useState<typeof first>(undefined);
  // a new first page (the first load or a refresh) starts the list again
  if (first && first !== seenFirst) {
    setSeenFirst(first);
    setState(mergeArticlesPage({ items: [], pageNo: 0, total: 0 }, first));
  }

  const loadMore = useCallback(async () => {
    // set before the request, so a second call in the same moment is refused too
    if (inFlight.current || loadingMore || firstIsStale) return;
    if (state.items.length >= state.total) return;
    inFlight.current = true;
    setLoadingMore(true);
    try {
      const answer = await fetchArticles(state.pageNo + 1, filters.sort, filters.type, filters.q);
      setState((latest) => mergeArticlesPage(latest, answer));
    } catch {
      // silent: the next call tries the same page again
    } finally {
      inFlight.current = false;
      setLoadingMore(false);
    }
  }, [filters, firstIsStale, loadingMore, state]);

  return { ...state, loadingMore, hasMore: state.items.length < state.total, loadMore };
}
