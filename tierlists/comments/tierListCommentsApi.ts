/*
 * Sends, edits, deletes and loads tier list comments through one endpoint and checks the answers
 * against schemas. Send, edit and delete let failures reach the caller, where sendErrorMessage can
 * turn one into text; loading turns every failure into null.
 */
import * as v from 'valibot';

import { api, ApiProblem, unwrap } from '../../core/api';
import { guarded } from '../../core/captcha';
import {
  flag,
  listOf,
  maybeRecord,
  readAnswer,
  texts,
  tryRead,
  type InferOutput,
} from '../../core/schema';
import { m } from '../../messages';
import { bannedWordsText } from '../tierListApi';
import { TierListCommentRecord, type TierListComment } from './tierListComment';

const CommentPageAnswer = v.object({
  comments: listOf(TierListCommentRecord),
  hasMore: flag(),
  deleteReasons: texts(),
});
export type CommentPage = InferOutput<typeof CommentPageAnswer>;

const SentAnswer = v.object({ comment: TierListCommentRecord });

/**
 * Each field may be absent, and a value of the wrong type counts as absent.
 */
const EditedComment = v.object({
  content: v.fallback(v.optional(v.string()), undefined),
  editedAt: v.fallback(v.optional(v.string()), undefined),
  mentions: v.fallback(v.optional(v.array(v.unknown())), undefined),
});
const EditAnswer = v.object({ comment: maybeRecord(EditedComment) });

/**
 * A missing, negative or fractional count becomes 1, the comment itself; 0 is accepted as it is.
 */
const DeleteAnswer = v.object({
  removed: v.fallback(v.pipe(v.number(), v.safeInteger(), v.minValue(0)), 1),
});

export type SendBody = {
  tierListId: string;
  content: string;
  parentCommentId: string | null;
  gifId: string | null;
};

export async function sendTierListComment(body: SendBody): Promise<TierListComment> {
  const answer = await guarded(() => unwrap(api.POST<unknown>('/api/tierlist/comments', { body })));
  // a success without a readable comment is a failed send: the draft stays
  return readAnswer(SentAnswer, answer).comment;
}

export async function editTierListComment(
  id: string,
  content: string,
): Promise<InferOutput<typeof EditedComment> | undefined> {
  // Unlike a send, an edit whose answer cannot be read still counts as done: the result is
  // undefined and the caller fills in what is missing.
  const answer = await unwrap(
    api.PATCH<unknown>('/api/tierlist/comments', { body: { id, content } }),
  );
  return tryRead(EditAnswer, answer ?? {})?.comment;
}

/** The number of comments removed, replies included. */
export async function deleteTierListComment(id: string, reason?: string): Promise<number> {
  const answer = await unwrap(
    api.DELETE<unknown>('/api/tierlist/comments', {
      params: { query: { id } },
      body: reason ? { reason } : undefined,
    }),
  );
  return tryRead(DeleteAnswer, answer ?? {})?.removed ?? 1;
}

/** A page of top-level comments older than the cursor; null when it could not be had. */
export async function loadTierListComments(
  tierListId: string,
  cursor: string | null,
): Promise<CommentPage | null> {
  const query: Record<string, unknown> = { tierListId };
  // Without a cursor the parameter is left out altogether, which asks for the newest page.
  if (cursor) query.cursor = cursor;
  try {
    const answer = await unwrap(api.GET<unknown>('/api/tierlist/comments', { params: { query } }));
    return readAnswer(CommentPageAnswer, answer ?? {});
  } catch {
    return null;
  }
}

/**
 * Keyed by the error code in the problem's details; each entry receives those details, though only
 * banned_words uses them, giving for example "x, y".
 */
const SEND_ERROR_TEXT: Readonly<Record<string, (details: Record<string, unknown>) => string>> = {
  banned_words: (details) => m.plushnook_note_banned({ words: bannedWordsText(details) }),
  links_blocked: () => m.plushnook_comment_links(),
  cooldown: () => m.plushnook_comment_cooldown(),
};

/** The text of a failed send or edit. */
export function sendErrorMessage(error: unknown): string {
  // Anything but an ApiProblem is treated as a connection failure.
  if (!(error instanceof ApiProblem)) return m.plushnook_connection_error();
  const code = typeof error.details.error === 'string' ? error.details.error : '';
  // The code comes from the service, so Object.hasOwn keeps a name like "toString" from finding an
  // inherited function; unknown codes get the general text.
  const text = Object.hasOwn(SEND_ERROR_TEXT, code) ? SEND_ERROR_TEXT[code] : undefined;
  return text ? text(error.details) : m.plushnook_comment_error();
}
