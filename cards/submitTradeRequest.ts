/*
 * Checks a proposed trade locally, sends it when it passes, and reports the outcome in a toast.
 * Empty sides are refused first, then an offer whose `tradePoints` fall short, and only then does
 * `requestTrade` run. A refusal, local or from the service, resolves to false.
 */
import { m } from '../messages';
import { toast } from '../shell/ui/toast';
import { cardFailureText } from './cardErrors';
import { requestTrade } from './tradesApi';
import { tradePoints } from './tradeTargets';
import type { TradingCard } from './tradingCard';

/** Sends a trade request once both sides hold cards and the offer weighs at least as much. */
export async function submitTradeRequest(
  targetUserId: string,
  offered: readonly TradingCard[],
  requested: readonly TradingCard[],
): Promise<boolean> {
  if (offered.length === 0 || requested.length === 0) {
    toast.show(m.plushdeck_trade_req_toast_select_both(), 'error');
    return false;
  }
  const given = tradePoints(offered);
  const asked = tradePoints(requested);
  // Equal points pass: one rare (3) for three commons (3) goes out, while one common (1) for one
  // rare (3) stops here.
  if (given < asked) {
    toast.show(
      m.plushdeck_trade_req_toast_unfair({ offered: String(given), requested: String(asked) }),
      'error',
    );
    return false;
  }
  try {
    // Without this `await` a rejected request would skip the catch below.
    await requestTrade({
      targetUserId,
      offeredCardIds: offered.map((card) => card.id),
      requestedCardIds: requested.map((card) => card.id),
    });
    toast.show(m.plushdeck_trade_req_success_toast(), 'info');
    return true;
  } catch (error) {
    toast.show(
      cardFailureText(
        error,
        m.plushdeck_trade_req_error_generic(),
        m.plushdeck_trade_req_error_conn(),
      ),
      'error',
    );
    return false;
  }
}
