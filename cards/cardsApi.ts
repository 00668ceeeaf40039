/*
 * Sends the four card requests and narrows each answer to a typed reply: the call goes through
 * unwrap, then readSuccess reads it against the schema declared here for that route. Recycling and
 * conversion can answer with a state, and shardsAfter reduces that state to the balance to show.
 */
import * as v from 'valibot';

import { api, unwrap } from '../core/api';
import { idempotencyHeaders } from '../core/idempotency';
import { type InferOutput, maybeCount, maybeFlag, maybeRecord, readSuccess } from '../core/schema';

const ShardState = v.object({ shards: maybeCount() });
export type ShardState = InferOutput<typeof ShardState>;

export const LockReply = v.object({ isLocked: maybeFlag() });
export type LockReply = InferOutput<typeof LockReply>;

export const BurnReply = v.object({ count: maybeCount() });
export type BurnReply = InferOutput<typeof BurnReply>;

export const RecycleReply = v.object({
  state: maybeRecord(v.nullable(ShardState)),
  count: maybeCount(),
  gained: maybeCount(),
});
export type RecycleReply = InferOutput<typeof RecycleReply>;

export const ConvertReply = v.object({
  state: maybeRecord(v.nullable(ShardState)),
  packs: maybeCount(),
});
export type ConvertReply = InferOutput<typeof ConvertReply>;

/** The service flips the copy's lock and answers the new state. */
export async function lockCard(cardId: string): Promise<LockReply> {
  // A flip applied twice cancels itself out, so the idempotency headers matter here: they mark a
  // repeat of the request as the same one.
  const reply = await unwrap(
    api.POST('/api/cards/lock', { body: { cardId }, headers: idempotencyHeaders() }),
  );
  return readSuccess(LockReply, reply);
}

export async function burnCards(cardIds: readonly string[]): Promise<BurnReply> {
  const reply = await unwrap(
    api.POST('/api/cards/burn', { body: { cardIds }, headers: idempotencyHeaders() }),
  );
  return readSuccess(BurnReply, reply);
}

export async function recycleCards(cardIds: readonly string[]): Promise<RecycleReply> {
  const reply = await unwrap(
    api.POST('/api/cards/recycle', { body: { cardIds, mode: 'identical' } }),
  );
  return readSuccess(RecycleReply, reply);
}

export async function convertShards(count: number): Promise<ConvertReply> {
  const reply = await unwrap(api.POST('/api/cards/recycle/convert', { body: { count } }));
  return readSuccess(ConvertReply, reply);
}

/** The balance an answer reports, or the one held before. */
export function shardsAfter(state: ShardState | null | undefined, previous: number): number {
  // A reported zero is a real balance and must win over the old one: with 40 held before, shards
  // of 0 gives 0, while a null state or absent shards gives 40.
  const shards = state?.shards;
  return typeof shards === 'number' && Number.isFinite(shards) ? shards : previous;
}
