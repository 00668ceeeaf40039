import { useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { useScreenScroll } from '../shell/topbar/useScreenScroll';
import { Lightbox } from './Lightbox';
import { PostCard } from './PostCard';
import { postTitle, type PostSummary } from './postSummary';

const LARGE_SCREEN = 1024;

export type PostGridProps = {
  posts: PostSummary[];
  currentUserId: string | null;
  emptyMessage: string;
  loadingMore: boolean;
  hasMore: boolean;
  onLoadMore: () => void;
  /** a header above the grid, when the screen has one */
  header?: React.ReactElement | null;
  /** pull to refresh, for screens that can reload */
  refreshing?: boolean;
  onRefresh?: () => void;
};

/** The responsive grid of post cards: 2 columns, 5 on large screens. */
export function PostGrid({
  posts,
  emptyMessage,
  loadingMore,
  hasMore,
  onLoadMore,
  header,
  refreshing = false,
  onRefresh,
}: PostGridProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const columns = width >= LARGE_SCREEN ? 5 : 2;
  const [preview, setPreview] = useState<PostSummary | null>(null);
  const list = useRef<FlatList<PostSummary>>(null);
  const onScroll = useScreenScroll(list);

  return (
    <>
      <FlatList
        testID="post-grid"
        ref={list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        key={columns}
        data={posts}
        numColumns={columns}
        keyExtractor={(post) => post.id}
        renderItem={({ item }) => <PostCard post={item} onPreview={setPreview} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty}>
            <AppText size={40} weight="bold" tone="muted">
              ᗜˬᗜ
            </AppText>
            <AppText tone="muted" style={styles.center}>
              {emptyMessage}
            </AppText>
          </View>
        }
        ListFooterComponent={
          posts.length === 0 ? null : (
            <AppText tone="muted" size={13} style={[styles.center, styles.footer]}>
              {loadingMore ? m.feed_loading() : hasMore ? '' : m.feed_end()}
            </AppText>
          )
        }
        onEndReached={() => {
          if (hasMore && !loadingMore) onLoadMore();
        }}
        onEndReachedThreshold={0.6}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={colors.primary}
            />
          ) : undefined
        }
        contentContainerStyle={styles.content}
      />
      {preview ? (
        <Lightbox
          open
          src={preview.imagePath}
          caption={postTitle(preview)}
          author={preview.author?.username}
          shareUrl={`/post/${encodeURIComponent(preview.id)}`}
          allowDownload
          onClose={() => setPreview(null)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 6 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 8 },
  center: { textAlign: 'center' },
  footer: { paddingVertical: 16 },
});
