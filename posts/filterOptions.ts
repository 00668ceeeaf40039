import { m } from '../messages';
import type { FilterOption } from './filterSection';

// Built on every call so the labels follow the current locale.

export function getPeriodOptions(): FilterOption[] {
  return [
    { value: 'all', label: m.period_all() },
    { value: 'today', label: m.period_today() },
    { value: 'week', label: m.period_week() },
    { value: 'month', label: m.period_month() },
    { value: 'year', label: m.period_year() },
  ];
}

export function getFeedStyleOptions(): FilterOption[] {
  return [
    { value: 'recent', label: m.feed_style_recent() },
    { value: 'top', label: m.feed_style_popular() },
    { value: 'following', label: m.feed_filter_following() },
    { value: 'personalized', label: m.feed_style_personalized() },
  ];
}

export function getFeedFilterOptions(): FilterOption[] {
  return [
    { value: 'recent', label: m.filter_recent() },
    { value: 'top', label: m.filter_top() },
  ];
}

export function getFumoSizeOptions(): FilterOption[] {
  return [
    { value: 'all', label: m.size_all() },
    { value: 'mini', label: m.size_mini() },
    { value: 'small', label: m.size_small() },
    { value: 'regular', label: m.size_regular() },
    { value: 'medium', label: m.size_medium() },
    { value: 'deka', label: m.size_deka() },
  ];
}

export function getArticleSortOptions(): FilterOption[] {
  return [
    { value: 'recent', label: m.filter_recent() },
    { value: 'popular', label: m.filter_top() },
  ];
}

export const getArticlePeriodOptions = getPeriodOptions;

/** A catalog message that may not exist yet; the English word stands in until it does. */
export function optionalMessage(
  catalog: Readonly<Record<string, unknown>>,
  key: string,
  fallback: string,
): string {
  const text = catalog[key];
  return typeof text === 'function' ? String((text as () => unknown)()) : fallback;
}

export function getArticleTypeOptions(
  catalog: Readonly<Record<string, unknown>> = m,
): FilterOption[] {
  return [
    { value: 'all', label: optionalMessage(catalog, 'filter_all_types', 'All') },
    { value: 'community', label: optionalMessage(catalog, 'articles_type_community', 'Community') },
    { value: 'official', label: optionalMessage(catalog, 'articles_type_official', 'Official') },
  ];
}
