import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { Avatar } from '../shell/site/Avatar';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TwGradient } from '../shell/theme/TwGradient';
import { SiteButton } from '../shell/ui/SiteButton';
import { getSpecialBadgeGradient, type ProfileBadge } from './badges';
import type { ProfilePageData } from './profilePageData';
import type { FollowSwitches } from './useProfileActions';

export type ProfileHeaderProps = {
  data: ProfilePageData;
  following: boolean;
  followLoading: boolean;
  followerCount: number;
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
  onLevel: () => void;
  onBadge: (badge: ProfileBadge) => void;
};

function BadgePill({ badge, onPress }: { badge: ProfileBadge; onPress: () => void }) {
  const { colors } = useTheme();
  const cls = getSpecialBadgeGradient(badge.value);
  const ink =
    /text-\[(#[0-9a-f]+)\]/i.exec(cls)?.[1] ??
    (cls.includes('text-white') ? '#ffffff' : colors.text);
  const label = (
    <AppText weight="black" size={12} style={{ color: ink }}>
      {badge.label}
    </AppText>
  );
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {cls ? (
        <TwGradient cls={cls} colors={colors} style={[styles.pill, { borderColor: colors.border }]}>
          {label}
        </TwGradient>
      ) : (
        <View style={[styles.pill, { borderColor: colors.border, backgroundColor: colors.accent }]}>
          {label}
        </View>
      )}
    </Pressable>
  );
}

function Stat({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.stat}>
      <AppText weight="black" size={18}>
        {String(value)}
      </AppText>
      <AppText weight="bold" size={11} tone="muted">
        {label}
      </AppText>
    </View>
  );
}

/** The visitor's row: unblock, a sign-in follow, or block, follow, the bell and the met-dates calendar. */
function VisitorRow(props: ProfileHeaderProps) {
  const { data, following, switches } = props;
  if (data.isOwner) return null;
  if (data.isBlockRelation && !data.isBlockedByViewer) return null;
  if (data.isBlockedByViewer) {
    return (
      <SiteButton
        variant="primary"
        label={m.block_unblock_button()}
        disabled={props.blockLoading}
        onPress={props.onUnblock}
      />
    );
  }
  if (!data.currentUser) {
    return (
      <SiteButton
        variant="primary"
        label={m.profile_follow()}
        onPress={() => router.push('/login')}
      />
    );
  }
  const username = data.profile.username;
  const shares = data.profile.showMetDatesToFollowers === true;
  return (
    <View style={styles.row}>
      <SiteButton label={m.block_button()} onPress={props.onBlock} />
      <SiteButton
        variant={following ? undefined : 'primary'}
        label={following ? m.profile_unfollow() : m.profile_follow()}
        disabled={props.followLoading}
        onPress={props.onFollow}
        accessibilityLabel={following ? m.profile_unfollow() : m.profile_follow()}
      />
      {following ? (
        <>
          <SiteButton
            label="🔔"
            accessibilityLabel={m.profile_notif_title()}
            active={!switches.muted}
            onPress={props.onBell}
          />
          <SiteButton
            label="📅"
            accessibilityLabel={
              shares
                ? m.profile_calendar_follow_tooltip({ username })
                : m.profile_calendar_follow_denied({ username })
            }
            active={shares && switches.showMetDatesInCalendar}
            disabled={props.calendarLoading}
            onPress={props.onCalendar}
          />
        </>
      ) : null}
    </View>
  );
}

/** The top of a profile: avatar, names, badges, level, stats and the actions. */
export function ProfileHeader(props: ProfileHeaderProps) {
  const { data } = props;
  const { colors } = useTheme();
  const profile = data.profile;
  const level = data.popularity?.level;
  return (
    <View
      testID="profile-header"
      style={[styles.header, { backgroundColor: colors.surface, borderColor: colors.border }]}
    >
      <Avatar image={profile.image} name={profile.name ?? profile.username} size={104} border={0} />
      <AppText weight="black" size={22}>
        {profile.name ?? profile.username}
      </AppText>
      <AppText weight="bold" tone="muted">{`@${profile.username}`}</AppText>
      {level !== undefined ? (
        <Pressable accessibilityRole="button" onPress={props.onLevel}>
          <AppText weight="black" size={13} tone="primary">
            {m.profile_level_short({ level: String(level) })}
          </AppText>
        </Pressable>
      ) : null}
      {profile.badges?.length ? (
        <View style={styles.row}>
          {profile.badges.map((badge) => (
            <BadgePill key={badge.value} badge={badge} onPress={() => props.onBadge(badge)} />
          ))}
        </View>
      ) : null}
      <View style={styles.row}>
        <Stat value={data.profileTotalItems ?? 0} label={m.profile_stats_posts()} />
        <Stat value={props.followerCount} label={m.profile_stats_followers()} />
      </View>
      <View style={styles.row}>
        <SiteButton size="sm" label={m.profile_share_profile()} onPress={props.onShare} />
        {data.isOwner ? (
          <SiteButton size="sm" label={m.profile_change_avatar()} onPress={props.onAvatar} />
        ) : null}
      </View>
      <VisitorRow {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 8, padding: 16, borderBottomWidth: 2 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  pill: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  stat: { alignItems: 'center', minWidth: 72 },
});
