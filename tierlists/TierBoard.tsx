/*
 * Lays out the tiers as one bordered card, handing each row its own slice of the placements. It
 * keeps no state: the callbacks go straight through to the rows.
 */
import { StyleSheet, View } from 'react-native';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { HardShadow } from '../shell/theme/HardShadow';
import { useTheme } from '../shell/theme/ThemeProvider';
import type { TierBoardSize } from './tierBoardGeometry';
import type { Tier, TierPlacements } from './tierListModel';
import { TierBoardRow } from './TierBoardRow';

/** A tier list drawn as rows, top row first; editable inside a drag provider. */
export function TierBoard({
  tiers,
  placements,
  fumoBySlug,
  size = 'md',
  onTierPress,
  onChipSelect,
}: {
  /**
   * Each id serves as the React key and as the key into placements, so ids must be unique within a
   * list.
   */
  tiers: readonly Tier[];
  /**
   * A tier without an entry here hands its row undefined, which the row treats as empty.
   */
  placements: TierPlacements;
  fumoBySlug: Readonly<Record<string, CatalogEntry>>;
  size?: TierBoardSize;
  onTierPress?: (tierId: string) => void;
  onChipSelect?: (slug: string) => void;
}) {
  const { colors } = useTheme();
  return (
    <HardShadow radius={28} offset={6}>
      <View
        testID="tier-board"
        style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
      >
        {tiers.map((tier, index) => (
          <TierBoardRow
            key={tier.id}
            tier={tier}
            first={index === 0}
            placed={placements[tier.id]}
            fumoBySlug={fumoBySlug}
            size={size}
            onTierPress={onTierPress}
            onChipSelect={onChipSelect}
          />
        ))}
      </View>
    </HardShadow>
  );
}

/**
 * The hidden overflow clips the square corners of the coloured label cells to the card's rounding.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 28, borderWidth: 3, overflow: 'hidden' },
});
