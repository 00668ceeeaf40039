/*
 * Draws one pending trade as a bordered card: the partner and the time left on top, the answer
 * buttons beside them, and a preview of the trade below. It holds no state and sends nothing
 * itself. A press goes up through onRespond with the action's name or through onOpen, and the
 * parent reports progress back through the two busy flags. Which buttons appear depends on the
 * trade's canRespond and canCancel, checked separately, so both sets can show together.
 */
import { StyleSheet, View } from 'react-native';

import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { TW } from '../shell/theme/tw';
import { PartnerAvatar } from './PartnerAvatar';
import { SmallAction } from './SmallAction';
import { TradePreview } from './TradePreview';
import { tradePartnerLabel } from './tradeRowTexts';
import type { Trade, TradeAction } from './tradesApi';
import { formatCount } from '../core/formatCount';

/** A trade that waits for an answer, with the answers the viewer may give. */
export function ActiveCard({
  trade,
  answering,
  cancelling,
  onRespond,
  onOpen,
}: {
  trade: Trade;
  /**
   * Disables accept and reject together, so one answer can't be followed by its opposite while the
   * flag is set. Cancel has its own flag and stays pressable meanwhile.
   */
  answering: boolean;
  cancelling: boolean;
  onRespond: (action: TradeAction) => void;
  onOpen: () => void;
}) {
  const { colors, isDark } = useTheme();
  // A trade without hoursLeft counts as 0 here, and 0 or less hides the expiry line. A positive
  // rest is rounded up, so 0.2 hours reads as 1 and the line can't show 0.
  const hours = trade.hoursLeft ?? 0;
  return (
    <View
      style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
      testID={`trade-${trade.id}`}
    >
      <View style={styles.head}>
        <PartnerAvatar image={trade.partner?.image} />
        <View style={styles.flex}>
          <AppText weight="bold" size={14} numberOfLines={1}>
            {tradePartnerLabel(trade)}
          </AppText>
          {hours > 0 ? (
            <AppText size={12} weight="bold" style={{ color: isDark ? TW.amber400 : TW.amber600 }}>
              {m.plushdeck_trade_expires_in({ hours: formatCount(Math.ceil(hours)) })}
            </AppText>
          ) : null}
        </View>
        <View style={styles.actions}>
          {trade.canRespond ? (
            <>
              <SmallAction
                title={m.plushdeck_trade_accept()}
                bg={TW.emerald500}
                color="#ffffff"
                disabled={answering}
                onPress={() => onRespond('accept')}
              />
              <SmallAction
                title={m.plushdeck_trade_reject()}
                bg={colors.bg}
                color={colors.text}
                disabled={answering}
                onPress={() => onRespond('reject')}
              />
            </>
          ) : null}
          {trade.canCancel ? (
            <SmallAction
              title={m.plushdeck_trade_cancel()}
              bg={colors.danger}
              color="#ffffff"
              disabled={cancelling}
              onPress={() => onRespond('cancel')}
            />
          ) : null}
        </View>
      </View>
      <TradePreview trade={trade} onPress={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 16, padding: 10, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  actions: { flexDirection: 'row', gap: 6, flexWrap: 'wrap', justifyContent: 'flex-end' },
});
