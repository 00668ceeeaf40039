/*
 * Draws the author's box on the post page: avatar and name, collaborators, figures, the follow and
 * profile buttons and the video channels. It holds no state of its own. The follow state comes in
 * as props and a press goes out through onFollow, while everything else is read from the page
 * data. Who is looking is worked out first, because it decides whether following is possible.
 */
import { router } from 'expo-router';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../../../messages';
import { Avatar } from '../../../shell/site/Avatar';
import { AppText } from '../../../shell/theme/AppText';
import { Pressable } from '../../../shell/theme/Pressable';
import { useTheme } from '../../../shell/theme/ThemeProvider';
import { alpha } from '../../../shell/ui/alpha';
import { NeoButton } from '../../../shell/ui/NeoButton';
import { Panel } from '../../../shell/ui/Panel';
import { SectionLabel } from '../../../shell/ui/SectionLabel';
import { VideoChannelButton } from '../../video/VideoChannelButton';
import type { PostPageData } from '../postPage';
import { Collaborators } from './Collaborators';
import { authorHandle, profileHref } from './panelLayout';

/**
 * The parent owns the follow state: it changes `following` and sets `followLoading` while its
 * request runs, and the latter disables the button.
 */
export type AuthorPanelProps = {
  data: PostPageData;
  following: boolean;
  followLoading: boolean;
  onFollow: () => void;
  /** the signed-in viewer; the page's own viewer when not given */
  viewerId?: string | null;
};

/**
 * One figure over its caption. The digits have equal widths, so a changing number does not shift
 * sideways.
 */
function Stat({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.stat}>
      <AppText weight="black" size={16} style={styles.digits}>
        {String(value)}
      </AppText>
      <AppText size={11} tone="muted">
        {label}
      </AppText>
    </View>
  );
}

/** The author with collaborators, statistics, follow and channel buttons. */
export function AuthorPanel({
  data,
  following,
  followLoading,
  onFollow,
  viewerId,
}: AuthorPanelProps) {
  const { colors } = useTheme();
  const author = data.post.author;
  const handle = authorHandle(author);
  const username = author?.username ?? '';
  // Only undefined falls back to the page's viewer. An explicit null means nobody is signed in and
  // is kept, even if the page data still names a user.
  const viewer = viewerId !== undefined ? viewerId : (data.currentUser?.id ?? null);
  // The page's own flag is enough; otherwise the ids must match, and a signed-out viewer does not
  // match by id.
  const own = data.isOwner === true || (viewer !== null && viewer === author?.id);
  // The avatar, the handle and the profile button share this handler, so they lead to the same
  // place.
  const openProfile = () => router.push(profileHref(username) as never);
  const divider = <View style={[styles.divider, { backgroundColor: colors.border }]} />;
  // a figure the page does not give is left out rather than shown as 0
  const stats = [
    { value: data.authorPostCount, label: m.post_stats_posts() },
    { value: data.authorFollowerCount, label: m.post_stats_followers() },
    { value: data.authorTotalLikes, label: m.post_stats_likes() },
  ].filter((stat): stat is { value: number; label: string } => stat.value !== undefined);

  // Follow is disabled for a signed-out viewer, for the author and while a request runs. A figure
  // of 0 is shown, since only undefined ones were dropped above, and a divider precedes each
  // figure but the first, so three figures get two dividers. With no figures the bordered row is
  // left out entirely. An author level of 0 reaches the avatar as null, the same as a missing one.
  return (
    <Panel bg={alpha(colors.primaryLight, 0.4)} style={styles.panel}>
      <SectionLabel divider={false}>{m.post_author()}</SectionLabel>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={handle ? `@${handle}` : m.post_author()}
        onPress={openProfile}
      >
        <Avatar
          image={author?.image}
          name={author?.name || handle}
          size={64}
          shadow={3}
          ring={author?.avatarRing}
          level={data.authorLevel ? data.authorLevel : null}
          fallbackBg={colors.surface}
        />
      </Pressable>
      {handle ? (
        <AppText
          weight="black"
          size={16}
          numberOfLines={1}
          accessibilityRole="link"
          onPress={openProfile}
        >
          @{handle}
        </AppText>
      ) : null}
      <Collaborators data={data} />
      {stats.length > 0 ? (
        <View
          style={[styles.stats, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          {stats.map((stat, at) => (
            <Fragment key={stat.label}>
              {at > 0 ? divider : null}
              <Stat value={stat.value} label={stat.label} />
            </Fragment>
          ))}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <NeoButton
          style={styles.grow}
          bg={colors.primary}
          color="#ffffff"
          disabled={viewer === null || own || followLoading}
          label={following ? m.post_following() : m.post_follow()}
          onPress={onFollow}
        />
        <NeoButton
          style={styles.grow}
          accessibilityRole="link"
          label={m.post_profile()}
          onPress={openProfile}
        />
      </View>
      <VideoChannelButton channels={data.authorChannels ?? []} />
    </Panel>
  );
}

/**
 * Each figure takes an equal share of the row, and the dividers stretch to its height. `grow`
 * gives the two buttons equal widths in the same way.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 12 },
  stats: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 2,
    borderRadius: 14,
    paddingVertical: 8,
  },
  stat: { flex: 1, alignItems: 'center' },
  digits: { fontVariant: ['tabular-nums'] },
  divider: { width: 2, alignSelf: 'stretch', opacity: 0.3 },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  grow: { flex: 1 },
});
