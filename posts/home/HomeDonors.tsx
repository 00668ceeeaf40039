/*
 * Shows supporters as a horizontally scrolling row of avatars, each linking to a profile. The
 * latest donor comes first and the monthly ones follow, all drawn by the same small view, which
 * differs only in its caption. The input is treated as loosely shaped, with missing or null parts
 * tolerated.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { m } from '../../messages';
import { Avatar } from '../../shell/site/Avatar';
import { siteRequest } from '../../shell/site/siteImage';
import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { HScrollView } from '../../shell/tabs/HScrollView';

/**
 * Every field may be absent or null, so readers have to supply their own defaults.
 */
export type Donor = { username?: string | null; image?: string | null; months?: number | null };
export type Donors = { last?: Donor | null; monthly?: Donor[] | null };

function DonorView({ donor, caption }: { donor: Donor; caption: string }) {
  const username = donor.username ?? '';
  // The name is encoded for the route, so a slash or question mark in it stays within the one path
  // segment.
  return (
    <Pressable
      accessibilityRole="link"
      testID={`donor-${username}`}
      onPress={() => router.push(`/profile/${encodeURIComponent(username)}`)}
      style={styles.donor}
    >
      <Avatar image={donor.image ?? undefined} name={username} size={80} border={4} />
      <AppText weight="black" size={14} numberOfLines={1}>
        @{username}
      </AppText>
      <AppText weight="semibold" size={12} tone="muted">
        {caption}
      </AppText>
    </Pressable>
  );
}

/** The Ko-fi supporters: the latest tip and the monthly supporters, or nothing without any. */
export function HomeDonors({ donors }: { donors: Donors | null | undefined }) {
  const { colors, radii } = useTheme();
  const last = donors?.last ?? null;
  // Anything but an array counts as no monthly donors, and null entries are dropped so that the
  // map below can read each donor's fields.
  const monthly = Array.isArray(donors?.monthly) ? donors.monthly.filter(Boolean) : [];
  if (!last && monthly.length === 0) return null;
  // The divider needs donors on both sides, so it appears only when there is a latest donor and at
  // least one monthly one. Monthly views are keyed by username, so those names should be distinct;
  // the latest donor sits outside that list and may appear in it again. One month has its own
  // message, and a missing count reads as 0.
  return (
    <View
      testID="home-donors"
      style={[
        styles.card,
        { borderColor: colors.border, borderRadius: radii.card, backgroundColor: colors.surface },
      ]}
    >
      <View style={styles.title}>
        <Image
          source={siteRequest('/img/kofi_symbol.svg')}
          style={styles.kofi}
          contentFit="contain"
        />
        <AppText weight="black" size={20}>
          {m.home_donors_title()}
        </AppText>
      </View>
      <HScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {last ? <DonorView donor={last} caption={m.home_donors_latest()} /> : null}
        {last && monthly.length > 0 ? (
          <View
            testID="donors-divider"
            style={[styles.divider, { backgroundColor: colors.border }]}
          />
        ) : null}
        {monthly.map((donor) => (
          <DonorView
            key={donor.username ?? ''}
            donor={donor}
            caption={
              donor.months === 1
                ? m.home_donors_months_one()
                : m.home_donors_months({ count: donor.months ?? 0 })
            }
          />
        ))}
      </HScrollView>
    </View>
  );
}

/**
 * The fixed donor width keeps the columns even, and a username too long for it is cut to one line.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, padding: 16, gap: 12 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  kofi: { width: 28, height: 28 },
  row: { gap: 16, alignItems: 'center' },
  donor: { alignItems: 'center', gap: 4, width: 112 },
  divider: { width: 4, height: 112, borderRadius: 2 },
});
