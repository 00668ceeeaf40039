/*
 * Holds the logic behind the test buttons, the channel switches and the trade answers, without any
 * React state. Calls to the service or device come in as arguments, and failures of the main
 * request are turned into a status, a rollback or a toast instead of being thrown. Service
 * failures are told apart by codes carried in ApiProblem; other errors, such as a lost connection,
 * get the general outcome.
 */
import { ApiProblem } from '../../core/apiProblem';
import type { PushPermissionState } from '../../core/push/pushPermission';
import type { TradeAction } from '../../cards/tradesApi';
import { cardErrorMessage } from '../../cards/cardErrors';
import { m } from '../../messages';
import { toggleBody, type NotificationChannel, type OwnValues } from './notificationSettingsState';

export type PushTestStatus = 'idle' | 'sending' | 'blocked' | 'no_sub' | 'ok' | 'error';
export type DiscordTestStatus =
  'idle' | 'sending' | 'ok' | 'dm_blocked' | 'unavailable' | 'bot_offline' | 'error';

/** The problem's own "error" text when it has one, else its code. */
function reasonOf(error: unknown): string | undefined {
  if (!(error instanceof ApiProblem)) return undefined;
  const own = error.details.error;
  // An empty or non-string `error` falls through to the code. For example, code 'gone' with error
  // 'push_no_subscription' gives 'push_no_subscription'.
  return typeof own === 'string' && own ? own : error.code;
}

const NOT_REGISTERED = new Set(['push_no_subscription', 'push_device_not_registered']);

export type PushTestDeps = {
  permission: PushPermissionState | string | undefined;
  currentToken: () => Promise<string | null>;
  syncIfGranted: () => Promise<void>;
  send: (endpoint: string) => Promise<void>;
};

/**
 * The sync is only an attempt: its failure is swallowed, and the token read afterwards decides
 * what happens.
 */
async function tokenAfterSync(deps: PushTestDeps): Promise<string | null> {
  await deps.syncIfGranted().catch(() => undefined);
  return deps.currentToken();
}

/** Sends a test push to this device, registering it again once when the service has lost it. */
export async function runTestPush(deps: PushTestDeps): Promise<PushTestStatus> {
  // Comes first so that a denied permission causes no token lookup and no request.
  if (deps.permission === 'denied') return 'blocked';
  let token = await deps.currentToken();
  if (!token) token = await tokenAfterSync(deps);
  if (!token) return 'no_sub';
  try {
    await deps.send(token);
    return 'ok';
  } catch (first) {
    // A non-service error has no reason, and the empty string is not in the set, so a network
    // failure ends here without a retry.
    if (!NOT_REGISTERED.has(reasonOf(first) ?? '')) return 'error';
    const again = await tokenAfterSync(deps);
    if (!again) return 'no_sub';
    try {
      await deps.send(again);
      return 'ok';
    } catch (second) {
      // There is no third attempt; a registration lost again is reported as no_sub.
      return NOT_REGISTERED.has(reasonOf(second) ?? '') ? 'no_sub' : 'error';
    }
  }
}

const DISCORD_STATUS: Readonly<Record<string, DiscordTestStatus>> = {
  discord_dm_blocked: 'dm_blocked',
  discord_not_linked: 'unavailable',
  discord_not_member: 'unavailable',
  discord_bot_offline: 'bot_offline',
};

export async function runTestDiscord(send: () => Promise<void>): Promise<DiscordTestStatus> {
  try {
    await send();
    return 'ok';
  } catch (error) {
    const reason = reasonOf(error);
    // The own-property check keeps a code such as 'toString' from matching something inherited;
    // unknown reasons become 'error'.
    return (
      (reason &&
        Object.prototype.hasOwnProperty.call(DISCORD_STATUS, reason) &&
        DISCORD_STATUS[reason]) ||
      'error'
    );
  }
}

export type ToggleDeps = {
  permission: PushPermissionState | string | undefined;
  /**
   * Takes a function rather than a value, so each change builds on the latest state even when
   * several saves overlap.
   */
  updateOwn: (update: (own: OwnValues) => OwnValues) => void;
  patch: (body: Record<string, boolean>) => Promise<void>;
  enablePush: () => Promise<PushPermissionState>;
  onPermission: (state: PushPermissionState) => void;
};

function withKeys(
  own: OwnValues,
  channel: NotificationChannel,
  keys: readonly string[],
  value: boolean,
): OwnValues {
  // Copies the channel before writing to it, so the previous state object stays unchanged and the
  // other channels keep their references.
  const next = { ...own[channel] };
  for (const key of keys) next[key] = value;
  return { ...own, [channel]: next };
}

/**
 * Switches a row in one channel at once and saves it; a failure puts back only this row's keys,
 * so another toggle still in flight keeps its own change.
 */
export async function toggleChannel(
  keys: readonly string[],
  shown: boolean,
  channel: NotificationChannel,
  deps: ToggleDeps,
): Promise<void> {
  const value = !shown;
  // Done before the request, so the switch moves at once instead of waiting for the service.
  deps.updateOwn((own) => withKeys(own, channel, keys, value));
  // Not awaited: asking for permission runs beside the save, and its failure neither stops the
  // save nor turns the switch back.
  if (channel === 'push' && value && deps.permission !== 'enabled') {
    deps.enablePush().then(deps.onPermission, () => undefined);
  }
  try {
    await deps.patch(toggleBody(keys, channel, value));
  } catch {
    deps.updateOwn((own) => withKeys(own, channel, keys, shown));
  }
}

export type TradeState = 'accepted' | 'rejected' | 'cancelled';

export type TradeOutcome = {
  state?: TradeState;
  markRead: boolean;
  toast: { text: string; type: 'info' | 'error' };
};

const GONE = new Set(['card_trade_unavailable', 'card_trade_not_found']);

/**
 * Narrows unknown details to a plain record; null, arrays and primitives become undefined, so the
 * message is built without params.
 */
function recordOf(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Sends the answer to a trade and says what the inbox shows afterwards. */
export async function answerTrade(
  action: TradeAction,
  send: () => Promise<void>,
): Promise<TradeOutcome> {
  try {
    await send();
    return action === 'accept'
      ? {
          state: 'accepted',
          markRead: true,
          toast: { text: m.plushdeck_trade_det_accepted_toast(), type: 'info' },
        }
      : {
          state: 'rejected',
          markRead: true,
          toast: { text: m.plushdeck_trade_det_rejected_toast(), type: 'info' },
        };
  } catch (error) {
    // The service gave no readable answer, so the item stays unread and no state is claimed for
    // the trade.
    if (!(error instanceof ApiProblem)) {
      return { markRead: false, toast: { text: m.plushdeck_conn_error(), type: 'error' } };
    }
    const own = error.details.code;
    const code = typeof own === 'string' && own ? own : error.code;
    const detailText = error.details.error;
    // The known card message wins, then the service's own text unless it is blank, then the
    // generic toast.
    const text =
      cardErrorMessage(code, recordOf(error.details.params)) ??
      (typeof detailText === 'string' && detailText.trim()
        ? detailText
        : m.plushdeck_trade_det_error_toast());
    // A trade that no longer exists cannot be answered again, so the item is marked read although
    // the request failed. With any other problem it stays unread.
    const gone = GONE.has(code);
    return {
      state: gone ? 'cancelled' : undefined,
      markRead: gone,
      toast: { text, type: 'error' },
    };
  }
}
