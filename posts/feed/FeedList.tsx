/*
 * Draws the feed screen and the saved-posts screen over one shared paged list. The main feed gets
 * its first page from a query and passes it in ready-made with a loader for further pages, while
 * the saved list starts empty-handed and leaves the first page to the paging hook as well. The
 * list key serves both as React key and as paging key, so a new key means a new list. Cards report
 * a long press back to the list, which holds the previewed post and draws the lightbox over
 * itself.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import Reanimated from 'react-native-reanimated';

import { pageQuery } from '../../core/pageData';
import { m } from '../../messages';
import { usePageRedirect } from '../../shell/nav/pageRedirect';
import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { useFeedScrollHandler } from '../../shell/topbar/feedScrollY';
import { useScrollToTop } from '../../shell/topbar/scrollToTop';
import { Lightbox } from '../Lightbox';
import { PostListProvider, usePostListGetter } from '../postList';
import { canDownloadPost, postTitle, type PostSummary } from '../postSummary';
import { usePagedPosts, type PagedLoad } from '../usePagedPosts';
import { useViewerId } from '../useViewerId';
import { useStoryLink } from '../stories/useStoryLink';
import { FeedPageData, loadFeedPosts, loadSavedPosts } from './feedApi';
import { useFeedFilters, type FeedFilters, type FeedScope } from './feedFilters';
import { feedPagePath } from './feedQuery';
import { ProfileCard } from '../ProfileCard';
import { RefreshNotice } from '../RefreshNotice';
import type { UserCard } from '../userCard';
import { FeedError } from './FeedError';
import { FeedHeader } from './FeedHeader';
import { filterPostsByQuery } from './filterPostsByQuery';
import { Footer } from './Footer';
import { hasNewPosts } from './newPosts';
import { postHref, PostCard } from './PostCard';
import { useFloatingRoom } from '../../shell/bars/useFloatingRoom';

/**
 * Wrapping lets the list take an animated scroll handler. The double cast changes types only: it
 * puts back FlashList's generic signature, so data and renderItem are still checked against
 * PostSummary.
 */
const AnimatedFlashList = Reanimated.createAnimatedComponent(
  FlashList,
) as unknown as typeof FlashList;

/**
 * Used for the list's side padding and for the card width, so both change together.
 */
const SIDE = 16;
const CARD_GAP = 16;

type Props = { scope?: FeedScope; storyLink?: string | null };

/** The list screen of the feed and of the saved posts. */
export function FeedList({ scope = 'feed', storyLink = null }: Props) {
  const { colors } = useTheme();
  // An empty story parameter counts as no story. The hook runs for both scopes, since hooks can't
  // be called conditionally.
  useStoryLink(storyLink || null);
  return (
    <View testID={`${scope}-screen`} style={[styles.root, { backgroundColor: colors.bg }]}>
      {scope === 'saved' ? (
        <SavedList />
      ) : (
        <>
          <FeedHeader />
          <MainFeed />
        </>
      )}
    </View>
  );
}

/**
 * All hooks come before the early returns, so their order stays the same whether the feed is
 * redirecting, pending, failed or shown.
 */
function MainFeed() {
  const client = useQueryClient();
  const filters = useFeedFilters('feed');
  const path = feedPagePath(filters);
  const query = useQuery(pageQuery(client, path, FeedPageData));
  const redirected = usePageRedirect(query.error);
  // raised to swap the list on screen for the refreshed first page
  const [generation, setGeneration] = useState(0);

  // Checked before the other states, because a redirecting error without data would otherwise
  // reach the error screen below.
  if (redirected) return null;
  // Pending means neither data nor an error has arrived yet, so a background refetch doesn't bring
  // the spinner back.
  if (query.isPending) return <Loading />;
  // a failed refresh keeps the posts already on screen
  if (!query.data) {
    return <FeedError error={query.error} onRetry={() => void query.refetch()} />;
  }
  // The outer data is the query's result, the inner one belongs to the page. The page's own
  // pageSize goes into each later request, so those ask for the same size as the first.
  const page = query.data.data;
  // Passed both as the list's start and as the yardstick for new posts. A refetch changes this
  // array but not the key, so the reader's list stays mounted and the pill can offer the newer
  // posts.
  const firstPosts = page.posts;
  // Pressing the pill turns "path#0" into "path#1". React then mounts a fresh list, with its
  // scroll position and preview reset, that starts from the latest first page. A filter change
  // alters the path part and has the same effect.
  const listKey = `${path}#${generation}`;
  return (
    <>
      {query.isError ? <RefreshNotice onRetry={() => void query.refetch()} /> : null}
      <FeedPosts
        // each filter combination is its own list
        key={listKey}
        scope="feed"
        listKey={listKey}
        initial={firstPosts}
        fresh={firstPosts}
        onShowNew={() => setGeneration((g) => g + 1)}
        initialHasMore={page.hasMore}
        load={(_cursor, offset) => loadFeedPosts(filters, offset, page.pageSize)}
        users={filters.q !== '' ? page.users : []}
      />
    </>
  );
}

/**
 * The loader gets only an offset, so the search is applied on the device to the posts already
 * loaded, and typing doesn't change the key or restart paging. Without onShowNew this list has no
 * new-posts pill.
 */
function SavedList() {
  const filters = useFeedFilters('saved');
  return (
    <FeedPosts
      scope="saved"
      listKey="saved"
      initial={null}
      initialHasMore
      load={(_cursor, offset) => loadSavedPosts(offset)}
      search={filters}
    />
  );
}

/**
 * Used by the main feed before its first page. The saved list shows its first load through the
 * footer instead.
 */
function Loading() {
  const { colors } = useTheme();
  return (
    <View style={[styles.center, { backgroundColor: colors.bg }]} testID="feed-loading">
      <ActivityIndicator color={colors.primary} size="large" />
    </View>
  );
}

/**
 * Joins the paging hook, the optional local search and the overlays. The animated list fills the
 * root view, and the pill and lightbox are its later siblings, so they are drawn above it.
 */
function FeedPosts({
  scope,
  listKey,
  initial,
  initialHasMore,
  load,
  search,
  users = [],
  fresh,
  onShowNew,
}: {
  scope: FeedScope;
  listKey: string;
  /**
   * Null means no page has been loaded yet, which differs from an empty array, a first page
   * without posts.
   */
  initial: PostSummary[] | null;
  initialHasMore: boolean;
  load: PagedLoad;
  /**
   * Left out when the loader already applies the filters; only its q is used here.
   */
  search?: FeedFilters;
  users?: UserCard[];
  /** the latest first page of the feed, against which the shown list is checked for new posts */
  fresh?: PostSummary[];
  /**
   * Leaving this out turns the new-posts check off.
   */
  onShowNew?: () => void;
}) {
  const room = useFloatingRoom();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const viewerId = useViewerId();
  const paged = usePagedPosts({ key: listKey, initial, initialHasMore, load });
  // Filters only what has been loaded so far. Whether more can be loaded still follows the
  // unfiltered paging, so a narrow search keeps its load-more button.
  const posts = useMemo(
    () => (search ? filterPostsByQuery(paged.items, search.q) : paged.items),
    [paged.items, search],
  );
  // Taken after the search filter, so the ids that cards receive through the provider match the
  // order on screen.
  const ids = useMemo(() => posts.map((post) => post.id), [posts]);
  const getIds = usePostListGetter(ids);
  // Keeps the whole post, not just its id, because the lightbox needs its picture, title, author
  // and download permission. Null closes the lightbox.
  const [preview, setPreview] = useState<PostSummary | null>(null);
  const listRef = useRef<FlashListRef<PostSummary>>(null);
  useScrollToTop(scope === 'feed' ? '/feed' : '/saved', listRef);
  const onScroll = useFeedScrollHandler(scope === 'feed');
  // Must match the horizontal padding of the list content: a window 390 wide leaves 390 - 32 = 358
  // for the card.
  const cardWidth = width - SIDE * 2;
  // Compares the unfiltered items, so posts hidden by a search aren't taken for new ones.
  const newPosts = onShowNew !== undefined && hasNewPosts(paged.items, fresh);

  // Keeps its identity until the viewer or the width changes, so other renders of this component
  // don't hand the list a new renderer. setPreview is stable and needs no place in the
  // dependencies.
  const renderItem = useCallback(
    ({ item }: { item: PostSummary }) => (
      <View style={styles.cell}>
        <PostCard post={item} viewerId={viewerId} width={cardWidth} onPreview={setPreview} />
      </View>
    ),
    [viewerId, cardWidth],
  );

  // The empty slot and the footer share the states between them. During loading the empty slot
  // draws nothing, since the footer has the spinner, and the end mark needs at least one post so
  // that it never joins the empty message. The threshold is in list heights: with 800 visible,
  // loading starts about 480 from the end.
  return (
    <PostListProvider value={getIds}>
      <View
        style={[styles.root, { backgroundColor: colors.bg }]}
        testID={`${scope}-list`}
        accessibilityLabel={scope === 'feed' ? m.feed_section_label() : undefined}
      >
        <AnimatedFlashList
          ref={listRef}
          data={posts}
          keyExtractor={(post) => post.id}
          renderItem={renderItem}
          onScroll={onScroll as never}
          scrollEventThrottle={16}
          onEndReached={paged.hasMore ? paged.loadMore : undefined}
          onEndReachedThreshold={0.6}
          contentContainerStyle={[styles.content, { paddingBottom: room }]}
          ListHeaderComponent={
            users.length > 0 ? (
              <View style={styles.users} testID="feed-users">
                <AppText weight="black" size={16} accessibilityRole="header">
                  {m.feed_profiles()}
                </AppText>
                {users.map((user) => (
                  <ProfileCard key={user.username} user={user} />
                ))}
              </View>
            ) : null
          }
          ListEmptyComponent={
            paged.loading ? null : paged.error ? (
              <FeedError error={paged.error} onRetry={paged.loadMore} />
            ) : (
              <Empty />
            )
          }
          ListFooterComponent={
            <View style={styles.footer}>
              <Footer
                loading={paged.loading}
                failed={paged.moreFailed}
                canLoadMore={paged.hasMore}
                ended={!paged.hasMore && posts.length > 0}
                onLoadMore={paged.loadMore}
              />
            </View>
          }
        />
        {newPosts ? (
          <NewPostsPill
            onPress={() => {
              // Runs while this list is still mounted. The next call replaces the list through its
              // key, which would cut an animated scroll short.
              listRef.current?.scrollToOffset({ offset: 0, animated: false });
              // The pill is drawn only when onShowNew exists; the optional call is there for the
              // type.
              onShowNew?.();
            }}
          />
        ) : null}
        {preview ? (
          <Lightbox
            open
            src={preview.imagePath}
            caption={postTitle(preview)}
            author={preview.author?.name}
            shareUrl={postHref(preview.id)}
            allowDownload={canDownloadPost(preview, viewerId)}
            onClose={() => setPreview(null)}
          />
        ) : null}
      </View>
    </PostListProvider>
  );
}

/**
 * The row spans the full width over the list. With box-none it takes no touches itself, so the
 * list can still be dragged beside the pill.
 */
function NewPostsPill({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={styles.pillRow} pointerEvents="box-none">
      <Pressable
        testID="feed-new-posts"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.pill, { backgroundColor: colors.primary, borderColor: colors.border }]}
      >
        <AppText size={14} weight="extrabold" style={styles.pillText}>
          ↑ {m.feed_new_posts_available()}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * Serves both scopes, and also appears when a saved search matches none of the loaded posts.
 */
function Empty() {
  const { colors } = useTheme();
  return (
    <View style={[styles.empty, { borderColor: colors.border }]} testID="feed-empty">
      <AppText weight="extrabold" size={18} style={styles.centerText}>
        {m.feed_empty()}
      </AppText>
      <AppText tone="muted" size={14} style={styles.centerText}>
        {m.feed_empty_hint()}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: SIDE, paddingTop: SIDE },
  cell: { paddingBottom: CARD_GAP },
  users: { gap: 14, paddingBottom: CARD_GAP + 4 },
  footer: { paddingVertical: 8 },
  empty: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 20,
    padding: 24,
    gap: 8,
    alignItems: 'center',
  },
  centerText: { textAlign: 'center' },
  pillRow: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
  pill: {
    borderWidth: 2,
    borderRadius: 999,
    paddingHorizontal: 16,
    minHeight: 44,
    justifyContent: 'center',
  },
  pillText: { color: '#ffffff' },
});
