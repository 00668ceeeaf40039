import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { Pressable } from '../shell/theme/Pressable';
import { ChipCover } from './ChipCover';
import { FumoChipImage } from './FumoChipImage';
import { CHIP_SIZE, type TierBoardSize } from './tierBoardGeometry';

/** The name a chip is read out by; the version joins it when the plush has several. */
export function chipLabel(fumo: CatalogEntry): string {
  const name = fumo.name ?? fumo.slug ?? '';
  return fumo.hasMultipleVersions && fumo.versionLabel ? `${name} (${fumo.versionLabel})` : name;
}

type Props = { fumo: CatalogEntry; size?: TierBoardSize; onSelect?: (slug: string) => void };

/** One plush of a row. */
export const TierChip = memo(function TierChip({ fumo, size = 'md', onSelect }: Props) {
  const edge = CHIP_SIZE[size];
  const box = [styles.chip, { width: edge, height: edge }];
  const picture = (
    <>
      <FumoChipImage fumo={fumo} size={edge} />
      <ChipCover />
    </>
  );
  if (!onSelect) {
    return (
      <View style={box} accessibilityLabel={chipLabel(fumo)} testID={`tier-chip-${fumo.slug}`}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      style={box}
      accessibilityRole="button"
      accessibilityLabel={chipLabel(fumo)}
      testID={`tier-chip-${fumo.slug}`}
      onPress={() => onSelect(fumo.slug ?? '')}
      // a hold lifts the chip for a drag: it is never also a tap
      onLongPress={() => undefined}
    >
      {picture}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: { borderRadius: 16, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
