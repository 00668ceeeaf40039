import { m } from '../messages';
import { htmlToPlain } from '../shell/html/htmlToPlain';
import type { Trade } from './tradesApi';

/** "To @name" for a trade the viewer made, "From @name" for one made to them. */
export function tradePartnerLabel(trade: Trade): string {
  const username = trade.partner?.username ?? '';
  return trade.isCreator
    ? m.plushdeck_trade_outgoing_label({ username })
    : m.plushdeck_trade_incoming_label({ username });
}

/** The card counts of a past trade, "2 cards ⇄ 1 cards"; the label may carry markup. */
export function tradeCountsLine(trade: Trade): string {
  const label = htmlToPlain(m.plushdeck_trade_cards_label());
  const offered = trade.offeredCards?.length ?? 0;
  const requested = trade.requestedCards?.length ?? 0;
  return `${offered} ${label} ⇄ ${requested} ${label}`;
}
