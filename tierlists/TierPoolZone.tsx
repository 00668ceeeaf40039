import { memo, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { alpha } from '../shell/ui/alpha';
import { CHIP_GAP, CHIP_SIZE, TIER_POOL_ZONE, type DropZoneGeometry } from './tierBoardGeometry';
import { useTierDrag } from './tierDragContext';
import { TierDropZone } from './TierDropZone';
import { zoneChildren, zoneItems } from './zoneItems';
import { ZoneChips } from './ZoneChips';

/** The plushes no row holds, centred; chips dragged here leave the list. */
export const TierPoolZone = memo(function TierPoolZone({
  slugs,
  fumoBySlug,
}: {
  slugs: readonly string[];
  fumoBySlug: Readonly<Record<string, CatalogEntry>>;
}) {
  const { colors } = useTheme();
  const drag = useTierDrag();
  const contentRef = useRef<View>(null);
  const clipRef = useRef<View>(null);
  const chip = CHIP_SIZE.md;
  const isTarget = drag?.target?.zone === TIER_POOL_ZONE;
  const targetIndex = isTarget ? (drag?.target?.index ?? null) : null;
  const dragging = drag?.dragging ?? null;
  const items = useMemo(
    () => zoneItems(slugs, dragging, targetIndex),
    [slugs, dragging, targetIndex],
  );
  const entries = useMemo(
    () => zoneChildren(slugs, dragging, targetIndex),
    [slugs, dragging, targetIndex],
  );
  const geometry = useMemo<DropZoneGeometry>(
    () => ({ content: contentRef, clip: clipRef, align: 'center', chip, gap: CHIP_GAP, items }),
    [items, chip],
  );
  return (
    <View
      ref={clipRef}
      collapsable={false}
      testID="tier-pool"
      style={[
        styles.pool,
        { borderColor: colors.border, backgroundColor: colors.surface },
        isTarget ? { backgroundColor: alpha(colors.primaryLight, 0.6) } : null,
      ]}
    >
      <AppText weight="black" size={16}>
        {m.tierlist_pool_title()}
      </AppText>
      <TierDropZone zone={TIER_POOL_ZONE} geometry={geometry}>
        <View ref={contentRef} collapsable={false} testID="tier-pool-content" style={styles.chips}>
          <ZoneChips entries={entries} fumoBySlug={fumoBySlug} size="md" />
        </View>
      </TierDropZone>
    </View>
  );
});

const styles = StyleSheet.create({
  pool: { borderWidth: 3, borderRadius: 28, padding: 12, gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: CHIP_GAP, justifyContent: 'center' },
});
