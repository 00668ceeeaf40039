/*
 * Lists articles with search, sort, type and period controls. Search, sort and type live in the
 * route: a control writes a route parameter, which comes back as initial, makes new filters and so
 * a new request path. Period is local state that narrows the articles already loaded.
 * useArticleList joins the first page with those fetched while scrolling, and its items pass
 * through the period filter into the FlatList.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { pageQuery } from '../core/pageData';
import { m } from '../messages';
import { FiltersButton } from '../posts/FiltersButton';
import {
  getArticlePeriodOptions,
  getArticleSortOptions,
  getArticleTypeOptions,
} from '../posts/filterOptions';
import { useDelayedSearch } from '../posts/useDelayedSearch';
import { useViewerId } from '../posts/useViewerId';
import { ErrorScreen } from '../shell/frame/ErrorScreen';
import { usePageRedirect } from '../shell/nav/pageRedirect';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SearchBar } from '../shell/ui/SearchBar';
import { SiteButton } from '../shell/ui/SiteButton';
import { ArticleCard } from './ArticleCard';
import { readSort, readType } from './articleFilters';
import { filterByPeriod } from './articleList';
import { articlesPath } from './articlesApi';
import { ArticlesPageSchema, type ArticlePeriod } from './articleTypes';
import { SkeletonArticles } from './SkeletonArticles';
import { useArticleList } from './useArticleList';
import { useFloatingRoom } from '../shell/bars/useFloatingRoom';

/**
 * Raw route values, any of them possibly absent or unknown; readSort and readType turn two of them
 * into filter values.
 */
export type ArticlesInitial = { q?: string; sort?: string; type?: string };

/** The list of articles with its search, sort, type and period. */
export function ArticlesScreen({ initial }: { initial: ArticlesInitial }) {
  const room = useFloatingRoom();
  const { colors } = useTheme();
  const client = useQueryClient();
  const me = useViewerId();
  // Memoised so the object keeps its identity until a parameter changes, as it is handed on to
  // useArticleList. Trimming means ' fumo ' and 'fumo' ask for the same path.
  const filters = useMemo(
    () => ({
      sort: readSort(initial.sort),
      type: readType(initial.type),
      q: (initial.q ?? '').trim(),
    }),
    [initial.sort, initial.type, initial.q],
  );
  const query = useQuery(
    pageQuery(client, articlesPath(filters.sort, filters.type, filters.q), ArticlesPageSchema),
  );
  const redirected = usePageRedirect(query.error);
  // The last argument tells whether the data is a placeholder rather than the reply for the
  // current filters.
  const list = useArticleList(filters, query.data?.data, query.isPlaceholderData);
  // Kept out of the route and the request path, so changing it refilters without fetching.
  const [period, setPeriod] = useState<ArticlePeriod>('all');
  // Skips the router when the text equals the active search. An empty text becomes undefined,
  // which removes q from the route instead of leaving it blank.
  const search = useDelayedSearch((q) => {
    if (q !== filters.q) router.setParams({ q: q || undefined });
  }, filters.q);

  // Narrows loaded items alone, so a period can leave the list empty while later pages still hold
  // matches.
  const shown = useMemo(() => filterByPeriod(list.items, period), [list.items, period]);

  // Placed below the hooks, since returning earlier would change how many of them run.
  if (redirected) return null;
  // Full-screen errors are for a first load without data; when a later fetch fails, the list
  // already held stays visible.
  if (query.isError && !query.data)
    return <ErrorScreen error={query.error} onRetry={() => void query.refetch()} />;

  // Built as an element, not an inline component: a component type made anew on each render would
  // remount the search field and lose its focus.
  const header = (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <AppText weight="black" size={28} accessibilityRole="header" style={styles.title}>
          {m.articles_title()}
        </AppText>
        {me ? (
          <SiteButton
            variant="primary"
            size="sm"
            label={m.articles_write()}
            onPress={() => router.push('/articles/write')}
          />
        ) : null}
      </View>
      <View style={styles.tools}>
        <View style={styles.search}>
          <SearchBar
            value={search.text}
            onChangeText={search.onType}
            onClear={search.onClear}
            onSubmit={search.onSubmit}
            pending={search.pending}
            placeholder={m.articles_search_placeholder()}
          />
        </View>
        <FiltersButton
          sections={[
            {
              kind: 'select',
              key: 'sort',
              label: m.filter_sort(),
              value: filters.sort,
              defaultValue: 'recent',
              options: getArticleSortOptions(),
              // Choosing the default removes the parameter, so 'recent' is never written into the
              // route.
              onSelect: (sort) => router.setParams({ sort: sort === 'recent' ? undefined : sort }),
            },
            {
              kind: 'select',
              key: 'type',
              label: m.filter_type(),
              value: filters.type,
              defaultValue: 'all',
              options: getArticleTypeOptions(),
              // The same rule as for sort, with 'all' as the default.
              onSelect: (type) => router.setParams({ type: type === 'all' ? undefined : type }),
            },
            {
              kind: 'select',
              key: 'period',
              label: m.filter_period(),
              value: period,
              defaultValue: 'all',
              options: getArticlePeriodOptions(),
              onSelect: (value) => setPeriod(value as ArticlePeriod),
            },
          ]}
        />
      </View>
    </View>
  );

  // While the query is pending the data is an empty array, which brings up the list's empty slot
  // with the skeleton in it. Once loaded, that slot shows the no-articles text. The next page is
  // asked for when the end is within half a screen, and the bottom padding comes from
  // useFloatingRoom.
  return (
    <FlatList
      testID="articles-screen"
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={[styles.list, { paddingBottom: room }]}
      data={query.isPending ? [] : shown}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <ArticleCard article={item} currentUserId={me} />}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={
        query.isPending ? (
          <SkeletonArticles />
        ) : (
          <AppText tone="muted" style={styles.empty}>
            {m.articles_empty()}
          </AppText>
        )
      }
      ListFooterComponent={
        list.loadingMore ? <ActivityIndicator color={colors.primary} style={styles.more} /> : null
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => void list.loadMore()}
    />
  );
}

/**
 * Defined at module level so its type stays the same between renders and FlatList doesn't remount
 * the gaps.
 */
function Separator() {
  return <View style={styles.gap} />;
}

/**
 * Caps the column at 768 and centres it on wide screens.
 */
const styles = StyleSheet.create({
  list: { padding: 20, maxWidth: 768, width: '100%', alignSelf: 'center' },
  header: { gap: 14, marginBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  search: { flex: 1 },
  gap: { height: 24 },
  empty: { textAlign: 'center', marginTop: 24 },
  more: { marginVertical: 20 },
});
