/*
 * Lays out the page of one post and connects its buttons to dialogs, sheets and requests. The page
 * data comes in through props; usePostActions holds the live status, the busy flags and the one
 * open confirmation, while local state holds the other sheets. Who the viewer is, and whether they
 * own the post or are staff, is worked out first and then decides which buttons exist. After a
 * saved edit or an activated highlight the page calls invalidate, since it does not change the
 * data it was given.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { RefreshControl, Share, StyleSheet, View, type View as RNView } from 'react-native';

import type { CatalogEntry } from '../../catalog/fumoEntry';
import { m } from '../../messages';
import { openWebUrl } from '../../shell/site/openWebUrl';
import { siteUrl } from '../../shell/site/siteUrl';
import { Avatar } from '../../shell/site/Avatar';
import { AppText } from '../../shell/theme/AppText';
import { PageScrollView, useScrollIntoView } from '../../shell/theme/PageScrollView';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { ConfirmActionModal } from '../../shell/ui/ConfirmActionModal';
import { SectionLabel } from '../../shell/ui/SectionLabel';
import { ConfirmReasonModal } from '../../accounts/ConfirmReasonModal';
import { ModMessageModal } from '../../accounts/ModMessageModal';
import { ReportForm } from '../../accounts/ReportForm';
import { PostCommentsBase } from '../comments/PostCommentsBase';
import { TagChips } from '../feed/TagChips';
import { Lightbox } from '../Lightbox';
import { markHighlighted } from '../highlightMarks';
import { PostBadges } from '../PostBadges';
import { prefetchNeighborPosts } from '../postCaches';
import { postListNeighbors } from '../postList';
import { toggleFollow, useFollowState } from '../follows';
import { authorHandle, canDownloadPost, isPostOwnerView, postTitle } from '../postSummary';
import { RoundAction } from '../RoundAction';
import { goLogin } from '../syncState';
import { useViewerId } from '../useViewerId';
import { VideoCommentsBanner } from '../video/VideoCommentsBanner';
import { editSheetStart, editSheetTags, postFumos } from './edit/editSheetStart';
import { EditPostSheet } from './edit/EditPostSheet';
import { HighlightModal } from './highlight/HighlightModal';
import { AuthorPanel } from './panels/AuthorPanel';
import { ForksPanel } from './panels/ForksPanel';
import { LocationPanel } from './panels/LocationPanel';
import { OtherPostsPanel } from './panels/OtherPostsPanel';
import { ParentPanel } from './panels/ParentPanel';
import { PlushforgePanel } from './panels/PlushforgePanel';
import { PostBanners } from './PostBanners';
import { PostDetailImage } from './PostDetailImage';
import { plushforgeHref } from './plushforgeHref';
import { reportPost } from './postActions';
import type { PostPageData } from './postPage';
import { publishedLine } from './publishedLine';
import { POST_PAGE_ICONS } from './postPageIcons';
import { TaggedFumos } from './TaggedFumos';
import { TrashDeleteConfirm } from './TrashDeleteConfirm';
import { usePostActions, type PostDialog } from './usePostActions';
import { useTranslation } from './useTranslation';
import { useFloatingRoom } from '../../shell/bars/useFloatingRoom';

export type PostContentProps = {
  data: PostPageData;
  /**
   * Sizes the prefetch of the neighbouring posts and is handed to the other-posts, parent and
   * forks panels.
   */
  width: number;
  /**
   * Used twice: to show the tagged plushes and to offer choices in the edit sheet.
   */
  fumoIndex: CatalogEntry[];
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Called here after a saved edit and an activated highlight, and handed to usePostActions for
   * its own requests.
   */
  invalidate: () => void;
  setStatusCache: (status: string) => void;
  focusComments: boolean;
  targetCommentId?: string;
  /** when the page was last answered: a fresher answer outweighs this run's own marks */
  answeredAt?: number;
};

/**
 * Replaces the route instead of pushing it, so stepping through ten posts adds no ten screens to
 * go back through. Only the previous direction is put in the address: id 'a b' gives
 * /post/a%20b?dir=previous, and the next direction gives /post/a%20b. Encoding keeps a slash or
 * question mark in an id from changing the route.
 */
function openNeighbor(id: string, dir: 'previous' | 'next') {
  const query = dir === 'previous' ? '?dir=previous' : '';
  router.replace(`/post/${encodeURIComponent(id)}${query}` as never);
}

function sharePost(postId: string) {
  // a dismissed or failed share sheet leaves the screen as it was
  Share.share({ message: siteUrl(`/post/${encodeURIComponent(postId)}`) }).catch(() => undefined);
}

/** Scrolls the page down to the comment thread. */
function ViewAllComments({ target }: { target: RefObject<RNView | null> }) {
  // The hook is called in this child of PageScrollView, because PostContent renders that scroll
  // view and so stands above it. The ref is read at the press, when the heading it points to is
  // already mounted.
  const scrollIntoView = useScrollIntoView();
  return (
    <AppText
      testID="post-view-all-comments"
      accessibilityRole="button"
      weight="bold"
      size={13}
      tone="primary"
      onPress={() => scrollIntoView(target.current)}
    >
      {m.post_view_all_comments()}
    </AppText>
  );
}

/**
 * Gives the posts on either side of this one in the list, for the arrows in the toolbar, and loads
 * them ahead. Either id may be missing, and without neighbours nothing is prefetched and neither
 * arrow shows.
 */
function useNeighbors(client: QueryClient, postId: string, width: number) {
  // The lookup runs once per mount, so the arrows stay put when the list changes while the post is
  // open. Another postId needs a new mount to get its own neighbours.
  const [neighbors] = useState(() => postListNeighbors(postId));
  useEffect(() => {
    // The neighbours object keeps its identity as state, so this runs again only when the client
    // or the width changes.
    if (neighbors) prefetchNeighborPosts(client, [neighbors.previousId, neighbors.nextId], width);
  }, [client, neighbors, width]);
  return neighbors;
}

/** The post with its picture, notices, caption and the owner's, collaborator's and staff's actions. */
export function PostContent({
  data,
  width,
  fumoIndex,
  refreshing,
  onRefresh,
  invalidate,
  setStatusCache,
  focusComments,
  targetCommentId,
  answeredAt,
}: PostContentProps) {
  // Becomes the bottom padding of the scrolled page, in place of the 16 that styles.page would
  // give there.
  const room = useFloatingRoom();
  const { colors } = useTheme();
  const client = useQueryClient();
  const sessionViewer = useViewerId();
  const post = data.post;
  // The user named by the page comes first, and the session's user fills in only when the page
  // names none. This id decides what is shown; sending a report or a block depends on the session
  // alone. With a page that names u1 and no session, the report button is there but leads to
  // sign-in.
  const viewerId = data.currentUser?.id ?? sessionViewer;
  const owner = isPostOwnerView(data.isOwner, viewerId, post.author?.id);
  // Only a literal true counts, so a page that leaves the field out is treated as seen by a
  // non-staff viewer.
  const staff = data.isStaff === true;
  // The status is read from actions.status below, not from the page data, so the toolbar and the
  // banners change together. The dialog is a single value: opening one confirmation closes
  // another.
  const actions = usePostActions({ data, invalidate, setStatusCache });
  const { translation, toggleTranslation } = useTranslation(post.id, post.mentions);
  // The preview, the edit sheet and the report form are mounted only while their flag is set, so
  // each opening starts afresh. The reject, message and highlight modals stay mounted and are told
  // through their open prop.
  const [previewOpen, setPreviewOpen] = useState(false);
  const [editing, setEditing] = useState(false);
  const [highlighting, setHighlighting] = useState(false);
  const [rejectOpen, setRejectOpen] = useState(false);
  const [modMessageOpen, setModMessageOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  // Lives only as long as this screen: it locks the report button after a sent report, and a new
  // mount starts with it unlocked.
  const [reported, setReported] = useState(false);
  // Sits on the heading above the thread and is the point that ViewAllComments scrolls to.
  const commentsTop = useRef<RNView>(null);
  // Without an address the toolbar has no such button.
  const forgeHref = plushforgeHref(post);
  const published = publishedLine(post.createdAt);
  const handle = authorHandle(post.author);
  // a count the page does not give is not 0: the heading then goes without a figure
  const commentsHeading =
    post.commentCount !== undefined
      ? m.post_comments_count({ count: post.commentCount })
      : m.post_comments_title();
  const neighbors = useNeighbors(client, post.id, width);
  // An empty id stands in for a missing author, because the follow hook below must run on every
  // render. Blocking checks for the real id itself.
  const authorId = post.author?.id ?? '';
  const follow = useFollowState(authorId, data.isFollowing === true);
  // The translation replaces the caption only when it is both switched on and there; while its
  // text is still null the original stays. The block that shows this is rendered only for a post
  // that has a caption of its own, so the empty fallback does not leave a bare heading.
  const caption =
    translation.shown && translation.text !== null ? translation.text : (post.caption ?? '');
  // Needs a viewer, an author with an id, and a viewer who is not the owner. The session is
  // checked later, at the press.
  const canBlock = viewerId !== null && !owner && !!post.author?.id;
  // reports and blocks are sent as the session's user: without one they ask for sign-in first,
  // whoever the page names as its viewer
  const signedIn = sessionViewer !== null;
  // Picks both the label of the toolbar button and the dialog it opens. For an owner who is not
  // staff, a hidden post with ownHide false has neither that button nor the one in the banner;
  // with ownHide unknown both appear.
  const hidden = actions.status === 'hidden';
  // a hide known to be staff's stays until staff lift it; when the page does not say who hid
  // the post the owner may try, and the service's refusal shows as its error
  const mayUnhide = staff || (owner && actions.ownHide !== false);
  // Each entry becomes a ConfirmActionModal that is open while actions.dialog equals its key, so a
  // new confirmation needs a key in PostDialog and an entry here. The 'trash' key is left out on
  // purpose of this list: deleting for good has its own TrashDeleteConfirm at the end of the page.
  const confirmations: {
    key: PostDialog;
    title: string;
    description: string;
    confirmText: string;
    /**
     * Left out, the dialog keeps its default look. The warning icon does not follow from this flag
     * but from the key 'delete' alone, so blocking is marked as dangerous without the icon.
     */
    danger?: boolean;
    onConfirm: () => void;
  }[] = [
    {
      key: 'hide',
      title: m.post_hide_confirm_title(),
      description: m.post_hide_confirm_desc(),
      confirmText: m.post_hide_confirm_button(),
      onConfirm: actions.confirmHide,
    },
    {
      key: 'unhide',
      title: m.post_unhide_post(),
      description: m.post_unhide_confirm_desc(),
      confirmText: m.post_unhide_post(),
      onConfirm: actions.confirmUnhide,
    },
    {
      key: 'delete',
      title: m.post_delete_post(),
      description: [
        m.post_delete_confirm_desc(),
        m.post_delete_mobile_hint(),
        m.post_delete_edit_hint(),
      ].join('\n\n'),
      confirmText: m.post_delete_post(),
      danger: true,
      onConfirm: actions.confirmDelete,
    },
    {
      key: 'block',
      title: m.block_confirm_title({ username: post.author?.username ?? '' }),
      description: m.block_confirm_desc(),
      confirmText: m.block_user(),
      danger: true,
      onConfirm: actions.confirmBlock,
    },
  ];

  // The scroll view holds what belongs to the page, and the modals follow it as siblings, so they
  // do not take part in its layout or its gaps. Within the toolbar, report and block are for
  // viewers who are not the owner, edit and delete for the owner, reject and message for staff.
  // Staff who own the post get both sets.
  return (
    <>
      <PageScrollView
        testID="post-screen"
        style={{ backgroundColor: colors.bg }}
        contentContainerStyle={[styles.page, { paddingBottom: room }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <View style={styles.bar}>
          {neighbors?.previousId ? (
            <RoundAction
              label={m.post_previous()}
              d={POST_PAGE_ICONS.previous}
              onPress={() => openNeighbor(neighbors.previousId as string, 'previous')}
            />
          ) : null}
          <View style={styles.spacer} />
          {staff || (owner && (!hidden || mayUnhide)) ? (
            <RoundAction
              testID="post-hide-toggle"
              label={hidden ? m.post_unhide_post() : m.post_hide_post()}
              text={hidden ? m.post_unhide_post() : m.post_hide_post()}
              disabled={actions.busy.main}
              onPress={() => actions.setDialog(hidden ? 'unhide' : 'hide')}
            />
          ) : null}
          <RoundAction
            testID="post-highlight"
            label={m.highlight_button_aria()}
            text="✨"
            onPress={() => setHighlighting(true)}
          />
          <RoundAction
            testID="post-share"
            label={m.mobile_post_share()}
            d={POST_PAGE_ICONS.share}
            onPress={() => sharePost(post.id)}
          />
          {forgeHref ? (
            <RoundAction
              testID="post-plushforge"
              label={m.mobile_post_plushforge()}
              d={POST_PAGE_ICONS.plushforge}
              onPress={() => router.push(forgeHref as never)}
            />
          ) : null}
          {owner ? null : (
            <RoundAction
              testID="post-report"
              label={reported ? m.post_reported() : m.mobile_post_report()}
              text={reported ? m.post_reported() : m.post_report()}
              disabled={reported}
              onPress={() => (signedIn ? setReportOpen(true) : goLogin())}
            />
          )}
          {owner ? (
            <RoundAction
              testID="post-edit"
              label={m.post_quick_edit()}
              text={m.post_quick_edit()}
              onPress={() => setEditing(true)}
            />
          ) : null}
          {owner ? (
            <RoundAction
              testID="post-delete"
              label={m.mobile_post_delete()}
              text={m.post_delete_post()}
              bg={colors.danger}
              fg="#ffffff"
              disabled={actions.busy.main}
              onPress={() => actions.setDialog('delete')}
            />
          ) : null}
          {staff ? (
            <RoundAction
              testID="post-reject"
              label={m.post_reject_button()}
              text={m.post_reject_button()}
              bg={colors.danger}
              fg="#ffffff"
              onPress={() => setRejectOpen(true)}
            />
          ) : null}
          {staff ? (
            <RoundAction
              testID="post-mod-message"
              label="Message the author"
              text="Message"
              onPress={() => setModMessageOpen(true)}
            />
          ) : null}
          {canBlock ? (
            <RoundAction
              testID="post-block"
              label={m.block_user()}
              text={m.block_user()}
              onPress={() => (signedIn ? actions.setDialog('block') : goLogin())}
            />
          ) : null}
          {neighbors?.nextId ? (
            <RoundAction
              label={m.post_next()}
              d={POST_PAGE_ICONS.next}
              onPress={() => openNeighbor(neighbors.nextId as string, 'next')}
            />
          ) : null}
        </View>

        <PostDetailImage
          postId={post.id}
          imagePath={post.imagePath}
          blurHash={post.blurHash}
          currentUserId={viewerId}
          liked={post.liked === true}
          likeCount={post.likeCount ?? 0}
          saved={post.saved === true}
          video={post.video}
          onOpenPreview={() => setPreviewOpen(true)}
        />

        <PostBanners
          status={actions.status}
          canUnhide={mayUnhide}
          isStaff={staff}
          inviteOpen={actions.inviteOpen}
          busy={actions.busy}
          onUnhide={() => actions.setDialog('unhide')}
          onApprove={actions.approve}
          onRestore={actions.restore}
          onDeleteForGood={() => actions.setDialog('trash')}
          onDownload={() => openWebUrl(siteUrl(post.imagePath))}
          onAnswerInvite={actions.answerInvite}
        />

        <AppText weight="black" size={22} accessibilityRole="header">
          {postTitle({ fumoSlugs: post.fumoSlugs ?? [] })}
        </AppText>
        <PostBadges post={post} answeredAt={answeredAt} />
        <View style={styles.author}>
          <Avatar
            image={post.author?.image}
            name={post.author?.username}
            size={36}
            ring={post.author?.avatarRing}
          />
          <View style={styles.spacer}>
            {handle ? <AppText weight="bold">@{handle}</AppText> : null}
            {published ? (
              <AppText size={12} tone="muted">
                {published}
              </AppText>
            ) : null}
          </View>
        </View>
        {post.caption ? (
          <View style={styles.caption}>
            <SectionLabel divider={false}>{m.post_description()}</SectionLabel>
            <AppText testID="post-caption" size={15}>
              {caption}
            </AppText>
            <AppText
              testID="post-translate"
              accessibilityRole="button"
              weight="bold"
              size={12}
              tone="primary"
              onPress={toggleTranslation}
            >
              {translationLabel(translation)}
            </AppText>
          </View>
        ) : null}
        <TaggedFumos fumos={postFumos(post)} fumoIndex={fumoIndex} />
        {post.tags?.length ? <TagChips tags={post.tags} /> : null}
        {(post.commentCount ?? 0) > 0 ? <ViewAllComments target={commentsTop} /> : null}
        <AuthorPanel
          data={data}
          viewerId={viewerId}
          following={follow.following}
          followLoading={follow.loading}
          onFollow={() => void toggleFollow(authorId, viewerId, follow.following)}
        />
        <PlushforgePanel data={data} />
        <OtherPostsPanel data={data} width={width} />
        <LocationPanel data={data} />
        <ParentPanel data={data} width={width} />
        <ForksPanel data={data} width={width} />
        {post.video ? <VideoCommentsBanner video={post.video} /> : null}
        <View ref={commentsTop}>
          <AppText weight="black" size={18} accessibilityRole="header">
            {commentsHeading}
          </AppText>
        </View>
        {viewerId ? null : (
          <AppText testID="post-sign-in" size={14}>
            <AppText weight="bold" tone="primary" accessibilityRole="link" onPress={goLogin}>
              {m.post_sign_in()}
            </AppText>
            {m.post_sign_in_suffix()}
          </AppText>
        )}
        <PostCommentsBase
          postId={post.id}
          isStaff={staff}
          targetCommentId={targetCommentId}
          focus={focusComments}
        />
      </PageScrollView>
      <ConfirmReasonModal
        open={rejectOpen}
        title={m.post_reject_modal_title()}
        // the form's own explanations are a staff tool's and stay in English
        description="The post is removed and its author is told why."
        requireReason
        reasonPlaceholder="Reason"
        reasonRequiredHint="Give a reason of at least 3 characters."
        confirmLabel={m.post_reject_button()}
        cancelLabel={m.post_reject_modal_close()}
        confirmVariant="danger"
        showSilentOption
        showWarnOption
        showEnforcement
        onSubmit={actions.reject}
        onClose={() => setRejectOpen(false)}
      />
      {reportOpen ? (
        <ReportForm
          title={m.mobile_post_report()}
          send={(reason, details) => reportPost(post.id, reason, details)}
          successText={m.toast_post_reported()}
          errorFallback={m.comment_report_error()}
          onClose={() => setReportOpen(false)}
          onSuccess={() => {
            // Runs only when the form reports success. Closing it in another way leaves reported
            // false, so the viewer can still send a report later.
            setReportOpen(false);
            setReported(true);
          }}
        />
      ) : null}
      <ModMessageModal
        open={modMessageOpen}
        postId={post.id}
        onClose={() => setModMessageOpen(false)}
      />

      {previewOpen ? (
        <Lightbox
          open
          src={post.imagePath}
          caption={postTitle({ fumoSlugs: post.fumoSlugs ?? [] })}
          author={post.author?.name}
          shareUrl={`/post/${encodeURIComponent(post.id)}`}
          allowDownload={canDownloadPost(post, viewerId)}
          onClose={() => setPreviewOpen(false)}
        />
      ) : null}
      {confirmations.map((dialog) => (
        <ConfirmActionModal
          key={String(dialog.key)}
          open={actions.dialog === dialog.key}
          title={dialog.title}
          description={dialog.description}
          confirmText={dialog.confirmText}
          cancelText={m.post_delete_cancel()}
          variant={dialog.danger ? 'danger' : undefined}
          icon={dialog.key === 'delete' ? 'warning' : undefined}
          busy={actions.busy.main}
          onConfirm={dialog.onConfirm}
          onClose={() => actions.setDialog(null)}
        />
      ))}
      {editing ? (
        <EditPostSheet
          open
          start={editSheetStart(data)}
          tags={editSheetTags(data)}
          fumoIndex={fumoIndex}
          allowCollaborators={owner}
          unlockSystem={staff}
          allowChallengeRemoval={staff}
          currentUsername={data.currentUser?.username ?? post.author?.username}
          onSaved={() => {
            // Unmounts the sheet; its next opening builds the start values from the page data of
            // that time.
            setEditing(false);
            // Nothing here writes the edit into data, so without this call the page would go on
            // showing the old caption and tags.
            invalidate();
          }}
          onClose={() => setEditing(false)}
        />
      ) : null}
      <HighlightModal
        open={highlighting}
        postId={post.id}
        durationHours={data.highlightDurationHours ?? 24}
        cooldownHours={data.highlightCooldownHours ?? 24}
        signedIn={viewerId !== null}
        username={data.currentUser?.username ?? null}
        onActivated={(by) => {
          // The "||" also passes over an empty name, which "??" would keep, and takes the page's
          // user instead.
          const username = by || data.currentUser?.username;
          // Marks the post at once, before a fresh answer arrives; with no name known the mark is
          // skipped. The fallback of 24 hours is the same as the one given to the modal as
          // durationHours, so the two must change together.
          if (username) markHighlighted(post.id, username, data.highlightDurationHours ?? 24);
          // Stands outside the condition, so the page is asked to refresh even when no mark could
          // be set.
          invalidate();
        }}
        onClose={() => setHighlighting(false)}
      />
      {actions.dialog === 'trash' ? (
        <TrashDeleteConfirm
          busy={actions.busy.main}
          onConfirm={actions.deletePermanently}
          onCancel={() => actions.setDialog(null)}
        />
      ) : null}
    </>
  );
}

/**
 * Names what the line under the caption says in each state of the translation. The order of the
 * checks matters, as several can hold at once: a finished translation on display is both shown and
 * 'done'. The text stays pressable in every state, and a press goes to toggleTranslation.
 */
function translationLabel(t: ReturnType<typeof useTranslation>['translation']): string {
  // Comes first, so a running request is announced whatever the other fields say.
  if (t.state === 'loading') return m.post_translating();
  if (t.shown) return m.post_translation_hide();
  // Reached only when nothing is shown: state 'done' with unavailable set gives the same-language
  // text, while 'done' without it falls through to the offer to show the translation again.
  if (t.state === 'done' && t.unavailable) return m.post_translation_same_language();
  if (t.state === 'error') return m.post_translation_failed();
  return m.post_translation_show();
}

/**
 * The spacer serves twice: it takes the free room in the toolbar, which pushes what follows to the
 * far side, and it lets the name column fill the width beside the avatar. The toolbar wraps, since
 * staff who own a post can have many buttons there.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  spacer: { flex: 1 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  caption: { gap: 6 },
});
