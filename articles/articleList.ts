import type { ArticlePeriod, ArticlesPage, ArticleSummary } from './articleTypes';

export type ArticleListState = { items: ArticleSummary[]; pageNo: number; total: number };

const DAY_MS = 86_400_000;

function daysBefore(now: Date, days: number): number {
  const cut = new Date(now);
  // calendar days of the local clock, so a daylight-saving change moves nothing
  cut.setDate(cut.getDate() - days);
  return cut.getTime();
}

/** The items created within the period, counted back from now on the local calendar. */
export function filterByPeriod(
  items: readonly ArticleSummary[],
  period: ArticlePeriod | string,
  now: Date = new Date(),
): ArticleSummary[] {
  if (period === 'all') return [...items];
  const cutOff =
    period === 'today'
      ? now.getTime() - DAY_MS
      : daysBefore(now, period === 'week' ? 7 : period === 'month' ? 30 : 365);
  return items.filter((item) => {
    if (!item.createdAt) return false;
    const at = new Date(item.createdAt).getTime();
    return !Number.isNaN(at) && at >= cutOff;
  });
}

/** A loaded page merged into the list: unseen ids appended; an empty page ends the loading. */
export function mergeArticlesPage(state: ArticleListState, answer: ArticlesPage): ArticleListState {
  const page = answer.articles;
  if (page.length === 0) return { ...state, total: state.items.length };
  const seen = new Set(state.items.map((item) => item.id));
  const fresh = page.filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
  return {
    items: [...state.items, ...fresh],
    pageNo: state.pageNo + 1,
    total: typeof answer.total === 'number' ? answer.total : state.total,
  };
}
