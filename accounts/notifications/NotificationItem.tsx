/*
 * Draws one row of the inbox: the notification's text and age, an optional rejection reason, the
 * trade buttons or their outcome, and the card and delete buttons. What a row shows is derived
 * from the notification on each render. The row keeps just the open or closed state of the reason;
 * opening, deleting and answering go to the parent through callbacks, and the progress of a trade
 * comes back in as `trade`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TradeAction } from '../../cards/tradesApi';
import { m } from '../../messages';
import { AppText } from '../../shell/theme/AppText';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { CardsBtn, isCardNotification } from './CardsBtn';
import type { TradeState } from './notificationActions';
import { getTradeId, isRejectionWithReason } from './notificationKinds';
import type { Notification } from './notificationRecords';
import { notificationText } from './notificationText';
import { actorTextParts, timeAgoText } from './notificationTexts';
import { partsText, partText, TextParts } from './TextParts';
import { SmallButton } from './SmallButton';

/**
 * The texts are functions so that the message is looked up while rendering, not once when the
 * module loads.
 */
const TRADE_STATE_TEXT = {
  accepted: () => m.notifications_trade_accepted(),
  rejected: () => m.notifications_trade_rejected(),
  cancelled: () => m.notifications_trade_cancelled(),
} as const;

export type NotificationItemProps = {
  notification: Notification;
  /**
   * Without a `state` the accept and reject buttons are shown; once it is set, its text replaces
   * them. `busy` marks an answer under way, and `trade` may be absent altogether.
   */
  trade?: { state?: TradeState; busy: boolean };
  onOpen: (n: Notification) => void;
  onDelete: (n: Notification) => void;
  /**
   * Takes the trade id besides the notification, as the row has already read it from the link.
   */
  onAnswer: (tradeId: string, n: Notification, action: TradeAction) => void;
};

export function NotificationItem({
  notification: n,
  trade,
  onOpen,
  onDelete,
  onAnswer,
}: NotificationItemProps) {
  const { colors } = useTheme();
  // Belongs to this row alone and starts closed again when the row is mounted anew.
  const [reasonShown, setReasonShown] = useState(false);
  const parts = notificationText(n);
  // The actor's place is worked out on the joined plain text of `parts`, so `parts` has to be
  // built first.
  const actor = actorTextParts(partsText(parts), n.actorName);
  // Stays undefined for other types, and for a trade whose link yields no id; the trade row is
  // then left out, as there would be nothing to answer.
  const tradeId = n.type === 'card_trade' ? getTradeId(n.link) : undefined;
  // A message of blanks trims to an empty string, which hides the reason line just as a missing
  // message does.
  const reason = isRejectionWithReason(n) ? (n.message ?? '').trim() : '';
  return (
    <View
      testID={`notification-${n.id}`}
      style={[
        styles.item,
        {
          borderColor: colors.border,
          backgroundColor: n.read ? colors.surface : colors.primaryLight,
        },
      ]}
    >
      <Pressable accessibilityRole="button" onPress={() => onOpen(n)} style={styles.body}>
        <TextParts parts={parts} actor={actor} size={14} />
        {n.createdAt ? (
          <AppText tone="muted" size={11}>
            {partText(timeAgoText(n.createdAt))}
          </AppText>
        ) : null}
      </Pressable>
      {reason ? (
        <Pressable accessibilityRole="button" onPress={() => setReasonShown((shown) => !shown)}>
          <AppText
            size={12}
            tone={reasonShown ? 'text' : 'primary'}
            weight={reasonShown ? 'regular' : 'bold'}
          >
            {reasonShown ? reason : m.notifications_tap_reason()}
          </AppText>
        </Pressable>
      ) : null}
      {tradeId ? (
        <View style={styles.row}>
          {trade?.state ? (
            <AppText weight="bold" size={12}>
              {TRADE_STATE_TEXT[trade.state]()}
            </AppText>
          ) : (
            <>
              <SmallButton
                label={m.notifications_trade_accept()}
                tone="primary"
                busy={trade?.busy}
                onPress={() => onAnswer(tradeId, n, 'accept')}
              />
              <SmallButton
                label={m.notifications_trade_reject()}
                disabled={trade?.busy}
                onPress={() => onAnswer(tradeId, n, 'reject')}
              />
            </>
          )}
        </View>
      ) : null}
      <View style={styles.row}>
        {isCardNotification(n.type) ? <CardsBtn /> : null}
        <SmallButton label={m.notifications_delete_one()} onPress={() => onDelete(n)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderWidth: 2, borderRadius: 14, padding: 12, gap: 6 },
  body: { gap: 2 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center', justifyContent: 'flex-end' },
});
