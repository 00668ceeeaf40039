/** A comment of a tier list; replies stand one level deep, oldest first. */
export type TierListComment = {
  id: string;
  content: string;
  createdAt: string;
  editedAt: string | null;
  mentions: unknown[];
  parentCommentId: string | null;
  replies: TierListComment[];
  userId?: string;
  username?: string;
  avatarUrl?: string | null;
  gifMediaUrl?: string | null;
};

export type CommentEdit = Pick<TierListComment, 'content' | 'editedAt' | 'mentions'>;

function repliesOf(comment: TierListComment): TierListComment[] {
  return Array.isArray(comment.replies) ? comment.replies : [];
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
export function withPage(comments: readonly TierListComment[], page: unknown): TierListComment[] {
  if (!Array.isArray(page)) return [...comments];
  const shown = new Set(comments.map((comment) => comment.id));
  const next = [...comments];
  for (const comment of page as TierListComment[]) {
    if (!comment || typeof comment.id !== 'string' || shown.has(comment.id)) continue;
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
