/*
 * Chooses what a single tier list's page shows from the id and the state of one query. The guards
 * run in order, and the list itself is drawn only when every one has let the data through.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { pageQuery } from '../core/pageData';
import { ErrorScreen } from '../shell/frame/ErrorScreen';
import { usePageRedirect } from '../shell/nav/pageRedirect';
import { TierListDetail } from './TierListDetail';
import { tierListDetailPath, TierListDetailPage } from './tierListApi';
import { TierListSpinner } from './TierListScreen';

/** One list's page: redirect, spinner, error screen with a retry, or the list. */
export function TierListDetailScreen({
  id,
  focusComments,
  targetCommentId,
}: {
  id: string;
  focusComments: boolean;
  targetCommentId?: string;
}) {
  const client = useQueryClient();
  const query = useQuery({
    ...pageQuery(client, tierListDetailPath(id), TierListDetailPage),
    enabled: id !== '',
  });
  const redirected = usePageRedirect(query.error);
  // The query is disabled for an empty id and would stay pending, so this check has to come before
  // the spinner.
  if (id === '') return <ErrorScreen status={404} />;
  if (redirected) return null;
  if (query.isPending) return <TierListSpinner />;
  if (query.isError || query.data?.data == null) {
    return <ErrorScreen error={query.error ?? undefined} onRetry={() => void query.refetch()} />;
  }
  // With the etag as key, a page with a new etag remounts the list and its local state starts
  // afresh.
  return (
    <TierListDetail
      key={query.data.etag ?? 'page'}
      data={query.data.data}
      focusComments={focusComments}
      targetCommentId={targetCommentId}
    />
  );
}
