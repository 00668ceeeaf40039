import { api, unwrap } from '../core/api';
import { idempotencyHeaders } from '../core/idempotency';
import { fetchPage } from '../core/pageData';
import type { PackStatus } from './packStatus';
import type { CardRarity, TradingCard } from './tradingCard';

export const PLUSHDECK_PAGE_PATH = '/api/pages/plushdeck';
export const TRADES_KEY = ['cards', 'trades'] as const;

export type TradeCard = {
  imagePath?: string;
  fumoSlug?: string;
  fumo?: { image?: string; name?: string } | null;
  fumoName?: string;
  rarity?: CardRarity | string;
  isNewForViewer?: boolean;
  ownedCopies?: number;
};

export type Trade = {
  id: string;
  partner?: { image?: string | null; username?: string } | null;
  isCreator?: boolean;
  hoursLeft?: number;
  offeredCards?: TradeCard[];
  requestedCards?: TradeCard[];
  status?: string;
  canRespond?: boolean;
  canCancel?: boolean;
};

export type TradeLists = {
  outgoingPending: Trade[];
  incomingPending: Trade[];
  expired: Trade[];
  history: Trade[];
  stats: { pendingOutgoingCount: number; maxPendingOutgoing: number };
  completedTradesCount?: number;
};

export type TradeAction = 'accept' | 'reject' | 'cancel';

function list(value: unknown): Trade[] {
  return Array.isArray(value) ? (value as Trade[]) : [];
}

/** The trades answer with its absent lists empty and the default limits. */
export function tradeLists(
  answer: Partial<Record<keyof TradeLists, unknown>> | undefined,
): TradeLists {
  const stats = answer?.stats as Partial<TradeLists['stats']> | undefined;
  return {
    outgoingPending: list(answer?.outgoingPending),
    incomingPending: list(answer?.incomingPending),
    expired: list(answer?.expired),
    history: list(answer?.history),
    stats: {
      pendingOutgoingCount:
        typeof stats?.pendingOutgoingCount === 'number' ? stats.pendingOutgoingCount : 0,
      maxPendingOutgoing:
        typeof stats?.maxPendingOutgoing === 'number' ? stats.maxPendingOutgoing : 3,
    },
    completedTradesCount:
      typeof answer?.completedTradesCount === 'number' ? answer.completedTradesCount : undefined,
  };
}

export async function fetchTrades(): Promise<TradeLists> {
  return tradeLists(await unwrap(api.GET<Record<string, unknown>>('/api/cards/trades')));
}

export function requestTrade(body: {
  targetUserId: string;
  offeredCardIds: string[];
  requestedCardIds: string[];
}): Promise<unknown> {
  return unwrap(api.POST('/api/cards/trade', { body, headers: idempotencyHeaders() }));
}

/** The trade's id goes into the path as a parameter, so no id can reach another path. */
export async function respondToTrade(
  tradeId: string,
  action: TradeAction,
): Promise<{ message?: unknown } | undefined> {
  return unwrap(
    api.POST<{ message?: unknown }>('/api/cards/trade/{id}/respond', {
      params: { path: { id: tradeId } },
      body: { action },
    }),
  );
}

export type PackAnswer = {
  cards?: TradingCard[];
  packStatus?: PackStatus;
  nextAvailableAt?: string | null;
};

export function openPackRequest(): Promise<PackAnswer | undefined> {
  return unwrap(api.POST<PackAnswer>('/api/cards/pack/open'));
}

export async function claimSeriesReward(seriesSlug: string): Promise<void> {
  await unwrap(api.POST('/api/cards/rewards/series', { body: { seriesSlug } }));
}

/** The pack status as the card game's page has it now, or null when the page carries none. */
export async function fetchPackStatus(): Promise<PackStatus | null> {
  const page = await fetchPage<{ packStatus?: PackStatus | null } | null>(PLUSHDECK_PAGE_PATH);
  const status = page.data?.packStatus;
  return status && typeof status === 'object' ? status : null;
}
