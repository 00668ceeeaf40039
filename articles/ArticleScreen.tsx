/*
 * Loads one article by its slug and decides what the reader sees meanwhile. The slug gives both
 * the request path and the schema, and the query's state then picks between nothing during a
 * redirect, a spinner, an error screen and the article. Refreshing invalidates the same path's
 * key, which makes the query fetch again.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pageKey, pageQuery } from '../core/pageData';
import { ErrorScreen } from '../shell/frame/ErrorScreen';
import { usePageRedirect } from '../shell/nav/pageRedirect';
import { useTheme } from '../shell/theme/ThemeProvider';
import { Article } from './Article';
import { articlePagePath } from './articlesApi';
import { articlePageSchema } from './articleTypes';

export type ArticleScreenProps = { slug: string; focusComments: boolean; targetCommentId?: string };

/** One article: redirect, spinner, error screen or the page. */
export function ArticleScreen({ slug, focusComments, targetCommentId }: ArticleScreenProps) {
  const { colors } = useTheme();
  const client = useQueryClient();
  // Used for the request and for the key in refresh; if the two differed, refreshing would miss
  // this page.
  const path = articlePagePath(slug);
  // one schema per slug: the page reader remembers its results per schema
  const schema = useMemo(() => articlePageSchema(slug), [slug]);
  const query = useQuery(pageQuery(client, path, schema));
  const redirected = usePageRedirect(query.error);
  // Comes before the error check because a redirect arrives as the query's error and would
  // otherwise flash the error screen.
  if (redirected) return null;
  if (query.isPending)
    return (
      <View testID="article-loading" style={[styles.center, { backgroundColor: colors.bg }]}>
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  // A reply that succeeds without an article ends here too, with no error object to pass on.
  if (query.isError || !query.data?.data?.article)
    return <ErrorScreen error={query.error ?? undefined} onRetry={() => void query.refetch()} />;
  return (
    <Article
      data={query.data.data}
      focusComments={focusComments}
      targetCommentId={targetCommentId}
      refreshing={query.isRefetching}
      refresh={() => void client.invalidateQueries({ queryKey: pageKey(path) })}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
