/*
 * Draws one tier as a coloured label cell beside a wrapping area of chips. The placed slugs are
 * first narrowed to those found in the catalogue, then passed to useZoneLayout, which returns the
 * entries to draw, the geometry for the drop zone and the two refs to attach. The same row serves
 * the editor and the read-only board: the optional callbacks and the inProvider flag decide what
 * can be pressed and whether an empty row shows its hint.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TW } from '../shell/theme/tw';
import { alpha } from '../shell/ui/alpha';
import { CHIP_GAP, CHIP_SIZE, type TierBoardSize } from './tierBoardGeometry';
import type { Tier } from './tierListModel';
import { TierDropZone } from './TierDropZone';
import { useZoneLayout } from './useZoneLayout';
import { ZoneChips } from './ZoneChips';

/** Every tier label is dark ink on its light tier colour, whatever the theme. */
export const TIER_LABEL_INK = TW.zinc900;

/** The label's type size: large for a grade, smaller as the label grows. */
export function tierLabelSize(label: string): number {
  // For example 'S' gets 24, 'Want' with 4 characters gets 16 and 'Wishlist' with 8 gets 12. The
  // length counts UTF-16 units, so a single emoji can count as two.
  if (label.length <= 2) return 24;
  return label.length <= 6 ? 16 : 12;
}

/**
 * The row is memoised with a shallow comparison, so it skips a render only while the arrays, the
 * lookup and the callbacks keep their identity. An inline callback from the caller renders every
 * row again.
 */
type Props = {
  tier: Tier;
  first: boolean;
  placed?: readonly string[];
  fumoBySlug: Readonly<Record<string, CatalogEntry>>;
  size: TierBoardSize;
  onTierPress?: (tierId: string) => void;
  onChipSelect?: (slug: string) => void;
};

/**
 * One tier: its coloured label cell and its wrapping chips, a drop zone inside a drag provider.
 * Only there does an empty row say so; the read-only board leaves it blank.
 */
export const TierBoardRow = memo(function TierBoardRow({
  tier,
  first,
  placed,
  fumoBySlug,
  size,
  onTierPress,
  onChipSelect,
}: Props) {
  const { colors } = useTheme();
  const chip = CHIP_SIZE[size];
  // A slug the catalogue does not know is left out here, so the row may show fewer chips than were
  // placed. The memo keeps the same array between renders while its inputs are unchanged.
  const visible = useMemo(
    () => (placed ?? []).filter((slug) => fumoBySlug[slug] !== undefined),
    [placed, fumoBySlug],
  );
  // The two refs mark different boxes: clipRef goes on the padded area, contentRef on the chip
  // container inside it. With the padding of 6, an area 300 wide holds content 288 wide.
  const { inProvider, isTarget, entries, geometry, contentRef, clipRef } = useZoneLayout(
    tier.id,
    visible,
    'start',
    chip,
  );

  // The line height follows the type size, so a label at 24 gets lines of 30 and one at 12 gets
  // lines of 15.
  const label = (
    <AppText
      weight="black"
      size={tierLabelSize(tier.label)}
      style={[
        styles.label,
        { color: TIER_LABEL_INK, lineHeight: tierLabelSize(tier.label) * 1.25 },
      ]}
    >
      {tier.label}
    </AppText>
  );
  const cell = [styles.cell, { backgroundColor: tier.color, borderColor: colors.border }];

  // Both measured views set collapsable to false, because Android may otherwise flatten a plain
  // layout view and leave nothing to measure. The empty hint looks at the visible slugs, not at
  // the entries being drawn: a row whose only chip is being dragged still counts as filled, and a
  // row that is the current target hides the hint.
  return (
    <View
      testID={`tier-row-${tier.id}`}
      style={[
        styles.row,
        { minHeight: size === 'md' ? 76 : 56, borderColor: colors.border },
        first ? null : styles.divider,
      ]}
    >
      {onTierPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={m.tierlist_row_edit({ label: tier.label || '-' })}
          onPress={() => onTierPress(tier.id)}
          style={({ pressed }) => [cell, pressed ? styles.pressed : null]}
        >
          {label}
        </Pressable>
      ) : (
        <View style={cell}>{label}</View>
      )}
      <View
        ref={clipRef}
        collapsable={false}
        testID={`tier-zone-${tier.id}`}
        style={[
          styles.area,
          isTarget ? { backgroundColor: alpha(colors.primaryLight, 0.6) } : null,
        ]}
      >
        <TierDropZone zone={tier.id} geometry={geometry}>
          <View
            ref={contentRef}
            collapsable={false}
            testID={`tier-zone-content-${tier.id}`}
            style={styles.chips}
          >
            <ZoneChips
              entries={entries}
              fumoBySlug={fumoBySlug}
              size={size}
              onChipSelect={onChipSelect}
            />
            {visible.length === 0 && !isTarget && inProvider ? (
              <View style={[styles.empty, { height: chip }]}>
                <AppText weight="bold" size={11} tone="muted">
                  {m.tierlist_row_empty()}
                </AppText>
              </View>
            ) : null}
          </View>
        </TierDropZone>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  divider: { borderTopWidth: 3 },
  cell: { width: 64, borderRightWidth: 3, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.92 },
  label: { textAlign: 'center' },
  area: { flex: 1, padding: 6, justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: CHIP_GAP, alignItems: 'center' },
  empty: { justifyContent: 'center' },
});
