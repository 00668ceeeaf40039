/*
 * Loads one page over react-query and picks what to draw from the query's state: nothing during a
 * redirect, a spinner before the first answer, the error screen, or `Radar` with the page. The
 * query and `refresh` share one path constant, so a pull to refresh hits the same cache entry the
 * screen reads.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pageKey, pageQuery } from '../core/pageData';
import { ErrorScreen } from '../shell/frame/ErrorScreen';
import { usePageRedirect } from '../shell/nav/pageRedirect';
import { useTheme } from '../shell/theme/ThemeProvider';
import { Radar, type RadarInitial } from './radar/Radar';
import { RadarPage } from './radar/radarPage';

export const RADAR_PAGE_PATH = '/api/pages/radar';

export type RadarScreenProps = { initial: RadarInitial };

/** The radar pane of the catalog tab: stock, off-sale and preorder cycles from the radar page. */
export function RadarScreen({ initial }: RadarScreenProps) {
  const client = useQueryClient();
  const { colors } = useTheme();
  const query = useQuery(pageQuery(client, RADAR_PAGE_PATH, RadarPage));
  // Kept apart from the query's own state: `isPending` is true only while there is no data yet, so
  // it stays false when a loaded page is fetched again.
  const [refreshing, setRefreshing] = useState(false);
  const redirected = usePageRedirect(query.error);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // The promise settles once the active query has been fetched again, which keeps the flag on
      // for the whole reload.
      await client.invalidateQueries({ queryKey: pageKey(RADAR_PAGE_PATH) });
    } finally {
      setRefreshing(false);
    }
  }, [client]);

  if (redirected) return null;
  if (query.isPending) {
    return (
      <View testID="radar-loading" style={[styles.center, { backgroundColor: colors.bg }]}>
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  }
  const page = query.data?.data;
  // A failed reload sets `isError` even while older data is still held, so the error screen then
  // replaces the pane.
  if (query.isError || !page)
    return <ErrorScreen error={query.error} onRetry={() => void query.refetch()} />;
  return (
    <Radar page={page} initial={initial} refreshing={refreshing} refresh={() => void refresh()} />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
