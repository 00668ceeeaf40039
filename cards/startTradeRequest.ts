import { m } from '../messages';
import { toast } from '../shell/ui/toast';
import type { TradeTarget } from './tradeTargets';
import type { TradingCard } from './tradingCard';

export type TradeStart = { initialTargetCardId?: string };

/**
 * Where a trade request starts: nothing while the profile's user still has one of ours waiting;
 * from a card, the target of the same model, which may be another copy of it.
 */
export function startTradeRequest(
  pending: boolean,
  tradable: readonly TradeTarget[],
  from?: TradingCard,
): TradeStart | null {
  if (pending) {
    toast.show(m.profile_trade_pending_exists(), 'info');
    return null;
  }
  if (!from) return {};
  const target = tradable.find((card) => card.fumoSlug === from.fumoSlug);
  return { initialTargetCardId: target?.id };
}
