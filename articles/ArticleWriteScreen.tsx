/*
 * Loads the data the article editor needs and opens the editor once it is there. The order of
 * checks matters: a redirect is read from the query's error, so it is handled before the pending
 * and error states. The editor gets the data along with a refresh callback that invalidates the
 * same page key.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pageKey, pageQuery } from '../core/pageData';
import { ErrorScreen } from '../shell/frame/ErrorScreen';
import { usePageRedirect } from '../shell/nav/pageRedirect';
import { useTheme } from '../shell/theme/ThemeProvider';
import { ARTICLE_WRITE_PAGE_PATH } from './articlesApi';
import { WriterPageDataSchema } from './articleTypes';
import { Writer } from './Writer';

/** The writer's page: redirect, spinner, error screen or the writer. */
export function ArticleWriteScreen() {
  const { colors } = useTheme();
  const client = useQueryClient();
  const query = useQuery(pageQuery(client, ARTICLE_WRITE_PAGE_PATH, WriterPageDataSchema));
  const redirected = usePageRedirect(query.error);
  // Stands after the hooks, whose order React needs unchanged between renders.
  if (redirected) return null;
  if (query.isPending)
    return (
      <View testID="writer-loading" style={[styles.center, { backgroundColor: colors.bg }]}>
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  // An empty reply counts as a failure, so Writer is mounted with data present.
  if (query.isError || !query.data?.data)
    return <ErrorScreen error={query.error ?? undefined} onRetry={() => void query.refetch()} />;
  return (
    <Writer
      data={query.data.data}
      refresh={() => void client.invalidateQueries({ queryKey: pageKey(ARTICLE_WRITE_PAGE_PATH) })}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
