/*
 * Draws the title, search field, filter button and stories above the feed, all driven by the
 * shared feed filters. Values flow down from useFeedFilters into the search and the filter
 * sections; each control writes only its own field back through setFeedFilters. No copy of the
 * filters is kept here, only the search text passes through a delay first.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { SearchBar } from '../../shell/ui/SearchBar';
import { FiltersButton } from '../FiltersButton';
import { getFeedStyleOptions, getFumoSizeOptions, getPeriodOptions } from '../filterOptions';
import { mediaSection, type FilterSection } from '../filterSection';
import { StoriesBar } from '../stories/StoriesBar';
import { useDelayedSearch } from '../useDelayedSearch';
import { setFeedFilters, useFeedFilters, type FeedFilters } from './feedFilters';

/**
 * Turns positional arguments into a select section, so the list below stays one short entry per
 * filter.
 */
function select(
  key: string,
  label: string,
  value: string,
  defaultValue: string,
  options: FilterSection['options'],
  onSelect: (value: string) => void,
): FilterSection {
  return { kind: 'select', key, label, value, defaultValue, options, onSelect };
}

/** The feed's own sections: its style, period, size and media. */
export function feedSections(filters: FeedFilters): FilterSection[] {
  // The style is stored as null when it is the default: null is displayed as 'recent', and
  // choosing 'recent' writes null back, while another choice is stored as it is. Period and size
  // instead store their default 'all' as a plain value.
  return [
    select(
      'filter',
      m.feed_style_label(),
      filters.filter ?? 'recent',
      'recent',
      getFeedStyleOptions(),
      (v) => setFeedFilters({ filter: v === 'recent' ? null : v }),
    ),
    select('period', m.filter_period(), filters.period, 'all', getPeriodOptions(), (v) =>
      setFeedFilters({ period: v }),
    ),
    select('size', m.filter_size(), filters.fumoSize, 'all', getFumoSizeOptions(), (v) =>
      setFeedFilters({ fumoSize: v }),
    ),
    mediaSection(filters.media, (media) => setFeedFilters({ media })),
  ];
}

/** Search, stories and filters above the feed's cards. */
export function FeedHeader() {
  const filters = useFeedFilters('feed');
  // The empty dependency list is enough because setFeedFilters comes from the module, so the
  // delayed search gets the same function on each render.
  const onSearch = useCallback((q: string) => setFeedFilters({ q }), []);
  const search = useDelayedSearch(onSearch, filters.q);
  return (
    <View testID="feed-header" style={styles.root}>
      <View style={styles.title}>
        <AppText weight="black" size={22} accessibilityRole="header">
          {m.feed_title()}
        </AppText>
        <AppText tone="muted" size={13}>
          {m.feed_description()}
        </AppText>
      </View>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <SearchBar
            value={search.text}
            onChangeText={search.onType}
            onClear={search.onClear}
            onSubmit={search.onSubmit}
            pending={search.pending}
            placeholder={m.feed_search_placeholder()}
            startOpen
          />
        </View>
        <FiltersButton sections={feedSections(filters)} label={m.feed_more_filters()} />
      </View>
      <StoriesBar />
    </View>
  );
}

/**
 * The search field takes the width that the filter button leaves over.
 */
const styles = StyleSheet.create({
  root: { paddingTop: 8 },
  title: { paddingHorizontal: 16, paddingBottom: 10, gap: 2 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  search: { flex: 1 },
});
