import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFumoIndex } from '../catalog/catalogApi';
import { m } from '../messages';
import { useFollowState } from '../posts/follows';
import { PostGrid } from '../posts/PostGrid';
import { usePagedPosts } from '../posts/usePagedPosts';
import { PageScrollView } from '../shell/theme/PageScrollView';
import { useTheme } from '../shell/theme/ThemeProvider';
import { ConfirmActionModal } from '../shell/ui/ConfirmActionModal';
import { BlockNotice } from './BlockNotice';
import { FollowNotificationsModal } from './FollowNotificationsModal';
import { ProfileHeader } from './ProfileHeader';
import { ProfileModals } from './ProfileModals';
import type { ProfilePageData } from './profilePageData';
import { DEFAULT_POSTS_FILTERS, profilePostsLoader } from './profilePosts';
import { useProfileActions } from './useProfileActions';

export type ProfileContentProps = {
  data: ProfilePageData;
  /** the tab the route asked for; the tab strip opens on it */
  initialTab?: string;
  refreshing: boolean;
  refresh: () => Promise<void>;
};

/** The profile body: its header, the user's posts and the profile's dialogs. */
export function ProfileContent({ data, refreshing, refresh }: ProfileContentProps) {
  const { colors } = useTheme();
  const profile = data.profile;
  const fumoIndex = useFumoIndex();
  const follow = useFollowState(profile.id, data.isFollowing ?? false);
  const actions = useProfileActions(data, refresh, follow.following);
  const [confirmBlock, setConfirmBlock] = useState(false);
  const [bellOpen, setBellOpen] = useState(false);
  const [filters] = useState(DEFAULT_POSTS_FILTERS);
  const load = useMemo(
    () => profilePostsLoader(profile.username, filters),
    [profile.username, filters],
  );
  const blocked = data.isBlockRelation === true;
  const posts = usePagedPosts({
    key: ['profile', profile.username, filters],
    initial: blocked ? [] : null,
    initialHasMore: false,
    load,
  });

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
        onLevel={() => actions.setModal({ kind: 'level' })}
        onBadge={(badge) => actions.setModal({ kind: 'badge', ...badge })}
      />
      <BlockNotice data={data} />
    </View>
  );

  return (
    <View testID="profile-screen" style={[styles.page, { backgroundColor: colors.bg }]}>
      {blocked ? (
        <PageScrollView>{header}</PageScrollView>
      ) : (
        <PostGrid
          posts={posts.items}
          currentUserId={data.currentUser?.id ?? null}
          emptyMessage={m.profile_posts_empty()}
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

const styles = StyleSheet.create({ page: { flex: 1 } });
