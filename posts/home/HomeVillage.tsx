/*
 * Shows the village's card on the home tab, combining two sources. The counts of homes and photos
 * come with the home page through props, while useVillageOnline tells whether the village is open
 * and how many are in it. From that state the card derives open and soon, and these two flags
 * decide on the badge, description, online line and buttons. The waitlist hook drives the button
 * offered while the village is not open.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { navigateToPath } from '../../shell/nav/navigateToPath';
import { useVillageOnline } from '../../shell/menu/villageOnline';
import { AppText } from '../../shell/theme/AppText';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { alpha } from '../../shell/ui/alpha';
import { SiteButton } from '../../shell/ui/SiteButton';
import { useWaitlist } from '../../village/useWaitlist';
import type { VillageCounts } from './homePage';

/**
 * The village's card: open, it invites in and says who is there; not yet open, it offers the
 * waitlist. Until the village's state is known it only leads to the village's page.
 */
export function HomeVillage({ counts }: { counts: VillageCounts }) {
  const { colors } = useTheme();
  const state = useVillageOnline();
  // Called whatever the village's state, since hooks must run in the same order on every render;
  // its values matter just while soon is true.
  const { sending, joined, joinWaitlist } = useWaitlist(false);
  // There are three cases, not two: while state is undefined, before an answer or after a failed
  // first one, both flags are false. Deriving soon as merely not open would offer the waitlist
  // before anything is known.
  const open = state?.open === true;
  const soon = state !== undefined && !open;
  // A missing count is left out instead of shown as zero, and the filter's type guard narrows the
  // rest to strings. With 4 homes and no usable photo count this gives just '4 homes'. The texts
  // serve as React keys below, so they must differ from one another.
  const stats = [
    counts.homes !== undefined ? m.home_village_stat_homes({ count: counts.homes }) : null,
    counts.photos !== undefined ? m.home_village_stat_photos({ count: counts.photos }) : null,
  ].filter((s): s is string => s !== null);
  // Keeps the number whole and not negative: 3.7 becomes 3, -2 becomes 0 and a missing count 0. It
  // is shown just while the village is open.
  const online = Math.max(0, Math.floor(state?.online ?? 0));
  // The stats row is drawn if the village is open or a count exists, so it never leaves an empty
  // gap in the card. The waitlist button is disabled while sending and after joining, which keeps
  // repeated presses from sending again. The link to the village's page does not depend on the
  // state.
  return (
    <View
      testID="home-village"
      style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
    >
      <View style={styles.title}>
        <AppText weight="black" size={20} accessibilityRole="header">
          {m.village_teaser_title()}
        </AppText>
        {soon ? (
          <View style={[styles.badge, { backgroundColor: alpha(colors.accent, 0.3) }]}>
            <AppText weight="bold" size={11}>
              {m.home_village_soon_badge()}
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText weight="bold" size={13} tone="muted">
        {m.home_village_subtitle()}
      </AppText>
      {open || soon ? (
        <AppText size={14}>
          {open ? m.home_village_desc_open() : m.home_village_desc_soon()}
        </AppText>
      ) : null}
      {open || stats.length > 0 ? (
        <View style={styles.stats}>
          {open ? (
            <AppText weight="bold" size={12} style={{ color: colors.primary }}>
              {m.home_village_online({ count: online })}
            </AppText>
          ) : null}
          {stats.map((text) => (
            <AppText key={text} weight="bold" size={12} tone="muted">
              {text}
            </AppText>
          ))}
        </View>
      ) : null}
      {soon ? (
        <AppText size={12} tone="muted">
          {m.home_village_waitlist()}
        </AppText>
      ) : null}
      <View style={styles.actions}>
        {open ? (
          <SiteButton
            variant="primary"
            size="sm"
            label={m.home_village_enter()}
            onPress={() => navigateToPath('/village/play')}
          />
        ) : null}
        {soon ? (
          <SiteButton
            variant="primary"
            size="sm"
            label={joined ? m.village_waitlist_joined() : m.home_village_notify()}
            disabled={sending || joined}
            onPress={() => void joinWaitlist()}
          />
        ) : null}
        <SiteButton
          size="sm"
          label={m.home_village_discover()}
          onPress={() => navigateToPath('/village')}
        />
      </View>
    </View>
  );
}

/**
 * Rows that may hold several texts or buttons wrap, so longer translations move to a new line.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 16, padding: 16, gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  stats: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
});
