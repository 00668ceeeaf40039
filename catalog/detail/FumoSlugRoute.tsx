/*
 * Requests the page for a bare slug and lets usePageRedirect act on the error that the query ends
 * with. While there is no error the spinner stays up. An error that isn't taken as a redirect
 * leads to an error screen, whose retry runs the same query again.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, StyleSheet, View as RNView } from 'react-native';

import { pageQuery } from '../../core/pageData';
import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { usePageRedirect } from '../../shell/nav/pageRedirect';
import { routeParam } from '../../shell/nav/routeParam';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { slugPagePath, type RouteQuery } from './detailApi';

/** The short route only asks where the character lives and follows the service there. */
export function FumoSlugRoute() {
  const { colors } = useTheme();
  const params = useLocalSearchParams() as RouteQuery;
  const client = useQueryClient();
  // The redirect arrives as a query error, so retries would only repeat the request and hold the
  // navigation back.
  const query = useQuery({
    ...pageQuery(client, slugPagePath(routeParam(params.slug) ?? '', params)),
    retry: false,
  });
  const redirected = usePageRedirect(query.error);
  // Checked first, because a redirect also sets isError and would otherwise show the error screen.
  if (redirected) return null;
  if (query.isError) {
    return <ErrorScreen error={query.error} onRetry={() => void query.refetch()} />;
  }
  return (
    <RNView testID="fumo-slug-route" style={[styles.center, { backgroundColor: colors.bg }]}>
      <ActivityIndicator color={colors.primary} size="large" />
    </RNView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
