/*
 * Loads the leaderboard page through the shared query cache and decides which one of four states
 * to draw. Every hook runs before the first early return, as React needs the same hooks on each
 * render.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pageKey, pageQuery } from '../../core/pageData';
import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { usePageRedirect } from '../../shell/nav/pageRedirect';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { Leaderboard } from './Leaderboard';
import { LEADERBOARD_PAGE_PATH, LeaderboardPage } from './leaderboardRules';

/** The leaderboard page: redirect, first-load spinner, error screen or the board. */
export function LeaderboardScreen() {
  const { colors } = useTheme();
  const client = useQueryClient();
  const query = useQuery(pageQuery(client, LEADERBOARD_PAGE_PATH, LeaderboardPage));
  // Marks the cached page stale, which refetches it in the background while the current board
  // stays visible.
  const refresh = useCallback(() => {
    void client.invalidateQueries({ queryKey: pageKey(LEADERBOARD_PAGE_PATH) });
  }, [client]);
  const redirected = usePageRedirect(query.error);

  // Must come before the error check, because a redirect arrives as a query error and would
  // otherwise show the error screen.
  if (redirected) return null;
  // True only while there is no data yet, so a refresh does not bring this spinner back.
  if (query.isPending) {
    return (
      <View style={[styles.center, { backgroundColor: colors.bg }]} testID="leaderboard-loading">
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  }
  if (query.isError || !query.data)
    return <ErrorScreen error={query.error ?? undefined} onRetry={() => void query.refetch()} />;
  return (
    <Leaderboard entries={query.data.data} refreshing={query.isRefetching} refresh={refresh} />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
