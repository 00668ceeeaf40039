/*
 * Shows a window that lists each rarity's badge with its percentage, followed by a general note
 * and a close button. It holds no state: the parent mounts it to open it, and every way of closing
 * runs the same onClose.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { Modal } from '../shell/ui/Modal';
import { NeoButton } from '../shell/ui/NeoButton';
import { RarityBadge } from './RarityBadge';
import { CARD_RARITIES, type CardRarity } from './tradingCard';

/** The rarities and their chances in a pack. */
export function RarityInfoModal({
  weights,
  onClose,
}: {
  /**
   * Numbers are printed as given with a percent sign, with no scaling or check that they add up to
   * 100. A rarity without an entry shows 0%, so an empty object still yields a full set of tiles.
   */
  weights: Partial<Record<CardRarity, number>>;
  /**
   * Called by the system back action, a tap on the backdrop, the cross and the bottom button; the
   * parent must unmount the modal in response, because visible is fixed to true.
   */
  onClose: () => void;
}) {
  const { colors } = useTheme();
  // The inner Pressable has no handler on purpose: it takes touches on the panel, which would
  // otherwise reach the backdrop and close the window. The rarities are copied before being
  // reversed, since reverse works in place and would change the order of the shared list for its
  // other users.
  return (
    <Modal visible transparent statusBarTranslucent onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityLabel={m.plushdeck_rarity_info_close()}
      >
        <Pressable
          style={[styles.panel, { borderColor: colors.border, backgroundColor: colors.surface }]}
        >
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.head}>
              <AppText weight="black" size={20} style={styles.title}>
                {m.plushdeck_rarity_info_title()}
              </AppText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={m.plushdeck_rarity_info_close()}
                onPress={onClose}
              >
                <AppText weight="black" size={18}>
                  ✕
                </AppText>
              </Pressable>
            </View>
            <AppText size={14} tone="muted">
              {m.plushdeck_rarity_info_desc()}
            </AppText>
            <AppText weight="black" size={12}>
              {m.plushdeck_rarity_info_rates_title().toUpperCase()}
            </AppText>
            <View style={styles.tiles}>
              {[...CARD_RARITIES].reverse().map((rarity) => (
                <View key={rarity} style={[styles.rate, { borderColor: colors.border }]}>
                  <RarityBadge rarity={rarity} />
                  <AppText weight="black" size={14}>{`${weights[rarity] ?? 0}%`}</AppText>
                </View>
              ))}
            </View>
            <View
              style={[styles.global, { backgroundColor: colors.bg, borderColor: colors.border }]}
            >
              <AppText weight="black" size={12}>
                {m.plushdeck_rarity_info_global_title().toUpperCase()}
              </AppText>
              <AppText size={13} tone="muted">
                {m.plushdeck_rarity_info_global_desc()}
              </AppText>
            </View>
            <NeoButton
              label={m.plushdeck_rarity_info_close().toUpperCase()}
              bg={colors.primary}
              color="#ffffff"
              onPress={onClose}
            />
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Tiles start at 30% and grow, so three fit in a row with their gaps and a fourth wraps, since 4 ×
 * 30 is over 100. Tiles in an unfilled last row stretch to share it. The panel stops at 90% of the
 * height, and longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  panel: { borderWidth: 3, borderRadius: 24, maxHeight: '90%' },
  body: { padding: 16, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  rate: {
    borderWidth: 2,
    borderRadius: 12,
    padding: 8,
    gap: 6,
    alignItems: 'center',
    flexBasis: '30%',
    flexGrow: 1,
  },
  global: { borderWidth: 2, borderRadius: 12, padding: 10, gap: 4 },
});
