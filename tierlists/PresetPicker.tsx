/*
 * Shows the starting layouts as cards to choose from and reports the pressed one. The options go
 * through buildPresetTiers twice: once to decide whether the wishlist card appears, once to draw
 * the coloured pills of each card, so a preview shows the tiers that builder returns. The choice
 * itself lives with the caller, which gets it through onChange and hands it back as value.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { HardShadow } from '../shell/theme/HardShadow';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TIER_LABEL_INK } from './TierBoardRow';
import { TIERLIST_MIN_TIERS, type TierPreset, type TierPresetOptions } from './tierListModel';
import { buildPresetTiers } from './tierPresets';

/**
 * The order here is the order of the cards. Each name is a function so that its message is looked
 * up at render, not once when the module loads.
 */
const PRESETS: readonly { id: TierPreset; name: () => string }[] = [
  { id: 'classic', name: () => m.tierlist_preset_classic() },
  { id: 'extended', name: () => m.tierlist_preset_extended() },
  { id: 'stars', name: () => m.tierlist_preset_stars() },
  { id: 'wishlist', name: () => m.tierlist_preset_wishlist() },
];

/** One card per starting layout, each previewing its rows. */
export function PresetPicker({
  value,
  options,
  onChange,
}: {
  /**
   * If this is 'wishlist' while the labels are too few, that card is left out and no card is
   * marked as selected.
   */
  value: TierPreset;
  options: TierPresetOptions;
  onChange: (preset: TierPreset) => void;
}) {
  const { colors } = useTheme();
  // the wishlist layout is offered only when the user has labels enough for a list
  const offered = PRESETS.filter(
    (preset) =>
      preset.id !== 'wishlist' || buildPresetTiers(preset.id, options).length >= TIERLIST_MIN_TIERS,
  );
  return (
    <View style={styles.grid}>
      {offered.map((preset) => {
        const selected = preset.id === value;
        const card = (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`tierlist-preset-${preset.id}`}
            onPress={() => onChange(preset.id)}
            style={[
              styles.card,
              {
                borderColor: selected ? colors.primary : colors.border,
                backgroundColor: colors.bg,
              },
            ]}
          >
            <AppText weight="black" size={12}>
              {preset.name()}
            </AppText>
            <View style={styles.pills}>
              {buildPresetTiers(preset.id, options).map((tier) => (
                <View key={tier.id} style={[styles.pill, { backgroundColor: tier.color }]}>
                  <AppText
                    weight="black"
                    size={10}
                    numberOfLines={1}
                    style={{ color: TIER_LABEL_INK }}
                  >
                    {tier.label}
                  </AppText>
                </View>
              ))}
            </View>
          </Pressable>
        );
        // The key sits on the wrapper because that is the outermost element of the map. The two
        // wrappers are of different types, so a card that gains or loses the selection is mounted
        // anew; state kept inside a card would be lost then.
        return selected ? (
          <HardShadow key={preset.id} radius={16} offset={3} shadowColor={colors.primary}>
            {card}
          </HardShadow>
        ) : (
          <View key={preset.id}>{card}</View>
        );
      })}
    </View>
  );
}

/**
 * A pill stops at 96 wide, and with numberOfLines at 1 a longer label is cut off instead of
 * wrapping.
 */
const styles = StyleSheet.create({
  grid: { gap: 10 },
  card: { borderWidth: 2, borderRadius: 16, padding: 10, gap: 6 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  pill: {
    maxWidth: 96,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
