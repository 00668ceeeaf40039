import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { pageKey, pageQuery } from '../core/pageData';
import { m } from '../messages';
import { ErrorScreen } from '../shell/frame/ErrorScreen';
import { usePageRedirect } from '../shell/nav/pageRedirect';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';

export const RADAR_PAGE_PATH = '/api/pages/radar';

/** The first filters of the radar, as the catalog tab's route parameters give them. */
export type RadarFilters = {
  brand?: string;
  fumoSize?: string;
  wishlist?: string;
  sort?: string;
  q?: string;
  state?: string;
};

export type RadarScreenProps = { initial: RadarFilters };

/** The radar pane of the catalog tab: stock, off-sale and preorder cycles from the radar page. */
// Until the radar itself lands, the first filters are taken and not yet shown.
export function RadarScreen(_props: RadarScreenProps) {
  const client = useQueryClient();
  const { colors } = useTheme();
  const query = useQuery(pageQuery<unknown>(client, RADAR_PAGE_PATH));
  const [refreshing, setRefreshing] = useState(false);
  const redirected = usePageRedirect(query.error);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await client.invalidateQueries({ queryKey: pageKey(RADAR_PAGE_PATH) });
    } finally {
      setRefreshing(false);
    }
  }, [client]);

  if (redirected) return null;
  if (query.isPending) {
    return (
      <View testID="radar-loading" style={styles.center}>
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  }
  if (query.isError)
    return <ErrorScreen error={query.error} onRetry={() => void query.refetch()} />;

  return (
    <ScrollView
      testID="radar-screen"
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <AppText weight="black" size={24} accessibilityRole="header">
        {m.nav_radar()}
      </AppText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  page: { padding: 16, gap: 8 },
});
