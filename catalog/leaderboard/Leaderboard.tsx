/*
 * Draws the leaderboard as one virtualised list whose header holds the totals, podium, search box
 * and sort buttons. Search text and chosen metric are local state; together with the entries they
 * produce the filtered, sorted rows. The totals and podium are computed from the full entries
 * instead, so neither searching nor sorting changes them. Loading and refreshing belong to the
 * parent, which passes in the entries, the refreshing flag and the refresh callback.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { getLocale, m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { HardShadow } from '../../shell/theme/HardShadow';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { TW } from '../../shell/theme/tw';
import { useScreenScroll } from '../../shell/topbar/useScreenScroll';
import { Glyph, type GlyphKind } from './Glyph';
import {
  filterLeaderboard,
  metricValue,
  scorePercent,
  sortLeaderboard,
  type LeaderboardEntry,
  type LeaderboardMetric,
} from './leaderboardRules';
import { Micro } from './Micro';
import { RankBadge } from './RankBadge';
import { Stat } from './Stat';
import { useFloatingRoom } from '../../shell/bars/useFloatingRoom';
import { formatCount } from '../../core/formatCount';

export type LeaderboardProps = {
  /**
   * Ranks must be unique here, since they serve as React keys for both the rows and the podium.
   * The array is only copied or read in this component, never sorted in place.
   */
  entries: LeaderboardEntry[];
  /**
   * Drives the pull-to-refresh spinner; the list stays on screen while it is true.
   */
  refreshing: boolean;
  refresh: () => void;
};

/**
 * The buttons appear in this order. Labels are functions so that each message is looked up at
 * render time, not once when the module loads.
 */
const SORTS: { metric: LeaderboardMetric; label: () => string }[] = [
  { metric: 'rank', label: () => m.leaderboard_sort_rank() },
  { metric: 'score', label: () => m.leaderboard_sort_score() },
  { metric: 'posts', label: () => m.leaderboard_sort_photos() },
  { metric: 'videos', label: () => m.leaderboard_sort_videos() },
  { metric: 'likes', label: () => m.leaderboard_sort_likes() },
  { metric: 'owned', label: () => m.leaderboard_sort_owned() },
  { metric: 'wished', label: () => m.leaderboard_sort_wished() },
];

/**
 * Indexed by position in the podium, not by rank: with ranks 1, 2 and 11 present, the entry ranked
 * 11 takes the third title. The podium is cut to three, so the index stays inside this array;
 * raising that cut needs more titles here.
 */
const PODIUM_TITLES = [
  () => m.leaderboard_champion(),
  () => m.leaderboard_runner_up(),
  () => m.leaderboard_third_place(),
];

/**
 * Gives a number formatter for the current locale. The Intl object is built once per mount, as
 * building it for every row would be wasteful; the locale read at that moment stays in use until
 * the component mounts again.
 */
function useNumber() {
  return useMemo(() => {
    const format = new Intl.NumberFormat(getLocale());
    return (value: number) => format.format(value);
  }, []);
}

// The four totals above the board; no colour means the theme's primary.
const TOTALS: { metric: LeaderboardMetric; glyph: GlyphKind; bg?: string; label: () => string }[] =
  [
    { metric: 'posts', glyph: 'camera', label: m.leaderboard_sort_photos },
    { metric: 'likes', glyph: 'heart', bg: TW.rose500, label: m.leaderboard_sort_likes },
    { metric: 'owned', glyph: 'box', bg: TW.emerald500, label: m.leaderboard_sort_owned },
    { metric: 'wished', glyph: 'star', bg: TW.amber500, label: m.leaderboard_sort_wished },
  ];

/**
 * Adds up one metric over the entries, starting from 0, so an empty board shows 0 rather than
 * failing. Likes of 5, 0 and 7 give 12.
 */
function sum(entries: LeaderboardEntry[], metric: LeaderboardMetric): number {
  return entries.reduce((total, entry) => total + metricValue(entry, metric), 0);
}

/** The board: totals, the podium, search and sort, and one row per plush with its bar. */
export function Leaderboard({ entries, refreshing, refresh }: LeaderboardProps) {
  // Becomes the list's bottom padding, so the last row can scroll clear of whatever floats over
  // the bottom of the screen.
  const room = useFloatingRoom();
  const { colors, radii } = useTheme();
  const formatNumber = useNumber();
  const [search, setSearch] = useState('');
  // Shared with the scroll hook below, which needs the list itself to send it back to its top; the
  // ref must therefore stay attached to the FlatList.
  const list = useRef<FlatList<LeaderboardEntry>>(null);
  // The returned handler must be passed to the list's onScroll, because it is how the top bar
  // learns the scroll position.
  const onScroll = useScreenScroll(list);
  const [metric, setMetric] = useState<LeaderboardMetric>('rank');
  // Filters first, then sorts what is left. Memoised so that renders which change none of the
  // three inputs, such as a change of the refreshing flag, reuse the same array.
  const shown = useMemo(
    () => sortLeaderboard(filterLeaderboard(entries, search), metric),
    [entries, search, metric],
  );
  // Array sort works in place, so the entries are copied first; they come from the query cache and
  // must not be reordered. Ranks 4, 1, 3, 2 give 1, 2, 3, and a board with fewer than three
  // entries simply shows fewer podium lines.
  const podium = useMemo(() => [...entries].sort((a, b) => a.rank - b.rank).slice(0, 3), [entries]);
  // Bars need a quantity that grows with success, while a better rank is a smaller number. Rank
  // order therefore draws score bars, and any other choice draws its own metric.
  const barMetric = metric === 'rank' ? 'score' : metric;

  // Kept as an element rather than an inline component. A component function created on each
  // render would be a new type each time, so React would remount the header and the search field
  // would lose focus after every keystroke.
  const header = (
    <View style={styles.header}>
      <AppText weight="black" size={26}>
        {m.plushpedia_leaderboard_title()}
      </AppText>
      <AppText tone="muted" size={14}>
        {m.plushpedia_leaderboard_desc()}
      </AppText>
      <View style={[styles.info, { borderColor: colors.border, backgroundColor: colors.surface }]}>
        <Glyph kind="info" color={colors.primary} size={16} />
        <AppText size={12} tone="muted" style={styles.flex}>
          {m.leaderboard_how_it_works()}
        </AppText>
      </View>
      <View style={styles.stats}>
        {TOTALS.map((total) => (
          <Stat
            key={total.metric}
            icon={<Glyph kind={total.glyph} color={TW.white} />}
            bg={total.bg ?? colors.primary}
            html={total.label()}
            value={formatCount(sum(entries, total.metric))}
            half
          />
        ))}
      </View>
      {podium.map((entry, place) => (
        <View key={`podium-${entry.rank}`} style={styles.podium}>
          <RankBadge rank={entry.rank} />
          <View style={styles.flex}>
            <AppText weight="black" size={10} tone="muted">
              {(PODIUM_TITLES[place] as () => string)().toUpperCase()}
            </AppText>
            <AppText weight="bold" size={15} numberOfLines={1}>
              {entry.name}
            </AppText>
          </View>
          <Glyph kind="trend" color={colors.primary} />
        </View>
      ))}
      <View
        style={[styles.search, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <Glyph kind="search" color={colors.muted} size={16} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder={m.leaderboard_search_placeholder()}
          placeholderTextColor={colors.subtle}
          style={[styles.searchInput, { color: colors.text }]}
          testID="leaderboard-search"
          autoCorrect={false}
        />
        {search !== '' ? (
          <Pressable onPress={() => setSearch('')} accessibilityLabel={m.common_clear_search()}>
            <Glyph kind="x" color={colors.muted} size={16} />
          </Pressable>
        ) : null}
      </View>
      <AppText weight="black" size={10} tone="muted">
        {m.leaderboard_sort_by().toUpperCase()}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.sorts}
      >
        {SORTS.map(({ metric: option, label }) => {
          // Exactly one button is active, as the metrics in SORTS are distinct and one of them is
          // always the state's value. The flag sets the fill, the white text and the selected
          // state read out by screen readers.
          const active = option === metric;
          return (
            <Pressable
              key={option}
              onPress={() => setMetric(option)}
              accessibilityState={{ selected: active }}
              testID={`leaderboard-sort-${option}`}
              style={[
                styles.sort,
                {
                  borderColor: colors.border,
                  borderRadius: radii.button,
                  backgroundColor: active ? colors.primary : colors.surface,
                },
              ]}
            >
              <AppText weight="bold" size={12} style={active ? { color: TW.white } : undefined}>
                {label()}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
      <AppText size={12} tone="muted">
        {m.leaderboard_showing_count({ count: shown.length })}
      </AppText>
    </View>
  );

  // Bar widths are computed against the shown rows, so searching can rescale them. Taps are
  // handled while the keyboard is open, which lets a sort or clear button work on the first press.
  // A row without a video count shows 0, and a missing series or version label is dropped before
  // joining, leaving no stray separator.
  return (
    <FlatList
      testID="leaderboard"
      ref={list}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={[styles.list, { paddingBottom: room }]}
      data={shown}
      keyExtractor={(entry) => String(entry.rank)}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <AppText tone="muted" style={styles.empty}>
          {m.leaderboard_no_results()}
        </AppText>
      }
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.primary} />
      }
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <HardShadow radius={radii.card} offset={2} style={styles.rowShadow}>
          <View style={[styles.row, { borderColor: colors.border, borderRadius: radii.card }]}>
            <View style={styles.rowTop}>
              <RankBadge rank={item.rank} />
              <View style={styles.flex}>
                <AppText weight="bold" size={15} numberOfLines={1}>
                  {item.name}
                </AppText>
                <AppText size={12} tone="muted" numberOfLines={1}>
                  {[item.series, item.versionLabel].filter(Boolean).join(' · ')}
                </AppText>
              </View>
              <AppText weight="black" size={12} tone="primary">
                {m.leaderboard_points_short({ points: formatNumber(item.popularityScore) })}
              </AppText>
            </View>
            <View
              style={[styles.track, { backgroundColor: colors.bg, borderColor: colors.border }]}
            >
              <View
                testID="leaderboard-bar"
                style={[
                  styles.bar,
                  {
                    width: `${scorePercent(item, shown, barMetric)}%`,
                    backgroundColor: colors.primary,
                  },
                ]}
              />
            </View>
            <View style={styles.micros}>
              <Micro kind="camera" color={colors.primary} value={formatCount(item.totalPosts)} />
              <Micro kind="video" color={TW.sky500} value={formatCount(item.totalVideos ?? 0)} />
              <Micro kind="heart" color={TW.rose500} value={formatCount(item.totalLikes)} />
              <Micro kind="box" color={TW.emerald500} value={formatCount(item.totalOwned)} />
              <Micro kind="star" color={TW.amber500} value={formatCount(item.totalWished)} />
            </View>
          </View>
        </HardShadow>
      )}
    />
  );
}

/**
 * The track hides its overflow so that the bar inside is clipped to the rounded ends. The flex
 * style lets the name column take the space between badge and points, which is what makes one-line
 * truncation work.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 10 },
  header: { gap: 10, marginBottom: 6 },
  info: { flexDirection: 'row', gap: 8, borderWidth: 2, borderRadius: 14, padding: 10 },
  flex: { flex: 1 },
  stats: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  podium: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 2,
    borderRadius: 14,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 14 },
  sorts: { gap: 8, paddingVertical: 2 },
  sort: { borderWidth: 2, paddingHorizontal: 12, paddingVertical: 6 },
  rowShadow: { marginBottom: 2 },
  row: { borderWidth: 2, padding: 12, gap: 8 },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  track: { height: 10, borderRadius: 5, borderWidth: 1, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 5 },
  micros: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  empty: { textAlign: 'center', paddingVertical: 32 },
});
