/*
 * Reads a post's moderation log and sends a moderator's message about a post, both through the
 * shared API client. The log passes through a schema before callers get it.
 */
import * as v from 'valibot';

import { api, unwrap } from '../core/api';
import { idempotencyHeaders } from '../core/idempotency';
import { listOf, readAnswer } from '../core/schema';
import { ModerationLogEntry } from './moderationLog';

/**
 * The post id is part of the key, so the logs of two posts do not share one.
 */
export const moderationLogKey = (postId: string) => ['moderation', 'log', postId] as const;

// entries without an id or a type are dropped
const ModerationLogReply = v.object({ logs: listOf(ModerationLogEntry) });

export async function fetchModerationLog(postId: string): Promise<ModerationLogEntry[]> {
  const reply = await unwrap(
    api.GET('/api/post/{postId}/mod-log', { params: { path: { postId } } }),
  );
  // A missing answer is read as an empty object, which leaves `logs` to the schema.
  return readAnswer(ModerationLogReply, reply ?? {}).logs;
}

export async function sendModMessage(
  postId: string,
  message: string,
  applyWarn: boolean,
): Promise<void> {
  await unwrap(
    api.POST('/api/post/mod-message', {
      body: { postId, message, applyWarn },
      headers: idempotencyHeaders(),
    }),
  );
}
