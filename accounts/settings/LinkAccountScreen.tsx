/*
 * Runs the link page's query and passes its payload down to LinkAccount, along with a refresh that
 * invalidates the same cache key. Redirects are settled first, then loading, then failure, so the
 * body receives an object.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pageKey, pageQuery } from '../../core/pageData';
import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { usePageRedirect } from '../../shell/nav/pageRedirect';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { LinkAccount } from './LinkAccount';
import { LINK_ACCOUNT_PAGE_PATH, LinkAccountPageData } from './linkAccountApi';

/** The Discord link screen: nothing while redirected, loading, the error, or the link body. */
export function LinkAccountScreen() {
  const client = useQueryClient();
  const { colors } = useTheme();
  const query = useQuery(pageQuery(client, LINK_ACCOUNT_PAGE_PATH, LinkAccountPageData));
  const redirected = usePageRedirect(query.error);
  // The returned promise settles once the active queries under this key have refetched, so a
  // caller can await the new page data.
  const refresh = useCallback(
    () => client.invalidateQueries({ queryKey: pageKey(LINK_ACCOUNT_PAGE_PATH) }),
    [client],
  );
  const data = query.data?.data;

  // Checked before the error screen, because the redirect is derived from the same `query.error`.
  if (redirected) return null;
  // Cached data passes this check even after a failed refetch, so the link body stays up.
  if (data === undefined && !query.isError) {
    return (
      <View testID="link-account-loading" style={[styles.loading, { backgroundColor: colors.bg }]}>
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  }
  if (!data || typeof data !== 'object') {
    return <ErrorScreen error={query.error} onRetry={() => void query.refetch()} />;
  }
  return <LinkAccount data={data} refresh={refresh} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
