import { api, unwrap } from '../../core/api';
import { guarded } from '../../core/captcha';
import { idempotencyHeaders } from '../../core/idempotency';
import { readAnswer } from '../../core/schema';
import type { ModerationDecision } from '../post/postActions';
import { TranslationReply } from '../post/translation';
import { type Comment, CommentPage, CommentReply } from './comment';

/** The thread's owner: a post, or an article (which wins when both are given). */
export type ThreadTarget = { postId?: string; articleId?: string };

export function targetField(target: ThreadTarget): { postId: string } | { articleId: string } {
  return target.articleId ? { articleId: target.articleId } : { postId: target.postId ?? '' };
}

export async function loadComments(
  target: ThreadTarget,
  cursor?: string | null,
): Promise<CommentPage> {
  const query: Record<string, string> = { ...targetField(target) };
  if (cursor) query.cursor = cursor;
  return readAnswer(
    CommentPage,
    await unwrap(api.GET<unknown>('/api/comment', { params: { query } })),
  );
}

export type SendBody = {
  content: string;
  postId?: string;
  articleId?: string;
  parentCommentId?: string;
  gifId?: number;
};

/** Sends through the captcha guard; every attempt carries a fresh idempotency key. */
export async function sendComment(body: SendBody): Promise<{ comment?: Comment }> {
  const reply = await guarded(() =>
    unwrap(api.POST<unknown>('/api/comment', { body, headers: idempotencyHeaders() })),
  );
  return readAnswer(CommentReply, reply ?? {});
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

export async function editComment(
  commentId: string,
  content: string,
): Promise<{ comment?: Comment }> {
  const reply = await unwrap(
    api.PATCH<unknown>('/api/comment', {
      body: { commentId, content },
      headers: idempotencyHeaders(),
    }),
  );
  return readAnswer(CommentReply, reply ?? {});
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
export async function translateComment(
  commentId: string,
  target: string,
): Promise<TranslationReply> {
  const reply = await unwrap(api.POST<unknown>('/api/translate', { body: { commentId, target } }));
  return readAnswer(TranslationReply, reply);
}
