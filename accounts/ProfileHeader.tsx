/*
 * Draws the top block of a profile from the page data and reports presses through the callbacks in
 * its props. It keeps no state of its own: the follow state, follower count, loading flags and
 * switches arrive beside the page data, so they can change while that data stays the same.
 * Optional parts such as the flag, join date, level, badges and likes are left out when their
 * value is missing. The owner's buttons are chosen here by isOwner, while VisitorActions gets the
 * whole page data and a state object put together from the props.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { formatDateOnly } from '../releases/formatDateOnly';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SiteButton } from '../shell/ui/SiteButton';
import { isSupporterBadge, SUPPORTER_BADGE_GRADIENT, type ProfileBadge } from './badges';
import { CountryFlag } from './profile/CountryFlag';
import { Dots, ProfileAvatar, ProfileBadgePill, Stat } from './profile/ProfileHeaderParts';
import { VisitorActions } from './profile/VisitorActions';
import type { ProfilePageData } from './profilePageData';
import type { FollowSwitches } from './useProfileActions';
import { formatCount } from '../core/formatCount';

/**
 * The callbacks return nothing, so a press changes what is drawn only once the caller passes new
 * props.
 */
export type ProfileHeaderProps = {
  data: ProfilePageData;
  /**
   * Not read by the header itself, only passed on to VisitorActions.
   */
  following: boolean;
  followLoading: boolean;
  /**
   * Drawn as it is in the followers stat; nothing here adjusts it when following changes, so the
   * caller has to update both.
   */
  followerCount: number;
  /**
   * The muted field is handed on as isMuted; the other switches keep their names.
   */
  switches: FollowSwitches;
  calendarLoading: boolean;
  blockLoading: boolean;
  onShare: () => void;
  onFollow: () => void;
  onBlock: () => void;
  onUnblock: () => void;
  onBell: () => void;
  onCalendar: () => void;
  onAvatar: () => void;
  onEdit: () => void;
  onLevel: () => void;
  /**
   * Gets the whole pressed badge, so the caller has its label as well as its value.
   */
  onBadge: (badge: ProfileBadge) => void;
};

/** The top of a profile: avatar, names, badges, level, stats and the actions. */
export function ProfileHeader(props: ProfileHeaderProps) {
  const { data } = props;
  const { colors } = useTheme();
  const profile = data.profile;
  // Undefined when the page has no popularity or no level in it, which hides the level button. The
  // check below is against undefined, so level 0 is still drawn.
  const level = data.popularity?.level;
  // a supporter's avatar wears the supporter gradient as its ring
  const ring = profile.badges?.some((b) => isSupporterBadge(b.value))
    ? SUPPORTER_BADGE_GRADIENT
    : null;
  // The name falls back to the username only when it is null or undefined, because ?? keeps an
  // empty string. A missing post total counts as 0, while the likes stat needs a real number: a
  // likeCount of 0 is drawn, a missing one removes the stat.
  return (
    <View
      testID="profile-header"
      style={[styles.header, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Dots color={colors.primary} />
      <ProfileAvatar image={profile.image} name={profile.name ?? profile.username} ring={ring} />
      <View style={styles.nameRow}>
        <AppText weight="black" size={22}>
          {profile.name ?? profile.username}
        </AppText>
        {profile.country ? <CountryFlag code={profile.country} size="header" /> : null}
      </View>
      <AppText weight="bold" tone="muted">{`@${profile.username}`}</AppText>
      {profile.createdAt ? (
        <AppText size={12} tone="muted">
          {m.profile_joined({ date: formatDateOnly(profile.createdAt) })}
        </AppText>
      ) : null}
      {level !== undefined ? (
        <Pressable accessibilityRole="button" onPress={props.onLevel}>
          <AppText weight="black" size={13} tone="primary">
            {m.profile_level_short({ level: formatCount(level) })}
          </AppText>
        </Pressable>
      ) : null}
      {profile.badges?.length ? (
        <View style={styles.row}>
          {profile.badges.map((badge) => (
            <ProfileBadgePill
              key={badge.value}
              value={badge.value}
              label={badge.label}
              onPress={() => props.onBadge(badge)}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        <Stat
          icon={POSTS_ICON}
          bg={colors.primaryLight}
          fg={colors.primary}
          value={data.profileTotalItems ?? 0}
          label={m.profile_stats_posts()}
        />
        <Stat
          icon={FOLLOWERS_ICON}
          bg={colors.bluePastel}
          fg={colors.text}
          value={props.followerCount}
          label={m.profile_stats_followers()}
        />
        {typeof profile.likeCount === 'number' ? (
          <Stat
            icon={LIKES_ICON}
            bg={colors.primaryLight}
            fg={colors.primary}
            value={profile.likeCount}
            label={m.profile_stats_likes()}
          />
        ) : null}
      </View>
      <View style={styles.row}>
        <SiteButton size="sm" label={m.profile_share_profile()} onPress={props.onShare} />
        {data.isOwner ? (
          <>
            <SiteButton size="sm" label={m.profile_edit()} onPress={props.onEdit} />
            <SiteButton size="sm" label={m.profile_change_avatar()} onPress={props.onAvatar} />
          </>
        ) : null}
      </View>
      <VisitorActions
        data={data}
        state={{
          following: props.following,
          followLoading: props.followLoading,
          blockLoading: props.blockLoading,
          isMuted: props.switches.muted,
          notifyStories: props.switches.notifyStories,
          notifyVideos: props.switches.notifyVideos,
          notifyPlushforge: props.switches.notifyPlushforge,
          notifyTierlists: props.switches.notifyTierlists,
          showMetDatesInCalendar: props.switches.showMetDatesInCalendar,
          calendarLoading: props.calendarLoading,
        }}
        onFollow={props.onFollow}
        onBlock={props.onBlock}
        onUnblock={props.onUnblock}
        onBell={props.onBell}
        onCalendar={props.onCalendar}
      />
    </View>
  );
}

/**
 * The icon constants and the styles stand below the component that uses them. That works because
 * they are read when it renders, after the whole module has run; reading them at module level
 * further up would throw.
 */
const POSTS_ICON = ['M4 5h16v14H4z', 'M4 15l5-5 4 4 3-3 4 4'];
const LIKES_ICON = ['M12 21s-7-4.5-9.5-9A5.5 5.5 0 0112 6a5.5 5.5 0 019.5 6c-2.5 4.5-9.5 9-9.5 9z'];
const FOLLOWERS_ICON = [
  'M9 11a4 4 0 100-8 4 4 0 000 8z',
  'M2 21a7 7 0 0114 0',
  'M17 11a3 3 0 100-6',
  'M22 21a6 6 0 00-5-5.9',
];

/**
 * The row style is shared by the badges, the stats and the buttons, and wraps so that long labels
 * move to a new line. The hidden overflow clips whatever the header's children draw outside its
 * box.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  header: { alignItems: 'center', gap: 8, padding: 16, borderBottomWidth: 2, overflow: 'hidden' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
