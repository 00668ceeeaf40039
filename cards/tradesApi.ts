/*
 * Describes the answers of the card trading and pack endpoints and sends their requests. Each
 * request goes through `unwrap`, and the answers that are used further are then read by a lenient
 * schema, so absent fields turn into defaults before a caller sees them. Failures of the request
 * itself are left to the callers.
 */
import * as v from 'valibot';

import { api, unwrap } from '../core/api';
import { idempotencyHeaders } from '../core/idempotency';
import { fetchPage } from '../core/pageData';
import {
  count,
  id,
  type InferOutput,
  listOf,
  maybeCount,
  maybeFlag,
  maybeNum,
  maybeRecord,
  maybeText,
  nullableText,
  readAnswer,
  readSuccess,
  tryRead,
} from '../core/schema';
import { PackStatus } from './packStatus';
import { TradingCard } from './tradingCard';

export const PLUSHDECK_PAGE_PATH = '/api/pages/plushdeck';
export const TRADES_KEY = ['cards', 'trades'] as const;

export const TradeCard = v.object({
  imagePath: maybeText(),
  fumoSlug: maybeText(),
  fumo: maybeRecord(v.nullable(v.object({ image: maybeText(), name: maybeText() }))),
  fumoName: maybeText(),
  rarity: maybeText(),
  isNewForViewer: maybeFlag(),
  ownedCopies: maybeCount(),
});
export type TradeCard = InferOutput<typeof TradeCard>;

/**
 * `id` is the one field without a lenient reader, as answering a trade needs it for the path.
 */
export const Trade = v.object({
  id,
  partner: maybeRecord(v.nullable(v.object({ image: nullableText(), username: maybeText() }))),
  isCreator: maybeFlag(),
  hoursLeft: maybeNum(),
  offeredCards: listOf(TradeCard),
  requestedCards: listOf(TradeCard),
  status: maybeText(),
  canRespond: maybeFlag(),
  canCancel: maybeFlag(),
});
export type Trade = InferOutput<typeof Trade>;

/** The trades answer with its absent lists empty and the default limits. */
export const TradeLists = v.object({
  outgoingPending: listOf(Trade),
  incomingPending: listOf(Trade),
  expired: listOf(Trade),
  history: listOf(Trade),
  stats: v.fallback(
    v.object({ pendingOutgoingCount: count(), maxPendingOutgoing: count(3) }),
    () => ({
      pendingOutgoingCount: 0,
      maxPendingOutgoing: 3,
    }),
  ),
  completedTradesCount: maybeCount(),
});
export type TradeLists = InferOutput<typeof TradeLists>;

export type TradeAction = 'accept' | 'reject' | 'cancel';

/** The trades answer read leniently; an answer that is no record reads as no trades. */
export function tradeLists(answer: unknown): TradeLists {
  // Parsing `{}` lets each field supply its own default, so the fallback follows the schema: four
  // empty lists, and stats of 0 pending out of 3.
  return readAnswer(
    v.fallback(TradeLists, () => v.parse(TradeLists, {})),
    answer,
  );
}

export async function fetchTrades(): Promise<TradeLists> {
  return tradeLists(await unwrap(api.GET<Record<string, unknown>>('/api/cards/trades')));
}

/**
 * Each call asks for its own idempotency headers; `respondToTrade` sends none.
 */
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

/**
 * The next opening time can arrive inside `packStatus` or beside it; `openPack` in the hook takes
 * the inner status first and builds one from `nextAvailableAt` otherwise.
 */
export const PackAnswer = v.object({
  cards: listOf(TradingCard),
  packStatus: maybeRecord(PackStatus),
  nextAvailableAt: nullableText(),
});
export type PackAnswer = InferOutput<typeof PackAnswer>;

export async function openPackRequest(): Promise<PackAnswer> {
  // A successful answer of an odd shape must not turn into an error here, since the pack has been
  // opened by then.
  return readSuccess(PackAnswer, await unwrap(api.POST('/api/cards/pack/open')));
}

/**
 * Nothing of the answer is kept: resolving means claimed, and a failure reaches the caller as a
 * rejection.
 */
export async function claimSeriesReward(seriesSlug: string): Promise<void> {
  await unwrap(api.POST('/api/cards/rewards/series', { body: { seriesSlug } }));
}

/** The pack status as the card game's page has it now, or null when the page carries none. */
export async function fetchPackStatus(): Promise<PackStatus | null> {
  // A failed page request rejects; null stands only for a page that was fetched but has no
  // readable status.
  const page = await fetchPage(PLUSHDECK_PAGE_PATH);
  return tryRead(PlushdeckStatus, page.data)?.packStatus ?? null;
}

/**
 * Declared below its user, which works because `fetchPackStatus` reads it when called, after the
 * module has loaded. A malformed status falls back to null.
 */
const PlushdeckStatus = v.object({ packStatus: v.fallback(v.nullable(PackStatus), null) });
