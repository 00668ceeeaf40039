/*
 * Gathers what the editor needs before mounting it: the post's page, the pictures for the image
 * path found there, and the shared design if a share is given. Redirects, page errors, a missing
 * photo and picture errors are dealt with in that order, ahead of the spinner. A shared design
 * that fails to load does not stop the editor, which then opens with shareData null.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ApiProblem } from '../../core/apiProblem';
import { pageQuery } from '../../core/pageData';
import { selectWith } from '../../core/schema';
import { ErrorScreen } from '../../shell/frame/ErrorScreen';
import { usePageRedirect } from '../../shell/nav/pageRedirect';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { Editor } from './Editor';
import { makerImagesQuery } from './makerImagesQuery';
import { fetchSharedDesign, MakerPage, makerPagePath, SharedDesign } from './makerPage';

export { makerPagePath };

// a post page without a photo to decode: nothing can be edited
const NO_PHOTO = new ApiProblem(502, 'plushforge_image_unavailable');

/** The editor of one post's photo, optionally starting from a shared design. */
export function PlushforgeEditScreen({ postId, share }: { postId: string; share: string | null }) {
  const client = useQueryClient();
  const { colors } = useTheme();
  const page = useQuery(pageQuery(client, makerPagePath(postId), MakerPage));
  const redirected = usePageRedirect(page.error);
  const data = page.data?.data;
  // An empty path becomes null too, so it ends in the NO_PHOTO error below.
  const path = data?.post.imagePath || null;
  const pictures = useQuery(makerImagesQuery(path));
  const shared = useQuery({
    queryKey: ['plushforge-share', share],
    // The cast holds because enabled keeps the query from running while share is null.
    queryFn: () => fetchSharedDesign(share as string),
    select: selectWith(SharedDesign),
    enabled: share !== null,
    retry: false,
  });
  // The returns start only after the last hook, as React needs the same hooks on every render.
  if (redirected) return null;
  if (page.isError) return <ErrorScreen error={page.error} onRetry={() => void page.refetch()} />;
  if (data && !path) return <ErrorScreen error={NO_PHOTO} onRetry={() => void page.refetch()} />;
  if (pictures.isError) {
    return <ErrorScreen error={pictures.error} onRetry={() => void pictures.refetch()} />;
  }
  // A disabled query without data stays pending, so share is tested first; without that test an
  // editor opened with no share would spin for ever.
  if ((share !== null && shared.isPending) || !data || !pictures.data) {
    return (
      <View style={[styles.centre, { backgroundColor: colors.bg }]}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  // The key mounts a new editor for another post, so no local state carries over from the one
  // before.
  return (
    <Editor
      key={postId}
      postId={postId}
      data={data}
      images={pictures.data}
      shareData={shared.isSuccess ? shared.data : null}
    />
  );
}

/**
 * WithSkiaWeb takes the component from the default export of the module it loads.
 */
export default PlushforgeEditScreen;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
