/*
 * Sends the requests for acting on a post, from hiding and deleting to moderation, reports and
 * translation. The mutations pass their result on as unknown, so callers can rely only on success
 * or failure; the two translation calls check the reply against a schema before returning it.
 * Idempotency headers are made at the moment of each call and are not stored between calls.
 */
import { api, unwrap } from '../../core/api';
import { guarded } from '../../core/captcha';
import { idempotencyHeaders } from '../../core/idempotency';
import { readAnswer } from '../../core/schema';
import type { ModerationDecision } from '../../accounts/moderation';
import { TranslationReply } from './translation';

export type { ModerationDecision };

// The owner's, collaborator's and staff's requests on a post; each mutation carries a fresh key.

export type OwnerAction = 'hide' | 'unhide' | 'delete';
export type InviteAnswer = 'accept' | 'reject';

/**
 * Shared by the owner actions, restoring and permanent deletion, which differ only in the action
 * text sent to the same endpoint.
 */
function postAction(postId: string, action: string): Promise<unknown> {
  return unwrap(
    api.POST('/api/post/action', { body: { postId, action }, headers: idempotencyHeaders() }),
  );
}

export function runAction(postId: string, action: OwnerAction): Promise<unknown> {
  return postAction(postId, action);
}

export function restorePost(postId: string): Promise<unknown> {
  return postAction(postId, 'restore_trash');
}

/**
 * Uses its own action text, distinct from the plain delete of OwnerAction.
 */
export function deletePostPermanently(postId: string): Promise<unknown> {
  return postAction(postId, 'delete_permanent');
}

/**
 * Approval has an endpoint of its own and does not go through postAction.
 */
export function approvePost(postId: string): Promise<unknown> {
  return unwrap(api.POST('/api/post/approve', { body: { postId }, headers: idempotencyHeaders() }));
}

export function answerInvitation(postId: string, action: InviteAnswer): Promise<unknown> {
  return unwrap(
    api.POST('/api/post/collaborators', {
      body: { postId, action },
      headers: idempotencyHeaders(),
    }),
  );
}

/** The reject body: no enforcement for "none", a suspension length only with "suspend". */
export function rejectBody(postId: string, decision: ModerationDecision): Record<string, unknown> {
  const body: Record<string, unknown> = {
    postId,
    reason: decision.reason,
    blacklist: decision.blacklist,
    applyWarn: decision.applyWarn,
    silent: decision.silent,
  };
  // The decision may still carry a suspendDuration of 7 when the action is warn or none. With warn
  // only the action is added, with suspend the length as well, and with none neither key exists in
  // the body.
  if (decision.enforcementAction !== 'none') {
    body.enforcementAction = decision.enforcementAction;
    if (decision.enforcementAction === 'suspend') body.suspendDuration = decision.suspendDuration;
  }
  return body;
}

export function rejectPost(postId: string, decision: ModerationDecision): Promise<unknown> {
  return unwrap(
    api.POST('/api/post/reject', {
      body: rejectBody(postId, decision),
      headers: idempotencyHeaders(),
    }),
  );
}

/** A viewer's report of a post; sent through the captcha guard, each attempt with a fresh key. */
export function reportPost(postId: string, reason: string, details: string): Promise<unknown> {
  // The headers must be built inside this callback: made outside, one key would be shared by every
  // run of it.
  return guarded(() =>
    unwrap(
      api.POST('/api/post/report', {
        body: { postId, reason, details },
        headers: idempotencyHeaders(),
      }),
    ),
  );
}

/** Translations carry no idempotency key. */
export async function translatePost(postId: string, target: string): Promise<TranslationReply> {
  // The reply is typed as unknown on purpose, so it cannot be used before readAnswer has checked
  // it.
  const reply = await unwrap(api.POST<unknown>('/api/translate', { body: { postId, target } }));
  return readAnswer(TranslationReply, reply);
}

/** The translation of one tier-list comment; failures are thrown. */
export async function translateContent({
  tierListCommentId,
  target,
}: {
  tierListCommentId: string;
  target: string;
}): Promise<TranslationReply> {
  // Same endpoint as for posts; the id field in the body tells the service what to translate.
  const reply = await unwrap(
    api.POST<unknown>('/api/translate', { body: { tierListCommentId, target } }),
  );
  return readAnswer(TranslationReply, reply);
}
