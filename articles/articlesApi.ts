/*
 * Builds the page paths of the article list and of single articles, and fetches further list
 * pages. The first page's path and the later requests both take their filters from filterQuery, so
 * the two must stay in step for the pages to belong to one list.
 */
import { api, unwrap } from '../core/api';
import {
  readArticlesPage,
  type ArticleSort,
  type ArticlesPage,
  type ArticleType,
} from './articleTypes';

export const ARTICLES_PAGE_SIZE = 8;
export const ARTICLES_PAGE_PATH = '/api/pages/articles';
export const ARTICLE_WRITE_PAGE_PATH = '/api/pages/articles/write';

export function articlePagePath(slug: string): string {
  // Encoding keeps the slug in one path segment: "a/b" becomes "a%2Fb".
  return `${ARTICLES_PAGE_PATH}/${encodeURIComponent(slug)}`;
}

function filterQuery(sort: ArticleSort, type: ArticleType, q: string): URLSearchParams {
  const query = new URLSearchParams();
  if (sort !== 'recent') query.set('sort', sort);
  if (type !== 'all') query.set('type', type);
  if (q !== '') query.set('q', q);
  return query;
}

/** The page path of the list's first page: sort, type and search only where not the default. */
export function articlesPath(sort: ArticleSort, type: ArticleType, q: string): string {
  const query = filterQuery(sort, type, q).toString();
  return query ? `${ARTICLES_PAGE_PATH}?${query}` : ARTICLES_PAGE_PATH;
}

export type ArticlesAnswer = ArticlesPage;

/** One more page of the list. */
export async function fetchArticles(
  page: number,
  sort: ArticleSort,
  type: ArticleType,
  q: string,
): Promise<ArticlesAnswer> {
  const query: Record<string, string> = {
    page: String(page),
    limit: String(ARTICLES_PAGE_SIZE),
    ...Object.fromEntries(filterQuery(sort, type, q)),
  };
  // The answer is read through the page schema, so callers get typed articles rather than the raw
  // response.
  return readArticlesPage(await unwrap(api.GET<unknown>('/api/articles', { params: { query } })));
}
