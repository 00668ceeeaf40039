/*
 * Draws the pool of unranked plushes as a frame with a heading, optional controls and a drop zone
 * full of chips. The slugs go to useZoneLayout, which returns the entries to draw, the geometry
 * for the drop zone, two refs for the views and whether the pool is the current target. The chips
 * come from those entries and not straight from the slugs, since an entry can also be the
 * placeholder or a hidden chip. The component is memoised, so a new slugs array or controls
 * element makes it draw again.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { alpha } from '../shell/ui/alpha';
import { CHIP_GAP, CHIP_SIZE, TIER_POOL_ZONE } from './tierBoardGeometry';
import { TierDropZone } from './TierDropZone';
import { useZoneLayout } from './useZoneLayout';
import { ZoneChips } from './ZoneChips';

/** The plushes no row holds, centred; chips dragged here leave the list. */
export const TierPoolZone = memo(function TierPoolZone({
  slugs,
  fumoBySlug,
  onChipSelect,
  controls,
  allRanked = slugs.length === 0,
}: {
  /**
   * An empty array makes allRanked true by default. A caller whose search can narrow the slugs to
   * none has to pass allRanked itself, or the pool would say that all is ranked while plushes
   * remain.
   */
  slugs: readonly string[];
  fumoBySlug: Readonly<Record<string, CatalogEntry>>;
  onChipSelect?: (slug: string) => void;
  /** the pool's search and filters, above its chips */
  controls?: ReactNode;
  /** no plush is left to rank (the slugs shown may be fewer, when a search narrows them) */
  allRanked?: boolean;
}) {
  const { colors } = useTheme();
  // The alignment and chip size given here must agree with what is drawn: 'center' with the
  // centred chips style, and CHIP_SIZE.md with the "md" passed to ZoneChips. Otherwise the layout
  // would be worked out for chips of another size or place.
  const { isTarget, entries, geometry, contentRef, clipRef } = useZoneLayout(
    TIER_POOL_ZONE,
    slugs,
    'center',
    CHIP_SIZE.md,
  );
  // Both views that carry a ref set collapsable to false, because Android may otherwise flatten a
  // plain View away and leave nothing to measure.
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
      <View style={styles.head}>
        <AppText weight="black" size={16}>
          {m.tierlist_pool_title()}
        </AppText>
        {controls ? <View style={styles.controls}>{controls}</View> : null}
      </View>
      {allRanked ? (
        <AppText tone="muted" size={14}>
          {m.tierlist_pool_done()}
        </AppText>
      ) : null}
      <TierDropZone zone={TIER_POOL_ZONE} geometry={geometry}>
        <View ref={contentRef} collapsable={false} testID="tier-pool-content" style={styles.chips}>
          <ZoneChips
            entries={entries}
            fumoBySlug={fumoBySlug}
            size="md"
            onChipSelect={onChipSelect}
          />
        </View>
      </TierDropZone>
    </View>
  );
});

const styles = StyleSheet.create({
  pool: { borderWidth: 3, borderRadius: 28, padding: 12, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  controls: { flexGrow: 1, flexBasis: 180 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: CHIP_GAP, justifyContent: 'center' },
});
