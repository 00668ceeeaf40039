/*
 * Loads one character page through the query cache and chooses between four results: nothing
 * during a redirect, a spinner while there is no page yet, an error screen, or the detail view.
 * The chosen version is state here and part of the request path. When the detail view calls
 * selectVersion, the path changes, and with it the query.
 */
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View as RNView } from 'react-native';

import { pageKey, pageQuery } from '../../core/pageData';
import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { usePageRedirect } from '../../shell/nav/pageRedirect';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { CharacterPageData } from './characterPage';
import { characterPagePath } from './detailApi';
import { FumoDetail } from './FumoDetail';

export type FumoDetailScreenProps = {
  series: string;
  slug: string;
  initialVersion?: string;
  initialSize?: string;
};

/** Loads a character's page, of the chosen version, and shows it. */
export function FumoDetailScreen({
  series,
  slug,
  initialVersion,
  initialSize,
}: FumoDetailScreenProps) {
  const { colors } = useTheme();
  const client = useQueryClient();
  // Read on mount only; a later change of initialVersion has no effect.
  const [version, setVersion] = useState(initialVersion || undefined);
  const path = characterPagePath(series, slug, version);
  // While another version loads, the former page stays as placeholder data, so isPending stays
  // false and the detail view stays mounted.
  const query = useQuery({
    ...pageQuery(client, path, CharacterPageData),
    placeholderData: keepPreviousData,
  });
  const refresh = useCallback(() => {
    void client.invalidateQueries({ queryKey: pageKey(path) });
  }, [client, path]);
  const redirected = usePageRedirect(query.error);

  // Must come before the error check, since the redirect is derived from the same query.error.
  if (redirected) return null;
  if (query.isPending) {
    return (
      <RNView testID="fumo-detail-loading" style={[styles.center, { backgroundColor: colors.bg }]}>
        <ActivityIndicator color={colors.primary} size="large" />
      </RNView>
    );
  }
  if (query.isError || query.data?.data == null) {
    return <ErrorScreen error={query.error ?? undefined} onRetry={() => void query.refetch()} />;
  }
  // Loading another version counts as switching, refetching the same one as refreshing.
  return (
    <FumoDetail
      data={query.data.data}
      initialSize={initialSize}
      refreshing={query.isRefetching && !query.isPlaceholderData}
      switching={query.isPlaceholderData}
      refresh={refresh}
      selectVersion={setVersion}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
