import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { useFumoIndex } from '../../catalog/catalogApi';
import { pageKey, pageQuery, postPagePath, type PageEntry } from '../../core/pageData';
import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { usePageRedirect } from '../../shell/nav/pageRedirect';
import { RefreshNotice } from '../RefreshNotice';
import { PostContent } from './PostContent';
import { PostPageData } from './postPage';
import { PostSkeleton } from './PostSkeleton';

export type PostScreenProps = { id: string; focusComments: boolean; targetCommentId?: string };

/** One post from its page data: nothing while redirected, the skeleton, the error, or the post. */
export function PostScreen({ id, focusComments, targetCommentId }: PostScreenProps) {
  const client = useQueryClient();
  const { width } = useWindowDimensions();
  const path = postPagePath(id);
  const query = useQuery(pageQuery(client, path, PostPageData));
  const fumoIndex = useFumoIndex();
  const redirected = usePageRedirect(query.error);

  const invalidate = useCallback(() => {
    void client.invalidateQueries({ queryKey: pageKey(path) });
  }, [client, path]);
  const setStatusCache = useCallback(
    (status: string) => {
      // the cache holds the service's answer as it came: only a readable post record is touched
      client.setQueryData<PageEntry>(pageKey(path), (entry) => {
        const data = entry?.data as { post?: unknown } | null | undefined;
        if (!entry || !data?.post || typeof data.post !== 'object') return entry;
        return { ...entry, data: { ...data, post: { ...data.post, status } } };
      });
    },
    [client, path],
  );

  if (redirected) return null;
  if (query.isPending) return <PostSkeleton id={id} />;
  const data = query.data?.data;
  // a failed refresh keeps the post on screen; the error view is for a post never loaded
  if (!data) {
    return <ErrorScreen error={query.error ?? undefined} onRetry={() => void query.refetch()} />;
  }
  return (
    <>
      {query.isError ? <RefreshNotice onRetry={() => void query.refetch()} /> : null}
      <PostContent
        key={data.post.id}
        data={data}
        width={width}
        fumoIndex={fumoIndex}
        refreshing={query.isRefetching}
        onRefresh={() => void query.refetch()}
        invalidate={invalidate}
        setStatusCache={setStatusCache}
        focusComments={focusComments}
        targetCommentId={targetCommentId}
        answeredAt={query.dataUpdatedAt}
      />
    </>
  );
}
