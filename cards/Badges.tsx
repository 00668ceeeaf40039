/*
 * Turns a card's flags into a row of small coloured pills. The flags are first collected as plain
 * pill data and then drawn in one pass, so all pills share the same markup and differ in text and
 * colours.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TW } from '../shell/theme/tw';
import type { TradingCard } from './tradingCard';

type Pill = { label: string; bg: string; fg: string; border: string };

/** The bonus, new and duplicate marks of a pack card. */
export function Badges({ card, big = false }: { card: TradingCard; big?: boolean }) {
  const { colors } = useTheme();
  // Order here is the order on screen, with bonus first. The label also serves as the React key,
  // so two pills of one card need different labels.
  const pills: Pill[] = [];
  if (card.isBonus) {
    pills.push({
      label: m.plushdeck_pack_badge_bonus(),
      bg: TW.amber500,
      fg: '#000000',
      border: TW.amber300,
    });
  }
  // New wins over duplicate: a card with both flags shows new. Bonus is tested apart, so a row
  // holds at most two pills.
  if (card.isNew) {
    pills.push({
      label: m.plushdeck_pack_badge_new(),
      bg: TW.emerald500,
      fg: '#ffffff',
      border: TW.emerald300,
    });
  } else if (card.isDuplicate) {
    pills.push({
      label: m.plushdeck_pack_badge_duplicate(),
      bg: colors.accent,
      fg: colors.text,
      border: colors.border,
    });
  }
  if (pills.length === 0) return null;
  return (
    <View style={styles.row}>
      {pills.map((pill) => (
        <View
          key={pill.label}
          style={[styles.pill, { backgroundColor: pill.bg, borderColor: pill.border }]}
        >
          <AppText weight="black" size={big ? 10 : 8} style={{ color: pill.fg }}>
            {pill.label.toUpperCase()}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, justifyContent: 'center', pointerEvents: 'none' },
  pill: { borderWidth: 1.5, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1 },
});
