import * as v from 'valibot';

import {
  id,
  listOf,
  maybeFlag,
  maybeId,
  maybeText,
  nullableNum,
  nullableText,
  text,
  type InferOutput,
} from '../../core/schema';

const commentFields = {
  id,
  content: text(),
  createdAt: text(),
  editedAt: v.fallback(v.nullable(v.string()), null),
  mentions: v.fallback(v.array(v.unknown()), []),
  parentCommentId: v.fallback(v.nullable(id), null),
  userId: maybeId(),
  username: maybeText(),
  avatarUrl: v.fallback(v.nullish(v.string()), undefined),
  gifMediaUrl: v.fallback(v.nullish(v.string()), undefined),
  gifId: maybeId(),
  gifStatus: nullableText(),
  gifAvailable: maybeFlag(),
  gifWidth: nullableNum(),
  gifHeight: nullableNum(),
};

const CommentFields = v.object(commentFields);

/** A comment of a tier list; replies stand one level deep, oldest first. */
export type TierListComment = InferOutput<typeof CommentFields> & { replies: TierListComment[] };

// replies have no replies of their own
const TierListReply = v.pipe(
  CommentFields,
  v.transform((reply): TierListComment => ({ ...reply, replies: [] })),
);

export const TierListCommentRecord = v.object({ ...commentFields, replies: listOf(TierListReply) });

export type CommentEdit = Pick<TierListComment, 'content' | 'editedAt' | 'mentions'>;

function repliesOf(comment: TierListComment): TierListComment[] {
  return comment.replies;
}

/** A sent reply joins the end of its parent's replies; anything else leads the thread. */
export function withSent(
  comments: readonly TierListComment[],
  sent: TierListComment,
): TierListComment[] {
  const parentId = sent.parentCommentId;
  if (parentId && comments.some((comment) => comment.id === parentId)) {
    return comments.map((comment) =>
      comment.id === parentId ? { ...comment, replies: [...repliesOf(comment), sent] } : comment,
    );
  }
  return [{ ...sent, replies: repliesOf(sent) }, ...comments];
}

/** An older page after the comments shown, without those already shown. */
export function withPage(
  comments: readonly TierListComment[],
  page: readonly TierListComment[],
): TierListComment[] {
  const shown = new Set(comments.map((comment) => comment.id));
  const next = [...comments];
  for (const comment of page) {
    if (shown.has(comment.id)) continue;
    shown.add(comment.id);
    next.push(comment);
  }
  return next;
}

/** The thread with one comment, top-level or reply, edited. */
export function withEdit(
  comments: readonly TierListComment[],
  id: string,
  edit: CommentEdit,
): TierListComment[] {
  return comments.map((comment) => {
    if (comment.id === id) return { ...comment, ...edit };
    const replies = repliesOf(comment);
    if (!replies.some((reply) => reply.id === id)) return comment;
    return { ...comment, replies: replies.map((r) => (r.id === id ? { ...r, ...edit } : r)) };
  });
}

/** The thread without a comment: a reply leaves its parent, a top-level one goes with its replies. */
export function withoutComment(
  comments: readonly TierListComment[],
  id: string,
): TierListComment[] {
  return comments
    .filter((comment) => comment.id !== id)
    .map((comment) => {
      const replies = repliesOf(comment);
      return replies.some((reply) => reply.id === id)
        ? { ...comment, replies: replies.filter((reply) => reply.id !== id) }
        : comment;
    });
}
