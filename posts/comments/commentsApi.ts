import { api, unwrap } from '../../core/api';
import { guarded } from '../../core/captcha';
import { idempotencyHeaders } from '../../core/idempotency';
import type { ModerationDecision } from '../post/postActions';
import type { TranslationReply } from '../post/translation';
import type { Comment } from './comment';

/** The thread's owner: a post, or an article (which wins when both are given). */
export type ThreadTarget = { postId?: string; articleId?: string };

export function targetField(target: ThreadTarget): { postId: string } | { articleId: string } {
  return target.articleId ? { articleId: target.articleId } : { postId: target.postId ?? '' };
}

export type CommentPage = { comments?: Comment[]; nextCursor?: string | null; hasMore?: unknown };

export function loadComments(
  target: ThreadTarget,
  cursor?: string | null,
): Promise<CommentPage | undefined> {
  const query: Record<string, string> = { ...targetField(target) };
  if (cursor) query.cursor = cursor;
  return unwrap(api.GET<CommentPage>('/api/comment', { params: { query } }));
}

export type SendBody = {
  content: string;
  postId?: string;
  articleId?: string;
  parentCommentId?: string;
  gifId?: number;
};

/** Sends through the captcha guard; every attempt carries a fresh idempotency key. */
export function sendComment(body: SendBody): Promise<{ comment?: Comment } | undefined> {
  return guarded(() =>
    unwrap(
      api.POST<{ comment?: Comment }>('/api/comment', { body, headers: idempotencyHeaders() }),
    ),
  );
}

export function deleteComment(commentId: string): Promise<unknown> {
  return unwrap(api.DELETE('/api/comment', { body: { commentId }, headers: idempotencyHeaders() }));
}

/** The staff's deletion with its reason; the blacklist and auto-trash choices are not sent. */
export function staffDeleteComment(
  commentId: string,
  decision: ModerationDecision,
): Promise<unknown> {
  return unwrap(
    api.DELETE('/api/comment', {
      body: {
        commentId,
        reason: decision.reason,
        enforcementAction: decision.enforcementAction,
        suspendDuration: decision.suspendDuration,
        applyWarn: decision.applyWarn,
        silent: decision.silent,
      },
      headers: idempotencyHeaders(),
    }),
  );
}

export function editComment(
  commentId: string,
  content: string,
): Promise<{ comment?: Comment } | undefined> {
  return unwrap(
    api.PATCH<{ comment?: Comment }>('/api/comment', {
      body: { commentId, content },
      headers: idempotencyHeaders(),
    }),
  );
}

/** A viewer's report of a comment; sent through the captcha guard, each attempt with a fresh key. */
export function reportComment(
  commentId: string,
  reason: string,
  details: string,
): Promise<unknown> {
  return guarded(() =>
    unwrap(
      api.POST('/api/comment/report', {
        body: { commentId, reason, details },
        headers: idempotencyHeaders(),
      }),
    ),
  );
}

/** Translations carry no idempotency key. */
export function translateComment(
  commentId: string,
  target: string,
): Promise<TranslationReply | undefined> {
  return unwrap(api.POST<TranslationReply>('/api/translate', { body: { commentId, target } }));
}
