import { api, unwrap } from '../../../core/api';
import { idempotencyHeaders } from '../../../core/idempotency';

export type HighlightReply = { username?: string | null; cooldownHours?: number };

export async function requestHighlight(postId: string): Promise<HighlightReply> {
  const reply = await unwrap<HighlightReply | null>(
    api.POST('/api/highlight', { body: { postId }, headers: idempotencyHeaders() }),
  );
  return reply ?? {};
}
