import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { SectionTitle } from '../accounts/SectionTitle';
import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { SiteButton } from '../shell/ui/SiteButton';
import { CopyLinkButton } from './CopyLinkButton';
import type { TierList } from './tierListModel';

export type ProfileTierListsSectionProps = {
  lists: TierList[];
  isOwner: boolean;
  currentUserId: string | null;
  inAll: boolean;
  title: string;
  copyLinkPath?: string;
};

/** A profile's tier lists: title, copy link, the owner's new-list pill and one card per list. */
export function ProfileTierListsSection({
  lists,
  isOwner,
  title,
  copyLinkPath,
}: ProfileTierListsSectionProps) {
  const { colors, radii } = useTheme();
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <SectionTitle title={title} />
        <View style={styles.actions}>
          {copyLinkPath && lists.length > 0 ? <CopyLinkButton path={copyLinkPath} /> : null}
          {isOwner ? (
            <SiteButton
              size="sm"
              variant="primary"
              label={m.tierlist_manage()}
              onPress={() => router.push('/tierlist/new')}
            />
          ) : null}
        </View>
      </View>
      {lists.length === 0 ? (
        <View
          style={[
            styles.card,
            {
              borderColor: colors.border,
              backgroundColor: colors.surface,
              borderRadius: radii.card,
            },
          ]}
        >
          <AppText weight="semibold" tone="muted" style={styles.center}>
            {m.profile_tierlists_empty()}
          </AppText>
        </View>
      ) : (
        lists.map((list) => (
          <Pressable
            key={list.id}
            accessibilityRole="link"
            onPress={() => router.push(`/tierlist/${encodeURIComponent(list.id)}`)}
            style={[
              styles.card,
              {
                borderColor: colors.border,
                backgroundColor: colors.surface,
                borderRadius: radii.card,
              },
            ]}
          >
            <AppText weight="black">{list.title}</AppText>
            <View style={styles.tiers}>
              {list.tiers.map((tier) => (
                <View key={tier.id} style={[styles.tier, { backgroundColor: tier.color }]} />
              ))}
            </View>
          </Pressable>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { borderWidth: 2, padding: 12, gap: 8 },
  center: { textAlign: 'center' },
  tiers: { flexDirection: 'row', gap: 4 },
  tier: { flex: 1, height: 6, borderRadius: 3 },
});
