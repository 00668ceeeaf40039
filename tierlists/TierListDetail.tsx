/*
 * Shows one tier list for reading: title, owner, actions, the board and the comments, all in a
 * single scroll view. A missing list ends in a 404 screen before the body mounts. Follow state
 * starts from the page data and then takes whatever the service answers. The comments section
 * records its own offset when laid out, and that offset serves both the jump to the comments and
 * the jump to a single comment.
 */
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { likeKindKey, toggleLikeKind, useLikeState } from '../posts/likes';
import { LikePill } from '../posts/LikePill';
import { useViewerId } from '../posts/useViewerId';
import { ErrorScreen } from '../shell/frame/ErrorScreen';
import { Avatar } from '../shell/site/Avatar';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { toast } from '../shell/ui/toast';
import { TierListComments } from './comments/TierListComments';
import { CopyLinkButton } from './CopyLinkButton';
import { useTierListExport } from './export/useTierListExport';
import { MetaButton } from './MetaButton';
import { useRankableBySlug } from './rankableBySlug';
import { TierBoard } from './TierBoard';
import {
  setTierListFollow,
  shareTierList,
  type TierList,
  type TierListDetailData,
} from './tierListApi';
import { shownState } from './TierListEditor';
import { tierListOwner } from './tierListOwner';
import { useFloatingRoom } from '../shell/bars/useFloatingRoom';

export type { TierListDetailData } from './tierListApi';

export function TierListDetail({
  data,
  focusComments,
  targetCommentId,
}: {
  data: TierListDetailData;
  focusComments: boolean;
  targetCommentId?: string;
}) {
  const list = data.list;
  // The check sits in a wrapper of its own, so the body can call its hooks unconditionally and
  // rely on a list being there.
  if (!list) return <ErrorScreen status={404} />;
  return (
    <TierListDetailBody
      list={list}
      data={data}
      focusComments={focusComments}
      targetCommentId={targetCommentId}
    />
  );
}

function TierListDetailBody({
  list,
  data,
  focusComments,
  targetCommentId,
}: {
  list: TierList;
  data: TierListDetailData;
  focusComments: boolean;
  targetCommentId?: string;
}) {
  const room = useFloatingRoom();
  const { colors } = useTheme();
  const viewerId = useViewerId();
  const bySlug = useRankableBySlug();
  // Worked out once on mount through the lazy initialiser, so later renders, such as those caused
  // by following, reuse the same board.
  const [board] = useState(() => shownState(list));
  const owner = tierListOwner(list);
  // The null check keeps a signed-out viewer from ever counting as the owner. Owners get an edit
  // button, everyone else the follow button.
  const isOwner = viewerId !== null && owner.id === viewerId;
  const likeState = useLikeState(likeKindKey('tierlist', list.id), data.liked, data.likeCount);
  const [following, setFollowing] = useState(data.following);
  const [followBusy, setFollowBusy] = useState(false);
  const exporter = useTierListExport();
  const scroll = useRef<ScrollView>(null);
  // Top of the comments within the scroll content, null until the first layout. A target comment's
  // y is added to it: with the section at 800 and a y of 150, the page scrolls to 950.
  const commentsY = useRef<number | null>(null);

  const follow = useCallback(async () => {
    // Signed-out visitors are sent to log in and no request is made.
    if (!viewerId) {
      router.push('/login');
      return;
    }
    // Disables the button until the request is over, so a second press cannot send another toggle
    // based on the same old state.
    setFollowBusy(true);
    try {
      // The answer is stored rather than the requested value, so button and toast both reflect
      // what the service reports. On failure the previous state stays and an error toast appears.
      const now = await setTierListFollow(list.id, !following);
      setFollowing(now);
      toast.show(now ? m.tierlist_follow_on() : m.tierlist_follow_off(), 'success');
    } catch {
      toast.show(m.tierlist_error_connection(), 'error');
    } finally {
      setFollowBusy(false);
    }
  }, [following, list.id, viewerId]);

  return (
    <ScrollView
      ref={scroll}
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={[styles.page, { paddingBottom: room }]}
      testID="tierlist-detail"
    >
      <AppText weight="black" size={26}>
        {list.title}
      </AppText>
      {owner.name ? (
        <View style={styles.owner}>
          <Avatar image={owner.image} name={owner.name} size={28} />
          <AppText weight="bold" size={14} tone="muted">
            {owner.name}
          </AppText>
        </View>
      ) : null}
      <View style={styles.meta}>
        <LikePill
          state={likeState}
          testID="tierlist-like"
          onPress={() =>
            toggleLikeKind('tierlist', list.id, viewerId, likeState.liked, likeState.likeCount)
          }
        />
        {!isOwner ? (
          <MetaButton
            label={following ? m.tierlist_following() : m.tierlist_follow()}
            bg={following ? colors.primaryLight : undefined}
            disabled={followBusy}
            onPress={() => void follow()}
            testID="tierlist-follow"
          >
            <AppText weight="bold" size={13}>
              {following ? m.tierlist_following() : m.tierlist_follow()}
            </AppText>
          </MetaButton>
        ) : (
          <MetaButton
            label={m.tierlist_edit()}
            onPress={() => router.push(`/tierlist/new?list=${encodeURIComponent(list.id)}`)}
          >
            <AppText weight="bold" size={13}>
              {m.tierlist_edit()}
            </AppText>
          </MetaButton>
        )}
        <MetaButton
          label={m.tierlist_share()}
          onPress={() => void shareTierList(list.id, list.title)}
        >
          <AppText weight="bold" size={13}>
            {m.tierlist_share()}
          </AppText>
        </MetaButton>
        <MetaButton
          label={exporter.exporting ? m.tierlist_exporting() : m.tierlist_export()}
          disabled={exporter.exporting}
          onPress={() => void exporter.run(list)}
          testID="tierlist-export"
        >
          <AppText weight="bold" size={13}>
            {exporter.exporting ? m.tierlist_exporting() : m.tierlist_export()}
          </AppText>
        </MetaButton>
        <CopyLinkButton path={`/tierlist/${list.id}`} />
      </View>
      <TierBoard tiers={board.tiers} placements={board.placements} fumoBySlug={bySlug} />
      <View
        onLayout={(event) => {
          // Relative to the scroll content, since this view is its direct child, and so usable as
          // a scroll offset as it stands.
          const y = event.nativeEvent.layout.y;
          // Must be read before the ref is written on the next line, otherwise no layout would
          // count as the first.
          const first = commentsY.current === null;
          commentsY.current = y;
          // The jump happens on the first layout alone, so later shifts, such as the board
          // growing, update the offset without pulling the reader back. With a target comment it
          // is left to that comment's own layout callback, which would otherwise compete with this
          // scroll.
          if (first && focusComments && !targetCommentId)
            scroll.current?.scrollTo({ y, animated: true });
        }}
      >
        <TierListComments
          tierListId={list.id}
          initialCount={data.commentCount}
          targetCommentId={targetCommentId}
          isStaff={data.isStaff}
          onTargetLayout={(y) =>
            scroll.current?.scrollTo({ y: (commentsY.current ?? 0) + y, animated: true })
          }
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  owner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' },
});
