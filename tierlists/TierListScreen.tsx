import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFumoIndex } from '../catalog/catalogApi';
import { isAllowed, type CatalogEntry } from '../catalog/fumoEntry';
import { ErrorScreen } from '../shell/frame/ErrorScreen';
import { OpenOnSite } from '../shell/frame/OpenOnSite';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TIERLIST_ENABLED, type TierPlacements } from './tierListModel';
import { TierListEditor } from './TierListEditor';
import { buildPresetTiers } from './tierPresets';

/** Catalog entries that may be ranked, by slug. */
export function rankableBySlug(index: readonly CatalogEntry[]): Record<string, CatalogEntry> {
  const bySlug: Record<string, CatalogEntry> = {};
  for (const entry of index) {
    if (entry.slug && isAllowed(entry.allowTierlist)) bySlug[entry.slug] = entry;
  }
  return bySlug;
}

/**
 * The editor's screen. Until the app can load and save the user's own lists, it edits a draft of
 * the classic layout here and offers the site for keeping lists.
 */
export function TierListScreen() {
  if (!TIERLIST_ENABLED) return <ErrorScreen status={404} />;
  return <TierListDraft />;
}

function TierListDraft() {
  const { colors } = useTheme();
  const index = useFumoIndex();
  const [tiers] = useState(() => buildPresetTiers('classic'));
  const [placements, setPlacements] = useState<TierPlacements>(() =>
    Object.fromEntries(tiers.map((tier) => [tier.id, []])),
  );
  const fumoBySlug = useMemo(() => rankableBySlug(index), [index]);
  const poolSlugs = useMemo(() => {
    const placed = new Set(Object.values(placements).flat());
    return Object.keys(fumoBySlug).filter((slug) => !placed.has(slug));
  }, [fumoBySlug, placements]);
  const onChange = useCallback((next: TierPlacements) => setPlacements(next), []);
  return (
    <View style={[styles.page, { backgroundColor: colors.bg }]} testID="tierlist-editor-screen">
      <TierListEditor
        tiers={tiers}
        placements={placements}
        fumoBySlug={fumoBySlug}
        poolSlugs={poolSlugs}
        onChange={onChange}
        footer={<OpenOnSite path="/tierlist/new" />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
