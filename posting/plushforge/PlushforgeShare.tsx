/*
 * Requests the page of a share code and lets the redirect hook act on the error the query ends
 * with. The redirect itself arrives as such an error, so redirectTarget tells it from a real
 * failure, and only the latter brings up the error screen.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pageQuery } from '../../core/pageData';
import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { redirectTarget, usePageRedirect } from '../../shell/nav/pageRedirect';
import { useTheme } from '../../shell/theme/ThemeProvider';

/**
 * Encoding keeps the code within one path segment: "a/b" becomes "a%2Fb".
 */
export function shareCodePagePath(code: string): string {
  return `/api/pages/plushforge/s/${encodeURIComponent(code)}`;
}

/** Opens a shared editor state: the service answers the code with a redirect to the editor. */
export function PlushforgeShare({ code }: { code: string }) {
  const client = useQueryClient();
  const { colors } = useTheme();
  // Stands after the spread so that it wins; the hoped-for answer counts as an error, and retrying
  // would only repeat it.
  const query = useQuery({ ...pageQuery(client, shareCodePagePath(code)), retry: false });
  usePageRedirect(query.error);
  if (query.isError && redirectTarget(query.error) === null) {
    return <ErrorScreen error={query.error} onRetry={() => void query.refetch()} />;
  }
  return (
    <View style={[styles.centre, { backgroundColor: colors.bg }]} testID="plushforge-share">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
