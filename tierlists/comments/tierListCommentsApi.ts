import { api, ApiProblem, unwrap } from '../../core/api';
import { guarded } from '../../core/captcha';
import { m } from '../../messages';
import { bannedWordsText } from '../tierListApi';
import type { TierListComment } from './tierListComment';

export type CommentPage = { comments?: unknown; hasMore?: unknown; deleteReasons?: unknown };

export type SendBody = {
  tierListId: string;
  content: string;
  parentCommentId: string | null;
  gifId: string | null;
};

export async function sendTierListComment(body: SendBody): Promise<TierListComment> {
  const answer = await guarded(() =>
    unwrap(api.POST<{ comment: TierListComment }>('/api/tierlist/comments', { body })),
  );
  return answer.comment;
}

export async function editTierListComment(
  id: string,
  content: string,
): Promise<Partial<TierListComment> | undefined> {
  const answer = await unwrap(
    api.PATCH<{ comment?: Partial<TierListComment> }>('/api/tierlist/comments', {
      body: { id, content },
    }),
  );
  return answer?.comment;
}

/** The number of comments removed, replies included. */
export async function deleteTierListComment(id: string, reason?: string): Promise<number> {
  const answer = await unwrap(
    api.DELETE<{ removed?: number }>('/api/tierlist/comments', {
      params: { query: { id } },
      body: reason ? { reason } : undefined,
    }),
  );
  return typeof answer?.removed === 'number' ? answer.removed : 1;
}

/** A page of top-level comments older than the cursor; null when it could not be had. */
export async function loadTierListComments(
  tierListId: string,
  cursor: string | null,
): Promise<CommentPage | null> {
  const query: Record<string, unknown> = { tierListId };
  if (cursor) query.cursor = cursor;
  try {
    return (
      (await unwrap(api.GET<CommentPage>('/api/tierlist/comments', { params: { query } }))) ?? {}
    );
  } catch {
    return null;
  }
}

const SEND_ERROR_TEXT: Readonly<Record<string, (details: Record<string, unknown>) => string>> = {
  banned_words: (details) => m.plushnook_note_banned({ words: bannedWordsText(details) }),
  links_blocked: () => m.plushnook_comment_links(),
  cooldown: () => m.plushnook_comment_cooldown(),
};

/** The text of a failed send or edit. */
export function sendErrorMessage(error: unknown): string {
  if (!(error instanceof ApiProblem)) return m.plushnook_connection_error();
  const code = typeof error.details.error === 'string' ? error.details.error : '';
  const text = Object.prototype.hasOwnProperty.call(SEND_ERROR_TEXT, code)
    ? SEND_ERROR_TEXT[code]
    : undefined;
  return text ? text(error.details) : m.plushnook_comment_error();
}
