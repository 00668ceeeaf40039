import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiProblem } from '../core/apiProblem';
import { m } from '../messages';
import { AppText } from '../shell/theme/AppText';
import { NeoButton } from '../shell/ui/NeoButton';
import { SiteModal } from '../shell/ui/SiteModal';
import { toast } from '../shell/ui/toast';
import { cardFailureText } from './cardErrors';
import { cardRarityLabel } from './cardRarities';
import { respondSuccessText, statusAfter, tradeStatusText } from './respondToTradeText';
import { respondToTrade, type Trade, type TradeAction, type TradeCard } from './tradesApi';

const GONE = new Set(['card_trade_unavailable', 'card_trade_not_found']);

function problemCode(error: unknown): string | undefined {
  if (!(error instanceof ApiProblem)) return undefined;
  const code = error.details.code;
  return typeof code === 'string' && code ? code : error.code;
}

/** The answer of one trade as the detail holds it: the new status, or null when nothing changed. */
export async function respondInDetail(trade: Trade, action: TradeAction): Promise<Trade | null> {
  try {
    const answer = await respondToTrade(trade.id, action);
    const message = typeof answer?.message === 'string' && answer.message ? answer.message : null;
    toast.show(message ?? respondSuccessText(action), 'info');
    return { ...trade, status: statusAfter(action), canRespond: false, canCancel: false };
  } catch (error) {
    toast.show(cardFailureText(error, m.plushdeck_trade_det_error_toast()), 'error');
    // the creator cancelled it meanwhile, or it ran out
    if (GONE.has(problemCode(error) ?? '')) {
      return { ...trade, status: 'cancelled', canRespond: false, canCancel: false };
    }
    return null;
  }
}

function CardLine({ card }: { card: TradeCard }) {
  return (
    <View style={styles.line}>
      <AppText weight="bold" size={13} numberOfLines={1} style={styles.name}>
        {card.fumoName || card.fumo?.name || 'Fumo Plush'}
      </AppText>
      <AppText weight="black" size={10}>
        {cardRarityLabel(card.rarity).toUpperCase()}
      </AppText>
    </View>
  );
}

export function TradeDetailModal({
  trade: given,
  onClose,
  onActionCompleted,
}: {
  trade: Trade;
  onClose: () => void;
  onActionCompleted?: (tradeId: string, status: string) => void;
}) {
  const [trade, setTrade] = useState(given);
  const [busy, setBusy] = useState(false);
  const respond = async (action: TradeAction) => {
    if (busy) return;
    setBusy(true);
    const next = await respondInDetail(trade, action);
    setBusy(false);
    if (next) {
      setTrade(next);
      onActionCompleted?.(trade.id, next.status ?? '');
    }
  };
  return (
    <SiteModal open title={m.plushdeck_trade_title()} onClose={onClose}>
      <View style={styles.body} testID="trade-detail">
        <AppText weight="black" size={13}>
          {m.plushdeck_trade_req_offered_label()}
        </AppText>
        {(trade.offeredCards ?? []).map((card, i) => (
          <CardLine key={`o${i}`} card={card} />
        ))}
        <AppText weight="black" size={13}>
          {m.plushdeck_trade_req_requested_label()}
        </AppText>
        {(trade.requestedCards ?? []).map((card, i) => (
          <CardLine key={`r${i}`} card={card} />
        ))}
        {trade.status ? <AppText weight="black">{tradeStatusText(trade.status)}</AppText> : null}
        <View style={styles.actions}>
          {trade.canRespond ? (
            <>
              <NeoButton
                label={m.plushdeck_trade_accept()}
                disabled={busy}
                onPress={() => void respond('accept')}
              />
              <NeoButton
                label={m.plushdeck_trade_reject()}
                disabled={busy}
                onPress={() => void respond('reject')}
              />
            </>
          ) : null}
          {trade.canCancel ? (
            <NeoButton
              label={m.plushdeck_trade_cancel()}
              disabled={busy}
              onPress={() => void respond('cancel')}
            />
          ) : null}
        </View>
      </View>
    </SiteModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 8 },
  line: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  name: { flex: 1 },
  actions: { flexDirection: 'row', gap: 8, flexWrap: 'wrap', marginTop: 8 },
});
