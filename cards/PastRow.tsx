/*
 * Draws a trade as a single pressable row: the partner's avatar, two lines of text and the status.
 * It keeps no state and changes nothing in the trade; a press is handed to `onOpen`, and the
 * wording comes from the shared trade text helpers.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../shell/theme/AppText';
import { Pressable } from '../shell/theme/Pressable';
import { useTheme } from '../shell/theme/ThemeProvider';
import { PartnerAvatar } from './PartnerAvatar';
import { tradeStatusText } from './respondToTradeText';
import { tradeCountsLine, tradePartnerLabel } from './tradeRowTexts';
import type { Trade } from './tradesApi';

/** An expired or answered trade in one line; a tap opens it. */
export function PastRow({ trade, onOpen }: { trade: Trade; onOpen: () => void }) {
  const { colors } = useTheme();
  // The partner is optional: without one, the avatar simply gets no image.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onOpen}
      style={[styles.row, { borderColor: colors.border, backgroundColor: colors.surface }]}
      testID={`trade-${trade.id}`}
    >
      <PartnerAvatar image={trade.partner?.image} />
      <View style={styles.flex}>
        <AppText weight="bold" size={13} numberOfLines={1}>
          {tradePartnerLabel(trade)}
        </AppText>
        <AppText size={12} tone="muted" numberOfLines={1}>
          {tradeCountsLine(trade)}
        </AppText>
      </View>
      <AppText weight="black" size={11} tone="muted">
        {tradeStatusText(trade.status).toUpperCase()}
      </AppText>
    </Pressable>
  );
}

/**
 * `flex` gives the text column the width left over, so a long name is cut to one line instead of
 * pushing the status out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 2,
    borderRadius: 14,
    padding: 8,
  },
  flex: { flex: 1 },
});
