/*
 * Loads one profile page by username and decides which of several views stands in for it. The
 * query result feeds an offline test, the offline test feeds the saved collection, and a query
 * error may lead to a redirect. The early returns after the hooks are ordered, so the first state
 * that fits wins.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useFumoIndex } from '../catalog/catalogApi';
import { isNetworkError } from '../core/apiProblem';
import { pageKey, pageQuery } from '../core/pageData';
import { ErrorScreen } from '../shell/frame/ErrorScreen';
import { usePageRedirect } from '../shell/nav/pageRedirect';
import { useTheme } from '../shell/theme/ThemeProvider';
import { OfflineCollection } from './profile/OfflineCollection';
import { useOfflineCollection } from './profile/offlineCollection';
import { profilePagePath } from './profileApi';
import { ProfileContent } from './ProfileContent';
import { ProfilePageData } from './profilePageData';

export type ProfileScreenProps = { username: string; initialTab?: string };

/** A user's profile: the offline copy, nothing while redirected, loading, the error, or the body. */
export function ProfileScreen({ username, initialTab }: ProfileScreenProps) {
  const client = useQueryClient();
  const { colors } = useTheme();
  const path = profilePagePath(username);
  const query = useQuery(pageQuery(client, path, ProfilePageData));
  const fumoIndex = useFumoIndex();
  const data = query.data?.data;
  // Offline means either that nothing is loaded and the fetch is paused, which React Query does
  // without a connection, or that the last fetch failed with a network error. The second case can
  // hold even when older data is present.
  const offline =
    (data === undefined && query.fetchStatus === 'paused') ||
    (query.isError && isNetworkError(query.error));
  const snapshot = useOfflineCollection(username, offline);
  const redirected = usePageRedirect(query.error);
  // Marks the cached page as stale, which refetches it while this screen is mounted; the promise
  // lets callers wait for that.
  const refresh = useCallback(
    () => client.invalidateQueries({ queryKey: pageKey(path) }),
    [client, path],
  );

  // Comes first, so a saved collection wins over the error screen. Without one, a paused first
  // load falls through to the spinner and a network error with no data to the error screen.
  if (offline && snapshot) return <OfflineCollection snapshot={snapshot} fumoIndex={fumoIndex} />;
  if (redirected) return null;
  if (data === undefined && !query.isError) {
    return (
      <View testID="profile-loading" style={[styles.loading, { backgroundColor: colors.bg }]}>
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  }
  if (!data?.profile) {
    return <ErrorScreen error={query.error} onRetry={() => void query.refetch()} />;
  }
  // Keyed by the profile's id: a refetch of the same profile keeps the content's state, another id
  // starts it afresh.
  return (
    <ProfileContent
      key={data.profile.id}
      data={data}
      initialTab={initialTab}
      refreshing={query.isRefetching}
      refresh={refresh}
      answeredAt={query.dataUpdatedAt}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
