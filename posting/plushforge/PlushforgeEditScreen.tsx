import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { api, unwrap } from '../../core/api';
import { pageQuery } from '../../core/pageData';
import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { usePageRedirect } from '../../shell/nav/pageRedirect';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { Editor, type MakerPageData } from './Editor';
import { makerImagesQuery } from './makerImagesQuery';

export function makerPagePath(postId: string): string {
  return `/api/pages/plushforge/edit/${encodeURIComponent(postId)}`;
}

type SharedData = { layers?: unknown; [field: string]: unknown };

/** The editor of one post's photo, optionally starting from a shared design. */
export function PlushforgeEditScreen({ postId, share }: { postId: string; share: string | null }) {
  const client = useQueryClient();
  const { colors } = useTheme();
  const page = useQuery(pageQuery<MakerPageData>(client, makerPagePath(postId)));
  const redirected = usePageRedirect(page.error);
  const path = page.data?.data?.post?.imagePath ?? null;
  const pictures = useQuery(makerImagesQuery(path));
  const shared = useQuery({
    queryKey: ['plushforge-share', share],
    queryFn: async () =>
      (await unwrap(
        api.GET<SharedData>('/api/plushforge/share', {
          params: { query: { code: share as string } },
        }),
      )) ?? null,
    enabled: share !== null,
    retry: false,
  });
  if (redirected) return null;
  if (page.isError) return <ErrorScreen error={page.error} onRetry={() => void page.refetch()} />;
  if (pictures.isError) {
    return <ErrorScreen error={pictures.error} onRetry={() => void pictures.refetch()} />;
  }
  const data = page.data?.data;
  if ((share !== null && shared.isPending) || !data || !pictures.data) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.bg }]}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  return (
    <Editor
      key={postId}
      postId={postId}
      data={data}
      images={pictures.data}
      shareData={
        shared.isSuccess && shared.data && typeof shared.data === 'object' ? shared.data : null
      }
    />
  );
}

export default PlushforgeEditScreen;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
