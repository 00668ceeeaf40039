/*
 * Maps a trade action to its toast and resulting status, and a past trade's status to display
 * text.
 */
import { m } from '../messages';
import type { TradeAction } from './tradesApi';

export function respondSuccessText(action: TradeAction): string {
  if (action === 'cancel') return m.plushdeck_trade_cancel_success();
  return action === 'accept'
    ? m.plushdeck_trade_det_accepted_toast()
    : m.plushdeck_trade_det_rejected_toast();
}

export function statusAfter(action: TradeAction): 'accepted' | 'rejected' | 'cancelled' {
  if (action === 'accept') return 'accepted';
  return action === 'reject' ? 'rejected' : 'cancelled';
}

/**
 * Functions rather than strings, so each message is looked up when shown, not when the module
 * loads.
 */
const STATUS_TEXT: Readonly<Record<string, () => string>> = {
  accepted: () => m.plushdeck_trade_status_accepted(),
  rejected: () => m.plushdeck_trade_status_rejected(),
  cancelled: () => m.plushdeck_trade_status_cancelled(),
  expired: () => m.plushdeck_trade_status_expired(),
};

/** A past trade's status as shown; an expired trade may carry no status of its own. */
export function tradeStatusText(status: string | undefined): string {
  // The own-property check keeps a status such as "toString" from finding an inherited function;
  // it reads as expired, like other unknown values.
  const text =
    status && Object.prototype.hasOwnProperty.call(STATUS_TEXT, status)
      ? STATUS_TEXT[status]
      : undefined;
  return text ? text() : m.plushdeck_trade_status_expired();
}
