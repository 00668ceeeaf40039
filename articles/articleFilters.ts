import { m } from '../messages';
import type { ArticlePeriod, ArticleSort, ArticleType } from './articleTypes';

export function getArticleSortOptions(): { value: ArticleSort; label: string }[] {
  return [
    { value: 'recent', label: m.filter_recent() },
    { value: 'popular', label: m.filter_top() },
  ];
}

export function getArticleTypeOptions(): { value: ArticleType; label: string }[] {
  return [
    { value: 'all', label: m.filter_all_types() },
    { value: 'community', label: m.articles_type_community() },
    { value: 'official', label: m.articles_type_official() },
  ];
}

export function getArticlePeriodOptions(): { value: ArticlePeriod; label: string }[] {
  return [
    { value: 'all', label: m.period_all() },
    { value: 'today', label: m.period_today() },
    { value: 'week', label: m.period_week() },
    { value: 'month', label: m.period_month() },
    { value: 'year', label: m.period_year() },
  ];
}

export function readSort(value: unknown): ArticleSort {
  return value === 'popular' ? 'popular' : 'recent';
}

export function readType(value: unknown): ArticleType {
  return value === 'community' || value === 'official' ? value : 'all';
}
