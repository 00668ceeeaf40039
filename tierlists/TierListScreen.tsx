import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePageMarks } from '../catalog/tab/usePageMarks';
import { marksBySlug } from '../catalog/userMarks';
import { pageQuery } from '../core/pageData';
import { ErrorScreen } from '../shell/frame/ErrorScreen';
import { usePageRedirect } from '../shell/nav/pageRedirect';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TierListBody } from './TierListBody';
import { TIERLIST_PAGE_PATH, TierListPage } from './tierListApi';

export function TierListSpinner() {
  const { colors } = useTheme();
  return (
    <View style={[styles.center, { backgroundColor: colors.bg }]} testID="tierlist-loading">
      <ActivityIndicator color={colors.primary} size="large" />
    </View>
  );
}

/** The editor's page: the body starts only with data fetched after this mount. */
export function TierListScreen({
  initialList,
  openNew,
}: {
  initialList?: string;
  openNew: boolean;
}) {
  const client = useQueryClient();
  const [mountedAt] = useState(() => Date.now());
  const query = useQuery({
    ...pageQuery(client, TIERLIST_PAGE_PATH, TierListPage),
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  // the catalog page holds the user's marks when the tier list page leaves them out
  const page = query.data?.data;
  const catalog = usePageMarks(page?.signedIn !== false && page?.userWishlistMap === undefined);
  const catalogMarks = useMemo(() => marksBySlug(catalog.marks), [catalog.marks]);
  const redirected = usePageRedirect(query.error);
  if (redirected) return null;
  if (query.isError && !query.isFetching) {
    return <ErrorScreen error={query.error} onRetry={() => void query.refetch()} />;
  }
  // a later refetch keeps the body, and with it the user's drafts and selection
  const fresh = query.dataUpdatedAt >= mountedAt;
  if (!fresh || !query.data) return <TierListSpinner />;
  return (
    <TierListBody
      data={query.data.data}
      initialList={initialList}
      openNew={openNew}
      catalogMarks={catalogMarks}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
