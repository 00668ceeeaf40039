/*
 * Builds the value and label lists behind the filter and sort choices for posts and articles. The
 * values are fixed identifiers, while the labels come from message functions called each time a
 * list is built.
 */
import { m } from '../messages';

/** One choice of a select section; the tag is a short chip beside its label. */
export type FilterOption = { value: string; label: string; tag?: string };

// Built on every call so the labels follow the current locale.

export function getPeriodOptions(): FilterOption[] {
  // Tests pin this order and read the "week" entry by its index, 2.
  return [
    { value: 'all', label: m.period_all() },
    { value: 'today', label: m.period_today() },
    { value: 'week', label: m.period_week() },
    { value: 'month', label: m.period_month() },
    { value: 'year', label: m.period_year() },
  ];
}

/**
 * Wider than the feed filter list below: it adds "following" and "personalized" and words "top"
 * differently.
 */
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

/**
 * Videos come before photos here, unlike in MEDIA_FILTERS, and a test holds this order.
 */
export function getMediaOptions(): FilterOption[] {
  return [
    { value: 'all', label: m.filter_media_all() },
    { value: 'videos', label: m.filter_media_videos() },
    { value: 'photos', label: m.filter_media_photos() },
  ];
}

/**
 * The neutral value is "both", not "all"; it has to equal the fumoType default, which
 * feedQueryParams leaves out of the query.
 */
export function getFumoTypeOptions(): FilterOption[] {
  return [
    { value: 'both', label: m.filter_all_types() },
    { value: 'original', label: m.post_original() },
    { value: 'bootleg', label: m.post_bootleg() },
    { value: 'custom', label: m.post_custom() },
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

/**
 * The second value is "popular", although it shares its label with the feed's "top".
 */
export function getArticleSortOptions(): FilterOption[] {
  return [
    { value: 'recent', label: m.filter_recent() },
    { value: 'popular', label: m.filter_top() },
  ];
}

/**
 * The same function under a second name, so a change to the post periods reaches articles too.
 */
export const getArticlePeriodOptions = getPeriodOptions;

export function getArticleTypeOptions(): FilterOption[] {
  return [
    { value: 'all', label: m.filter_all_types() },
    { value: 'community', label: m.articles_type_community() },
    { value: 'official', label: m.articles_type_official() },
  ];
}
