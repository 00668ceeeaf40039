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

/** The card counts of a past trade, "2 cards ⇄ 1 card"; the label may carry markup. */
export function tradeCountsLine(trade: Trade): string {
  const counted = (count: number) =>
    `${count} ${htmlToPlain(m.plushdeck_trade_cards_label({ count }))}`;
  return `${counted(trade.offeredCards?.length ?? 0)} ⇄ ${counted(trade.requestedCards?.length ?? 0)}`;
}
