/*
 * Shows a user as a pressable card with avatar, name, badges and two counts, leading to the
 * profile. Each badge becomes a pill whose look depends on the class derived from it. Only the
 * booster pill is wrapped in a pressable of its own, which keeps its open state locally and mounts
 * the info modal; a press on any other pill counts as a press on the card.
 */
import { router } from 'expo-router';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { HtmlText } from '../shell/html/HtmlText';
import { Avatar } from '../shell/site/Avatar';
import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TwGradient } from '../shell/theme/TwGradient';
import { BadgeInfoModal } from '../accounts/BadgeInfoModal';
import { BOOSTER_BADGE_VALUE, isBoosterBadge, type ProfileBadge } from '../accounts/badges';
import { badgeClass, badgeTextColor, type UserCard } from './userCard';
import { formatCount } from '../core/formatCount';

/** One user of the feed's search results; opens their profile. */
export function ProfileCard({ user }: { user: UserCard }) {
  const { colors } = useTheme();
  // Missing badges are treated as an empty list, and the badge row is then left out so that it
  // adds no gap. The badge value serves as the React key below, so it has to be unique within one
  // user.
  const badges = user.badges ?? [];
  return (
    <HardShadow radius={19} offset={6}>
      <Pressable
        testID={`user-card-${user.username}`}
        accessibilityRole="button"
        accessibilityLabel={`@${user.username}`}
        onPress={() => router.push(`/profile/${encodeURIComponent(user.username)}` as never)}
        style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        <Avatar image={user.image} name={user.username} size={56} border={4} />
        <View style={styles.body}>
          <AppText weight="extrabold" size={16} numberOfLines={1}>
            @{user.username}
          </AppText>
          {badges.length > 0 ? (
            <View style={styles.badges}>
              {badges.map((badge) => (
                <BadgePill key={badge.value} badge={badge} />
              ))}
            </View>
          ) : null}
          <View style={styles.stats}>
            <Stat value={user.postCount} label={m.feed_posts_label()} />
            <View style={[styles.divider, { backgroundColor: colors.subtle }]} />
            <Stat value={user.totalLikes} label={m.feed_likes_label()} />
          </View>
        </View>
      </Pressable>
    </HardShadow>
  );
}

/**
 * Baseline alignment in its style keeps the larger number and the smaller label on one line of
 * text. The label is handed over as HTML, the number as plain text.
 */
function Stat({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.stat}>
      <AppText weight="black" size={14}>
        {formatCount(value)}
      </AppText>
      <HtmlText html={label} style={styles.statLabel} />
    </View>
  );
}

function BadgePill({ badge }: { badge: ProfileBadge }) {
  const { colors } = useTheme();
  // The class decides two things: with one, the pill is a gradient, without one a plain view in
  // the accent colour. The text colour is derived from the same class, so that it can suit the
  // background.
  const cls = badgeClass(badge);
  const label = (
    <AppText
      size={10}
      weight="black"
      style={[styles.badgeText, { color: badgeTextColor(cls, colors.text) }]}
    >
      {badge.label.toUpperCase()}
    </AppText>
  );
  const pill = cls ? (
    <TwGradient cls={cls} style={styles.badge}>
      {label}
    </TwGradient>
  ) : (
    <View style={[styles.badge, { backgroundColor: colors.accent }]}>{label}</View>
  );
  // The finished pill is passed as children, so the booster looks like the other badges and
  // differs only in reacting to a press.
  return isBoosterBadge(badge.value) ? <BoosterBadge>{pill}</BoosterBadge> : pill;
}

// the booster badge tells its story; the others do not react
function BoosterBadge({ children }: { children: ReactNode }) {
  // Belongs to this one badge, so an open story on one card leaves the others alone. The modal is
  // mounted only while this is true and closes by setting it back.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID="user-card-booster"
        accessibilityRole="button"
        accessibilityLabel="Nitro Booster"
        onPress={() => setOpen(true)}
      >
        {children}
      </Pressable>
      {open ? (
        <BadgeInfoModal
          value={BOOSTER_BADGE_VALUE}
          label="Nitro Booster"
          onClose={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

/**
 * The card's radius of 19 repeats the one given to HardShadow, and the two must change together or
 * the shadow's corners no longer follow the card. Hidden overflow on the badge clips the gradient
 * to the pill shape.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 4,
    borderRadius: 19,
    padding: 12,
  },
  body: { flex: 1, gap: 4 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden' },
  badgeText: { letterSpacing: 0.6 },
  stats: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stat: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  statLabel: { fontSize: 12 },
  divider: { width: 1, height: 12 },
});
