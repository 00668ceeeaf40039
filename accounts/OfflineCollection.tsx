/*
 * Draws a read-only page from a saved snapshot: the user name, the number of owned items and their
 * names. Names are looked up in the catalog index passed in, so the list still renders from bare
 * slugs when that index is empty.
 */
import { StyleSheet, View } from 'react-native';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { getFumoDisplayNameFor } from '../catalog/fumoNames';
import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { PageScrollView } from '../shell/theme/PageScrollView';
import { useTheme } from '../shell/theme/ThemeProvider';
import { fumoCountLabel } from './collectionTitle';
import type { OfflineCollectionSnapshot } from './offlineCollection';
import { SectionTitle } from './SectionTitle';

/** The collection saved on the device, shown while the profile cannot be loaded. */
export function OfflineCollection({
  snapshot,
  fumoIndex,
}: {
  snapshot: OfflineCollectionSnapshot;
  fumoIndex: CatalogEntry[];
}) {
  const { colors } = useTheme();
  // Rows of other types are left out of both the count and the list. Duplicates stay and count
  // separately; the index in the row key keeps them apart.
  const owned = snapshot.wishlist.filter((row) => row.type === 'owned');
  // An exact slug wins wherever it stands in the index; the character slug is tried only after
  // that search fails, and the raw slug is the last resort.
  const nameOf = (slug: string) => {
    const entry =
      fumoIndex.find((item) => item.slug === slug) ??
      fumoIndex.find((item) => item.characterSlug === slug);
    return getFumoDisplayNameFor(entry?.name ?? slug, entry?.characterSlug ?? slug);
  };
  return (
    <PageScrollView
      testID="profile-offline"
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={styles.page}
    >
      <AppText weight="black" size={20}>
        {m.profile_offline_title()}
      </AppText>
      <AppText tone="muted" size={13}>
        {m.profile_offline_desc()}
      </AppText>
      <SectionTitle title={`@${snapshot.username}`} meta={fumoCountLabel(owned.length)} />
      <View style={styles.list}>
        {owned.map((row, index) => (
          <AppText key={`${row.fumoSlug}-${row.size ?? ''}-${index}`} weight="semibold" size={13}>
            {nameOf(row.fumoSlug)}
          </AppText>
        ))}
      </View>
    </PageScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  list: { gap: 6 },
});
