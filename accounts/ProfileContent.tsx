/*
 * Turns one loaded page of profile data into the whole profile screen. The chosen tab, the post
 * filters and two dialog flags live here, while follow state and server actions come from hooks
 * and are handed down to the header and dialogs. The header element contains the tab strip and the
 * current section, and is placed inside one of three scrolling layouts picked by the tab,
 * ownership and block state. Changing a filter changes both the key and the loader of the paged
 * posts. A block relation hides the tabs and leaves just the header and its notice.
 */
import { router } from 'expo-router';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFumoIndex } from '../catalog/catalogApi';
import { getFumoDisplayNameFor } from '../catalog/fumoNames';
import { FUMO_NAMES } from '../catalog/plushvault';
import { m } from '../messages';
import { useFollowState } from '../posts/follows';
import { PostGrid } from '../posts/PostGrid';
import { getFeedFilterOptions, getFumoSizeOptions, getPeriodOptions } from '../posts/filterOptions';
import { usePagedPosts } from '../posts/usePagedPosts';
import { ProfileTierListsSection } from '../tierlists/ProfileTierListsSection';
import { useCurrency } from '../shell/frame/useCurrency';
import { AppText } from '../shell/theme/AppText';
import { PageScrollView } from '../shell/theme/PageScrollView';
import { useTheme } from '../shell/theme/ThemeProvider';
import { ConfirmActionModal } from '../shell/ui/ConfirmActionModal';
import { BlockNotice } from './BlockNotice';
import { collectionTitle, fumoCountLabel } from './collectionTitle';
import { FollowNotificationsModal } from './FollowNotificationsModal';
import { ProfileHeader } from './ProfileHeader';
import { ProfileModals } from './ProfileModals';
import type { ProfilePageData } from './profilePageData';
import { DEFAULT_POSTS_FILTERS, profilePostsLoader } from './profilePosts';
import { AchievementsSection } from './profile/AchievementsSection';
import { FumoCarousel } from './profile/FumoCarousel';
import { buildFumoMap, collectionItems, collectionValue, fumoLink } from './profile/fumoCollection';
import { saveOfflineCollection } from './profile/offlineCollection';
import { ArticlesSection, PostsSectionHeader, SavedSectionHeader } from './profile/ProfileSections';
import { ProfileSavedPosts } from './profile/ProfileSavedPosts';
import { ProfileStories } from './profile/ProfileStories';
import { ProfileTabs } from './profile/ProfileTabs';
import type { PostsFilters } from './profile/postsFilterSections';
import { PROFILE_PREVIEW, profileTabOf, visibleTabs, type ProfileTab } from './profileTabs';
import { SectionTitle } from './SectionTitle';
import { AccountSettingsTab } from './settings/AccountSettingsTab';
import { useProfileActions } from './useProfileActions';
import { ProfileCardsPreview } from '../cards/ProfileCardsPreview';
import { ProfileCardsSection } from '../cards/ProfileCardsSection';
import { profileCards } from '../cards/tradeTargets';
import { useFloatingRoom } from '../shell/bars/useFloatingRoom';

export type ProfileContentProps = {
  data: ProfilePageData;
  /** the tab the route asked for; the tab strip opens on it */
  initialTab?: string;
  refreshing: boolean;
  refresh: () => Promise<void>;
  /** when the page was answered, in ms: card marks confirmed before it are already in it */
  answeredAt?: number;
};

/** The profile body: its header, the tab strip with the chosen tab's section, and the dialogs. */
export function ProfileContent({
  data,
  initialTab,
  refreshing,
  refresh,
  answeredAt,
}: ProfileContentProps) {
  // Bottom padding for the plain scrolling layout. It stands after styles.scroll in the style
  // array, so this value is the one that applies.
  const room = useFloatingRoom();
  const { colors } = useTheme();
  const profile = data.profile;
  const fumoIndex = useFumoIndex();
  const currency = useCurrency();
  // A missing isFollowing counts as not following. The resulting state feeds the actions, the
  // header and the private account check below, so those three agree after a follow or unfollow.
  const follow = useFollowState(profile.id, data.isFollowing ?? false);
  const actions = useProfileActions(data, refresh, follow.following);
  const [confirmBlock, setConfirmBlock] = useState(false);
  const [bellOpen, setBellOpen] = useState(false);
  const [filters, setFilters] = useState(DEFAULT_POSTS_FILTERS);
  // The initializer runs on the first render only: a later change of initialTab does not move the
  // strip. A missing or unrecognised name opens 'all'.
  const [tab, setTab] = useState<ProfileTab>(() => profileTabOf(initialTab) ?? 'all');
  const cards = profileCards(data);
  const achievements = data.achievements ?? [];
  const tabs = visibleTabs(data, tab, {
    cardsCount: cards.length,
    showAchievements: achievements.length > 0,
  });
  const wishlist = data.wishlist;
  // Rebuilt only when the catalog index changes, not on each tab switch or dialog.
  const fumoMap = useMemo(() => buildFumoMap(fumoIndex), [fumoIndex]);

  // the owner's collection is kept on the device for the offline profile
  useEffect(() => {
    // Visitors must not replace the device's copy with someone else's collection. A wishlist that
    // is not an array is skipped too, so an answer without one does not overwrite what was saved
    // earlier; an empty array is still saved, as it is a real state.
    if (!data.isOwner || !Array.isArray(wishlist)) return;
    void saveOfflineCollection({ username: profile.username, wishlist, savedAt: Date.now() });
  }, [data.isOwner, profile.username, wishlist]);
  // The memo keeps one loader as long as the user name and filters stay the same, so a render
  // caused by a dialog or a tab does not hand the pager a new function.
  const load = useMemo(
    () => profilePostsLoader(profile.username, filters),
    [profile.username, filters],
  );
  // Only an explicit true counts as blocked. The pager then gets an empty first list instead of
  // null, and further down both the tabs and the post grid are left out.
  const blocked = data.isBlockRelation === true;
  const posts = usePagedPosts({
    key: ['profile', profile.username, filters],
    initial: blocked ? [] : null,
    initialHasMore: false,
    load,
  });

  // Builds a setter for one filter. It works from the current state, not from the filters seen at
  // render, so two filters set in the same batch both survive.
  const set = (key: keyof typeof filters) => (value: string) =>
    setFilters((current) => ({ ...current, [key]: value }));
  const postsFilters: PostsFilters = {
    ...filters,
    setFilter: set('filter'),
    filterOptions: getFeedFilterOptions(),
    setMedia: set('media'),
    setScope: set('scope'),
    setPeriod: set('period'),
    periodOptions: getPeriodOptions(),
    setFumoType: set('fumoType'),
    setFumoSize: set('fumoSize'),
    sizeOptions: getFumoSizeOptions(),
  };
  // These two flags choose the layout. 'all' and 'posts' use the post grid; 'saved' uses its own
  // grid for the owner only, so a visitor on that tab gets the plain scrolling page with the
  // section header.
  const postsTab = tab === 'all' || tab === 'posts';
  const savedGrid = tab === 'saved' && data.isOwner === true;
  // Holds the pinned ids as a set for lookup by id, and keeps the same set between renders until
  // the data brings a new array.
  const pinnedIds = useMemo(() => new Set(data.pinnedPostIds), [data.pinnedPostIds]);
  // a private account's posts stay with its followers
  const hiddenPosts = profile.isPublic === false && data.isOwner !== true && !follow.following;

  // Shared by the collection and wishlist tabs, which differ in title, empty text and share
  // target. The wishlist heading is just a label with a count, while the collection title also
  // receives the value, the currency format and the owner's choice to show it. A missing wishlist
  // is treated as an empty one.
  const carousel = (type: 'owned' | 'wished') => {
    const items = collectionItems(wishlist ?? [], type, fumoMap, fumoIndex);
    const title =
      type === 'owned'
        ? collectionTitle({
            items,
            displayMap: fumoMap,
            // The own-property test matters because slugs are arbitrary strings: a plain lookup of
            // 'constructor' would return an inherited function instead of undefined.
            catalogName: (slug) => (Object.hasOwn(FUMO_NAMES, slug) ? FUMO_NAMES[slug] : undefined),
            displayName: getFumoDisplayNameFor,
            countLabel: fumoCountLabel,
            value: collectionValue(items, fumoIndex),
            formatValue: currency.format,
            showValue: profile.showCollectionValue === true,
          })
        : `${m.profile_wishlist_heading()}: ${fumoCountLabel(items.length)}`;
    return (
      <>
        <FumoCarousel
          items={items}
          fumoMap={fumoMap}
          getFumoLink={(slug) => fumoLink(fumoMap, fumoIndex, slug)}
          title={title}
          expanded
          surfaceBg={colors.bg}
          onShare={() => actions.shareList(type === 'owned' ? 'collection' : 'wishlist')}
        />
        {items.length === 0 ? (
          <EmptyLine
            text={type === 'owned' ? m.profile_collection_empty() : m.profile_wishlist_empty()}
          />
        ) : null}
      </>
    );
  };

  // Returns what stands under the tab strip. For 'all', 'posts' and the owner's 'saved' this is
  // just the part above the grid; the posts themselves are drawn by the layout that receives the
  // header.
  const tabSection = (): ReactNode => {
    switch (tab) {
      // A short preview of other sections. Their view-all buttons switch the tab in local state,
      // without navigation, and the achievements block disappears when there are none.
      case 'all':
        return (
          <>
            <ProfileCardsPreview
              data={data}
              answeredAt={answeredAt}
              onViewAll={() => setTab('cards')}
            />
            {achievements.length > 0 ? (
              <AchievementsSection
                achievements={achievements}
                limit={PROFILE_PREVIEW.achievements}
                onViewAll={() => setTab('achievements')}
              />
            ) : null}
            <PostsSectionHeader data={data} filters={postsFilters} />
          </>
        );
      case 'posts':
        return <PostsSectionHeader data={data} filters={postsFilters} />;
      // The empty line is for visitors with a count of zero or none given; the owner's grid is
      // handled by ProfileSavedPosts.
      case 'saved':
        // the owner's saved posts follow as the grid; a visitor sees their count
        return (
          <>
            <SavedSectionHeader data={data} />
            {!savedGrid && (data.savedTotalItems ?? 0) === 0 ? (
              <EmptyLine text={m.profile_saved_empty()} />
            ) : null}
          </>
        );
      case 'stories':
        return <ProfileStories data={data} />;
      case 'articles':
        return <ArticlesSection data={data} limited={false} onViewAll={() => setTab('articles')} />;
      case 'collection':
        return carousel('owned');
      case 'wishlist':
        return carousel('wished');
      // The copied link encodes the user name, since it becomes a path segment, and names this tab
      // in its query.
      case 'tierlists':
        return (
          <ProfileTierListsSection
            lists={data.userTierLists ?? []}
            isOwner={data.isOwner === true}
            currentUserId={data.currentUser?.id ?? null}
            inAll={false}
            title={<SectionTitle title={m.profile_tab_tierlists()} />}
            copyLinkPath={`/profile/${encodeURIComponent(profile.username)}?tab=tierlists`}
          />
        );
      case 'cards':
        return <ProfileCardsSection data={data} answeredAt={answeredAt} />;
      case 'achievements':
        return <AchievementsSection achievements={achievements} />;
      case 'settings':
        // The tab can come from the route as well as from the strip, so ownership is checked again
        // here: a visitor who asks for 'settings' gets an empty section.
        return data.isOwner === true ? (
          <AccountSettingsTab
            data={data}
            profile={profile}
            refresh={refresh}
            username={{
              saving: actions.usernameSaving,
              error: actions.usernameError,
              save: actions.saveUsername,
            }}
          />
        ) : null;
      default:
        return null;
    }
  };

  // Built once per render and passed to whichever layout is used. Switching between layouts mounts
  // it anew, so state that must outlast a tab change belongs in this component and not inside the
  // header.
  const header = (
    <View>
      <ProfileHeader
        data={data}
        following={follow.following}
        followLoading={follow.loading}
        followerCount={actions.followerCount}
        switches={actions.switches}
        calendarLoading={actions.calendarLoading}
        blockLoading={actions.blockLoading}
        onShare={actions.share}
        onFollow={() => void actions.onFollow()}
        onBlock={() => setConfirmBlock(true)}
        onUnblock={() => void actions.block(false)}
        onBell={() => setBellOpen(true)}
        onCalendar={() => void actions.onCalendar()}
        onAvatar={() => actions.setModal({ kind: 'avatar' })}
        onEdit={() => setTab('settings')}
        onLevel={() => actions.setModal({ kind: 'level' })}
        onBadge={(badge) => actions.setModal({ kind: 'badge', ...badge })}
      />
      <BlockNotice data={data} />
      {blocked ? null : (
        <View style={styles.tabs}>
          <ProfileTabs
            tabs={tabs}
            active={tab}
            counts={{
              posts: data.profileTotalItems ?? 0,
              articles: data.articleCount ?? data.userArticles?.length ?? 0,
            }}
            onSelect={setTab}
          />
          {tabSection()}
        </View>
      )}
    </View>
  );

  // Exactly one of the three branches scrolls the page. The grids take the header as a prop
  // instead of sitting under it in a scroll view, which keeps header and posts in a single
  // scrolling area. Pull to refresh is wired to the two grids, and pinning is offered to the owner
  // only.
  return (
    <View testID="profile-screen" style={[styles.page, { backgroundColor: colors.bg }]}>
      {blocked || (!postsTab && !savedGrid) ? (
        <PageScrollView contentContainerStyle={[styles.scroll, { paddingBottom: room }]}>
          {header}
        </PageScrollView>
      ) : savedGrid ? (
        <ProfileSavedPosts
          username={profile.username}
          currentUserId={data.currentUser?.id ?? null}
          header={header}
          refreshing={refreshing}
          onRefresh={() => void refresh()}
        />
      ) : (
        <PostGrid
          posts={posts.items}
          currentUserId={data.currentUser?.id ?? null}
          isOwner={data.isOwner === true}
          pinnedIds={pinnedIds}
          onTogglePin={data.isOwner === true ? (post) => void actions.onPin(post.id) : undefined}
          emptyMessage={hiddenPosts ? m.profile_private_section() : m.profile_posts_empty()}
          emptySubtitle={data.isOwner ? m.profile_posts_empty_cta() : undefined}
          onEmptyPress={data.isOwner ? () => router.push('/upload' as never) : undefined}
          loadingMore={posts.loading}
          hasMore={posts.hasMore}
          onLoadMore={posts.loadMore}
          header={header}
          refreshing={refreshing}
          onRefresh={() => void refresh()}
        />
      )}
      <ConfirmActionModal
        open={confirmBlock}
        title={m.block_confirm_title({ username: profile.username })}
        description={m.block_confirm_desc()}
        confirmText={m.block_button()}
        cancelText={m.post_delete_cancel()}
        variant="danger"
        busy={actions.blockLoading}
        onConfirm={() => {
          // The dialog closes before the request starts, so progress shows on the header through
          // blockLoading. Unblocking skips this dialog and calls the same action with false.
          setConfirmBlock(false);
          void actions.block(true);
        }}
        onClose={() => setConfirmBlock(false)}
      />
      <FollowNotificationsModal
        open={bellOpen}
        switches={actions.switches}
        onChange={(settings) => void actions.onChange(settings)}
        onClose={() => setBellOpen(false)}
      />
      <ProfileModals
        data={data}
        modal={actions.modal}
        onClose={actions.closeModal}
        refresh={refresh}
        fumoIndex={fumoIndex}
      />
    </View>
  );
}

/**
 * Stands in for a list without items; the post grid brings its own empty message.
 */
function EmptyLine({ text }: { text: string }) {
  return (
    <AppText tone="muted" size={14} style={styles.empty}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { textAlign: 'center', paddingVertical: 24 },
  scroll: { paddingBottom: 120 },
  tabs: { gap: 16, padding: 16 },
});
