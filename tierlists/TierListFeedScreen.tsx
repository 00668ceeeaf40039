/*
 * Shows the latest tier lists page by page, with sort and period filters. The screen owns the
 * filter and hands it to the hook, which keeps the lists loaded so far along with the loading,
 * error and has-more flags. A changed filter gives a new load function, whose effect empties the
 * state and asks for offset 0; the footer's buttons then ask for what follows the lists shown. A
 * failure with nothing loaded takes over the whole screen, while a later one appears in the footer
 * under the lists.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { FiltersButton } from '../posts/FiltersButton';
import { getPeriodOptions } from '../posts/filterOptions';
import type { FilterSection } from '../posts/filterSection';
import { useViewerId } from '../posts/useViewerId';
import { ErrorScreen } from '../shell/frame/ErrorScreen';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { NeoButton } from '../shell/ui/NeoButton';
import { EmptyCard } from './EmptyCard';
import { useRankableBySlug } from './rankableBySlug';
import {
  DEFAULT_FEED_FILTER,
  fetchLatest,
  type TierList,
  type TierListFeedFilter,
} from './tierListApi';
import { ItemSeparator, TierListCard } from './TierListCard';
import { useFloatingRoom } from '../shell/bars/useFloatingRoom';

/**
 * A load clears the error as it starts and drops the loading flag as it fails, so the screen can
 * treat the two as exclusive. An error of null means the last load to report did not fail.
 */
type FeedState = {
  lists: TierList[];
  hasMore: boolean;
  loading: boolean;
  error: unknown;
};

/** Pages of the latest lists; a new filter starts again, and a late page of an older one is dropped. */
export function useTierListFeed(filter: TierListFeedFilter) {
  const [state, setState] = useState<FeedState>({
    lists: [],
    hasMore: true,
    loading: true,
    error: null,
  });
  // Counts filter changes. It is a ref so that a load still in flight reads the current count
  // after its await, and so that raising it causes no render.
  const generation = useRef(0);
  // The filter is compared by identity, so a caller must keep the same object between renders. One
  // built afresh on each render would make a new load each time, and the effect would restart the
  // feed without end.
  const load = useCallback(
    async (offset: number) => {
      // Taken before the await and compared afterwards: a load begun under count 1 that answers
      // when the count is 2 changes nothing.
      const run = generation.current;
      setState((s) => ({ ...s, loading: true, error: null }));
      try {
        const page = await fetchLatest(offset, filter);
        if (run !== generation.current) return;
        // Offsets shift when a list joins the front of the server's order. With A and B shown,
        // offset 2 may then answer B and C; B is dropped by its id, which keeps the ids unique as
        // FlatList keys.
        setState((s) => {
          const shown = new Set(s.lists.map((list) => list.id));
          const fresh = page.lists.filter((list) => !shown.has(list.id));
          return {
            lists: [...s.lists, ...fresh],
            hasMore: page.hasMore,
            loading: false,
            error: null,
          };
        });
      } catch (error) {
        // The lists stay as they were, so a retry asks for the same offset. A failure from an
        // earlier filter is dropped like a late page.
        if (run === generation.current) setState((s) => ({ ...s, loading: false, error }));
      }
    },
    [filter],
  );
  // The count must rise before load(0) runs, since load reads it as it starts; raised afterwards,
  // it would make the first page discard itself.
  useEffect(() => {
    generation.current += 1;
    setState({ lists: [], hasMore: true, loading: true, error: null });
    void load(0);
  }, [load]);
  return {
    ...state,
    loadMore: () => void load(state.lists.length),
    // After a failed first page the length is 0, so the same call serves both the full-screen
    // error and the footer's button.
    retry: () => void load(state.lists.length),
  };
}

export function TierListFeedScreen() {
  const room = useFloatingRoom();
  const { colors } = useTheme();
  const bySlug = useRankableBySlug();
  const viewerId = useViewerId();
  const [filter, setFilter] = useState<TierListFeedFilter>(DEFAULT_FEED_FILTER);
  const feed = useTierListFeed(filter);
  const sections: FilterSection[] = [
    {
      kind: 'select',
      key: 'sort',
      label: m.leaderboard_sort_by(),
      value: filter.sort,
      defaultValue: 'recent',
      options: [
        { value: 'recent', label: m.tierlist_sort_recent() },
        { value: 'popular', label: m.tierlist_sort_popular() },
      ],
      // The spread makes a new filter object, and that new identity is what restarts the feed.
      onSelect: (sort) => setFilter((f) => ({ ...f, sort })),
    },
    {
      kind: 'select',
      key: 'period',
      label: m.filter_period(),
      value: filter.period,
      defaultValue: 'all',
      options: getPeriodOptions(),
      onSelect: (period) => setFilter((f) => ({ ...f, period })),
    },
  ];
  if (feed.error && feed.lists.length === 0) {
    return <ErrorScreen error={feed.error} onRetry={feed.retry} />;
  }
  // The footer shows one thing at a time: the spinner, the failure with its retry, the button for
  // more, or the end text. The last two also need at least one list, so an empty result leaves
  // just the empty card.
  return (
    <FlatList
      testID="tierlist-feed"
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={[styles.content, { paddingBottom: room }]}
      data={feed.lists}
      keyExtractor={(list) => list.id}
      ItemSeparatorComponent={ItemSeparator}
      renderItem={({ item }) => (
        <TierListCard list={item} bySlug={bySlug} currentUserId={viewerId} />
      )}
      ListHeaderComponent={
        <View style={styles.head}>
          <AppText weight="black" size={26} style={styles.title}>
            {m.tierlist_page_heading()}
          </AppText>
          <FiltersButton sections={sections} />
        </View>
      }
      ListEmptyComponent={feed.loading ? null : <EmptyCard title={m.tierlist_feed_empty()} />}
      ListFooterComponent={
        <View style={styles.foot}>
          {feed.loading ? <ActivityIndicator color={colors.primary} /> : null}
          {!feed.loading && feed.error ? (
            <View style={styles.failed} testID="tierlist-feed-more-error">
              <AppText weight="bold" size={14}>
                {m.tierlist_load_more_error()}
              </AppText>
              <NeoButton label={m.tierlist_retry()} onPress={feed.retry} />
            </View>
          ) : null}
          {!feed.loading && !feed.error && feed.hasMore && feed.lists.length > 0 ? (
            <NeoButton label={m.tierlist_load_more()} onPress={feed.loadMore} />
          ) : null}
          {!feed.loading && !feed.hasMore && feed.lists.length > 0 ? (
            <AppText tone="muted" size={14}>
              {m.tierlist_feed_end()}
            </AppText>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 20, gap: 8 },
  title: { flex: 1 },
  foot: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  failed: { alignItems: 'center', gap: 8 },
});
