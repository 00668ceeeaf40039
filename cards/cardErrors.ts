import { ApiProblem } from '../core/apiProblem';
import { m } from '../messages';

type CardParams = Record<string, unknown>;

function paramText(params: CardParams | null | undefined, name: string): string {
  const value = params?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const CARD_ERROR_TEXT: Readonly<Record<string, (params: CardParams | null | undefined) => string>> =
  {
    card_pack_cooldown: () => m.plushdeck_err_pack_cooldown(),
    card_pack_account_too_new: (p) =>
      m.plushdeck_err_account_too_new({ days: paramText(p, 'days') }),
    card_pack_error: () => m.plushdeck_err_pack_error(),
    card_not_owned: () => m.plushdeck_err_not_owned(),
    card_trade_self: () => m.plushdeck_err_trade_self(),
    card_in_pending_trade: (p) =>
      m.plushdeck_err_in_pending_trade({ hours: paramText(p, 'hours') || '24' }),
    card_trade_unavailable: () => m.plushdeck_err_trade_unavailable(),
    card_trade_not_found: () => m.plushdeck_err_trade_not_found(),
  };

/** The message of a card game problem code, or undefined for a code of no card operation. */
export function cardErrorMessage(
  code: string | null | undefined,
  params?: CardParams | null,
): string | undefined {
  if (!code || !Object.prototype.hasOwnProperty.call(CARD_ERROR_TEXT, code)) return undefined;
  return (CARD_ERROR_TEXT[code] as (p: CardParams | null | undefined) => string)(params);
}

function recordOf(value: unknown): CardParams | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as CardParams)
    : undefined;
}

/**
 * The text of a failed card operation: the problem's own message when it has one, else the
 * operation's fallback; a failure without an answer shows the connection text when given.
 */
export function cardFailureText(error: unknown, fallback: string, connection?: string): string {
  if (!(error instanceof ApiProblem)) return connection ?? fallback;
  const detailsCode = error.details.code;
  const code = typeof detailsCode === 'string' && detailsCode ? detailsCode : error.code;
  const own = cardErrorMessage(code, recordOf(error.details.params));
  if (own) return own;
  const text = error.details.error;
  return typeof text === 'string' && text.trim() ? text : fallback;
}
