/*
 * Loads the page data for the roulette and resolves share codes. Both screens run a query built by
 * pageQuery and pass its error to usePageRedirect before they look at anything else, because a
 * redirect reaches them as a query error. What remains becomes a spinner, an error screen or the
 * roulette.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pageQuery } from '../../core/pageData';
import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { usePageRedirect } from '../../shell/nav/pageRedirect';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { Plushpic } from './Plushpic';
import { PLUSHPIC_PAGE_PATH, PlushpicPage, plushpicSharePagePath } from './plushpicApi';
import type { PlushpicParams } from './plushpicParams';

function Spinner() {
  const { colors } = useTheme();
  return (
    <View style={[styles.center, { backgroundColor: colors.bg }]} testID="plushpic-loading">
      <ActivityIndicator color={colors.primary} size="large" />
    </View>
  );
}

/** The roulette page: redirect, spinner, error screen with a retry, or the roulette. */
export function PlushpicScreen({ params }: { params: PlushpicParams }) {
  const client = useQueryClient();
  const query = useQuery(pageQuery(client, PLUSHPIC_PAGE_PATH, PlushpicPage));
  const redirected = usePageRedirect(query.error);
  // Has to come before the isError check, or a redirect would show up as an error screen.
  if (redirected) return null;
  if (query.isPending) return <Spinner />;
  if (query.isError)
    return <ErrorScreen error={query.error} onRetry={() => void query.refetch()} />;
  // Past the pending and error checks the query has data, so the roulette mounts with its figures
  // source settled.
  return <Plushpic data={query.data.data} params={params} />;
}

/** A share code: the service answers with a redirect to the roulette with the shared settings. */
export function PlushpicShare({ code }: { code: string }) {
  const client = useQueryClient();
  // The override stands after the spread so that it wins. The expected answer is itself an error,
  // and retries would hold it back before the redirect could start.
  const query = useQuery({ ...pageQuery(client, plushpicSharePagePath(code)), retry: false });
  const redirected = usePageRedirect(query.error);
  // The spinner also covers a plain success, as there is nothing to show here without a redirect.
  if (redirected || !query.isError) return <Spinner />;
  return <ErrorScreen error={query.error} onRetry={() => void query.refetch()} />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
