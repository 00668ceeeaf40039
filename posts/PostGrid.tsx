/*
 * Lays posts out in a FlatList whose items are whole rows, and shows one picture preview for the
 * whole grid. Breakpoints give the columns and the gap, the layout event gives the width, and from
 * these come the rows and the cell width handed to each tile. A long press on a tile sets the
 * preview state, which mounts the Lightbox. Paging runs either through the end of the list or
 * through the footer button, depending on manualLoad. A provider around the list gives the cells
 * access to the order of the post ids.
 */
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { useBp } from '../shell/theme/useBp';
import { useScreenScroll } from '../shell/topbar/useScreenScroll';
import { Footer } from './feed/Footer';
import { Lightbox } from './Lightbox';
import { cellWidth, gridFooterKind, gridRows, previewOf, type GridRow } from './postGridLayout';
import { PostTile } from './PostTile';
import { PostListProvider, usePostListGetter } from './postList';
import type { PostSummary } from './postSummary';
import { useFloatingRoom } from '../shell/bars/useFloatingRoom';

/**
 * Used both in the content style and in the width calculation; if the two differed, the cells
 * would no longer fill the row exactly.
 */
const PADDING = 8;

export type PostGridProps = {
  posts: PostSummary[];
  /** columns from the large breakpoint on */
  desktopCols?: number;
  /**
   * Null when there is no current user; the preview compares it with the post's author.
   */
  currentUserId: string | null;
  /**
   * When left out, no post counts as pinned.
   */
  pinnedIds?: ReadonlySet<string>;
  /**
   * Without it no pin buttons appear, not even for the owner.
   */
  onTogglePin?: (post: PostSummary) => void;
  showPendingBadge?: boolean;
  isOwner?: boolean;
  isStaff?: boolean;
  /** names preferred over the catalog's */
  fumoNames?: Readonly<Record<string, string>>;
  emptyMessage?: string;
  emptySubtitle?: string;
  /**
   * When given, the whole empty box becomes a button instead of a plain view.
   */
  onEmptyPress?: () => void;
  loadingMore: boolean;
  hasMore: boolean;
  /** a load-more button in the footer instead of loading as the end comes near */
  manualLoad?: boolean;
  /**
   * Leaving it out also drops the end marker, because the footer is then told that nothing can be
   * loaded.
   */
  onLoadMore?: () => void;
  /** a header above the grid, when the screen has one */
  header?: ReactElement | null;
  /** pull to refresh, for screens that can reload */
  refreshing?: boolean;
  /**
   * The refresh control exists only with this callback; refreshing alone shows nothing.
   */
  onRefresh?: () => void;
};

function GridEmpty({
  message,
  subtitle,
  onPress,
}: {
  message: string;
  subtitle?: string;
  onPress?: () => void;
}) {
  const { colors, radii } = useTheme();
  const body = (
    <>
      <AppText
        size={60}
        weight="bold"
        tone="muted"
        accessible={false}
        importantForAccessibility="no"
      >
        ᗜˬᗜ
      </AppText>
      <AppText weight="extrabold" size={24} style={styles.center}>
        {message}
      </AppText>
      {subtitle ? (
        <AppText tone="muted" style={styles.center}>
          {subtitle}
        </AppText>
      ) : null}
    </>
  );
  const box = [styles.empty, { borderColor: colors.subtle, borderRadius: radii.card }];
  return onPress ? (
    <Pressable testID="post-grid-empty" accessibilityRole="button" onPress={onPress} style={box}>
      {body}
    </Pressable>
  ) : (
    <View testID="post-grid-empty" style={box}>
      {body}
    </View>
  );
}

/** The responsive grid of posts: rows of equal cells, a paging footer and a picture preview. */
export function PostGrid({
  posts,
  desktopCols = 5,
  currentUserId,
  pinnedIds,
  onTogglePin,
  showPendingBadge = false,
  isOwner = false,
  isStaff = false,
  fumoNames,
  emptyMessage = '',
  emptySubtitle,
  onEmptyPress,
  loadingMore,
  hasMore,
  manualLoad = false,
  onLoadMore,
  header,
  refreshing = false,
  onRefresh,
}: PostGridProps) {
  const room = useFloatingRoom();
  const { colors } = useTheme();
  const columns = useBp({ base: 2, lg: desktopCols });
  const gap = useBp({ base: 16, sm: 24 });
  // Starts at 0, which gives cells of width 0 that request no picture. A measured 384 is stored as
  // 368 after the padding, and two columns with a gap of 24 then give (368 - 24) / 2 = 172.
  const [width, setWidth] = useState(0);
  // The tiles receive this setter as their onPreview, so they leave out their own Lightbox and at
  // most one is open per grid.
  const [preview, setPreview] = useState<PostSummary | null>(null);
  const list = useRef<FlatList<GridRow>>(null);
  const onScroll = useScreenScroll(list);
  // Depends on the identity of posts: a caller that builds a new array on each render makes the
  // rows and the ids be computed again each time.
  const rows = useMemo(() => gridRows(posts, columns), [posts, columns]);
  const ids = useMemo(() => posts.map((post) => post.id), [posts]);
  const getIds = usePostListGetter(ids);
  const cell = cellWidth(width, columns, gap);
  const empty = posts.length === 0;

  const footer = (
    <View style={styles.footer}>
      {(() => {
        // Loading, more and end exclude each other, so at most one of the three Footer flags is
        // true; null leaves just the padded box.
        const kind = gridFooterKind({
          count: posts.length,
          loadingMore,
          hasMore,
          manualLoad,
          canLoad: !!onLoadMore,
        });
        return kind === null ? null : (
          <Footer
            loading={kind === 'loading'}
            canLoadMore={kind === 'more'}
            ended={kind === 'end'}
            onLoadMore={() => onLoadMore?.()}
          />
        );
      })()}
    </View>
  );

  const grid = (
    <FlatList
      testID="post-grid"
      ref={list}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={(event: LayoutChangeEvent) =>
        setWidth(Math.max(0, event.nativeEvent.layout.width - 2 * PADDING))
      }
      data={empty ? [] : rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => (
        <View style={[styles.row, { gap, marginBottom: gap }]}>
          {item.cells.map((post, i) =>
            post ? (
              <PostTile
                key={post.id}
                post={post}
                imageWidthDp={cell}
                currentUserId={currentUserId}
                pinned={pinnedIds?.has(post.id) ?? false}
                onTogglePin={onTogglePin}
                showPendingBadge={showPendingBadge}
                isOwner={isOwner}
                isStaff={isStaff}
                fumoNames={fumoNames}
                onPreview={setPreview}
              />
            ) : (
              <View key={`empty-${i}`} style={{ width: cell }} />
            ),
          )}
        </View>
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <GridEmpty message={emptyMessage} subtitle={emptySubtitle} onPress={onEmptyPress} />
      }
      ListFooterComponent={footer}
      onEndReached={() => {
        // The list can report its end while a page is still on its way, so loadingMore is checked
        // to avoid asking twice. With manualLoad the footer button is the only way to load.
        if (hasMore && !loadingMore && !manualLoad) onLoadMore?.();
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
      contentContainerStyle={[styles.content, { paddingBottom: room }]}
    />
  );

  // an empty grid has no list to step through and nothing to preview
  if (empty) return grid;
  // Going from empty to filled puts the list under a provider, so React mounts it anew. The
  // measured width lives in this component and survives the change.
  return (
    <PostListProvider value={getIds}>
      {grid}
      {preview ? (
        <Lightbox
          open
          {...previewOf(preview, fumoNames, currentUserId)}
          onClose={() => setPreview(null)}
        />
      ) : null}
    </PostListProvider>
  );
}

/**
 * The floating room passed as paddingBottom takes precedence over the bottom part of the content
 * padding; the other three sides keep it.
 */
const styles = StyleSheet.create({
  content: { padding: PADDING },
  row: { flexDirection: 'row' },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
    paddingHorizontal: 16,
    gap: 8,
    margin: 8,
    borderWidth: 2,
    borderStyle: 'dashed',
  },
  center: { textAlign: 'center' },
  footer: { paddingVertical: 16 },
});
