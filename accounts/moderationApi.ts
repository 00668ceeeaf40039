import { api, unwrap } from '../core/api';
import { idempotencyHeaders } from '../core/idempotency';
import type { ModerationLogEntry } from './moderationLog';

export const moderationLogKey = (postId: string) => ['moderation', 'log', postId] as const;

function isEntry(value: unknown): value is ModerationLogEntry {
  if (!value || typeof value !== 'object') return false;
  const { id, type } = value as Record<string, unknown>;
  return (typeof id === 'string' || typeof id === 'number') && typeof type === 'string';
}

export async function fetchModerationLog(postId: string): Promise<ModerationLogEntry[]> {
  const reply = await unwrap(
    api.GET<{ logs?: unknown[] }>('/api/post/{postId}/mod-log', { params: { path: { postId } } }),
  );
  const logs = Array.isArray(reply?.logs) ? reply.logs : [];
  return logs
    .filter(isEntry)
    .map((e) => ({ ...e, id: String(e.id), adminUsername: String(e.adminUsername ?? '') }));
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
