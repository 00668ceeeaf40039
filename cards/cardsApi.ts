import { api, unwrap } from '../core/api';
import { idempotencyHeaders } from '../core/idempotency';

export type ShardState = { shards?: number };

export type LockReply = { isLocked?: unknown };
export type BurnReply = { count?: unknown };
export type RecycleReply = { state?: ShardState | null; count?: unknown; gained?: unknown };
export type ConvertReply = { state?: ShardState | null; packs?: unknown };

/** The service flips the copy's lock and answers the new state. */
export function lockCard(cardId: string): Promise<LockReply | undefined> {
  return unwrap(
    api.POST<LockReply>('/api/cards/lock', { body: { cardId }, headers: idempotencyHeaders() }),
  );
}

export function burnCards(cardIds: readonly string[]): Promise<BurnReply | undefined> {
  return unwrap(
    api.POST<BurnReply>('/api/cards/burn', { body: { cardIds }, headers: idempotencyHeaders() }),
  );
}

export function recycleCards(cardIds: readonly string[]): Promise<RecycleReply | undefined> {
  return unwrap(
    api.POST<RecycleReply>('/api/cards/recycle', { body: { cardIds, mode: 'identical' } }),
  );
}

export function convertShards(count: number): Promise<ConvertReply | undefined> {
  return unwrap(api.POST<ConvertReply>('/api/cards/recycle/convert', { body: { count } }));
}

/** The balance an answer reports, or the one held before. */
export function shardsAfter(state: ShardState | null | undefined, previous: number): number {
  const shards = state?.shards;
  return typeof shards === 'number' && Number.isFinite(shards) ? shards : previous;
}
