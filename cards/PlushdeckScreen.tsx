/*
 * Loads the game's page data through react-query and hands it to Plushdeck. The query and the
 * refresh are built from the same path, so invalidating that key refetches exactly what is shown
 * here.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pageKey, pageQuery } from '../core/pageData';
import { ErrorScreen } from '../shell/frame/ErrorScreen';
import { usePageRedirect } from '../shell/nav/pageRedirect';
import { useTheme } from '../shell/theme/ThemeProvider';
import { Plushdeck } from './Plushdeck';
import { PLUSHDECK_PAGE_PATH } from './tradesApi';
import { PlushdeckPageData } from './usePlushdeck';

/** The card game's page: redirect, spinner, error screen with a retry, or the game. */
export function PlushdeckScreen() {
  const { colors } = useTheme();
  const client = useQueryClient();
  const query = useQuery(pageQuery(client, PLUSHDECK_PAGE_PATH, PlushdeckPageData));
  // Must be asked before the error branch, because the redirect is worked out from the same query
  // error and would otherwise end up as an error screen.
  const redirected = usePageRedirect(query.error);
  if (redirected) return null;
  if (query.isPending) {
    return (
      <View style={[styles.center, { backgroundColor: colors.bg }]} testID="plushdeck-loading">
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  }
  // An answer without data counts as a failure too; the error is then null and passed on as
  // undefined.
  if (query.isError || query.data?.data == null) {
    return <ErrorScreen error={query.error ?? undefined} onRetry={() => void query.refetch()} />;
  }
  // A new etag changes the key and remounts the game, which resets its filter and open windows
  // along with the deck state.
  return (
    <Plushdeck
      key={query.data.etag ?? 'page'}
      data={query.data.data}
      refreshing={query.isFetching}
      refresh={() => void client.invalidateQueries({ queryKey: pageKey(PLUSHDECK_PAGE_PATH) })}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
