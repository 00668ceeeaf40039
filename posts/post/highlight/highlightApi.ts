/*
 * Sends the request that highlights a post and reads the reply through a schema, so callers get a
 * checked username and cooldown.
 */
import * as v from 'valibot';

import { api, unwrap } from '../../../core/api';
import { idempotencyHeaders } from '../../../core/idempotency';
import { type InferOutput, maybeNum, nullableText, readSuccess } from '../../../core/schema';

export const HighlightReply = v.object({ username: nullableText(), cooldownHours: maybeNum() });
export type HighlightReply = InferOutput<typeof HighlightReply>;

/**
 * Errors are not caught here; the caller turns them into text.
 */
export async function requestHighlight(postId: string): Promise<HighlightReply> {
  const reply = await unwrap(
    api.POST<unknown>('/api/highlight', { body: { postId }, headers: idempotencyHeaders() }),
  );
  return readSuccess(HighlightReply, reply);
}
