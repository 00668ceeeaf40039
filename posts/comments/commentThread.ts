import type { Comment, CommentNode } from './comment';

// The thread works on a flat list; a reply names its parent through parentCommentId.

/**
 * A published comment just sent goes last, answering the reply target whatever the service said.
 * An answer without its text shows the text that was sent, not a blank row.
 */
export function appendSent(
  list: readonly Comment[],
  comment: Comment,
  replyTarget: Comment | null,
  sentContent: string,
): Comment[] {
  return [
    ...list,
    {
      ...comment,
      content: comment.content.trim() === '' ? sentContent : comment.content,
      parentCommentId: replyTarget?.id ?? null,
      parentAuthorUsername: replyTarget?.username ?? null,
    },
  ];
}

/** A further page: only the comments not shown yet, in the page's order. */
export function appendPage(
  list: readonly Comment[],
  page: readonly Comment[] | undefined,
): Comment[] {
  const seen = new Set(list.map((comment) => comment.id));
  const fresh: Comment[] = [];
  for (const comment of page ?? []) {
    if (seen.has(comment.id)) continue;
    seen.add(comment.id);
    fresh.push(comment);
  }
  return [...list, ...fresh];
}

/** The ids of a comment and of its replies at every depth. */
export function withReplies(list: readonly Comment[], id: string): Set<string> {
  const ids = new Set([id]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const comment of list) {
      if (comment.parentCommentId && ids.has(comment.parentCommentId) && !ids.has(comment.id)) {
        ids.add(comment.id);
        grew = true;
      }
    }
  }
  return ids;
}

export function withoutIds(list: readonly Comment[], ids: ReadonlySet<string>): Comment[] {
  return list.filter((comment) => !ids.has(comment.id));
}

/** After a block: none of that user's comments; other users' replies stay. */
export function withoutUser(list: readonly Comment[], userId: string): Comment[] {
  return list.filter((comment) => comment.userId !== userId);
}

/**
 * The tree to draw: comments in list order under their parents; a reply whose parent is not in
 * the list (as after a block) stands at the top level rather than vanishing.
 */
export function buildTree(list: readonly Comment[]): CommentNode[] {
  const nodes = new Map<string, CommentNode>();
  for (const comment of list) nodes.set(comment.id, { ...comment, children: [] });
  const roots: CommentNode[] = [];
  for (const comment of list) {
    const node = nodes.get(comment.id) as CommentNode;
    const parent = comment.parentCommentId ? nodes.get(comment.parentCommentId) : undefined;
    if (parent && parent !== node) parent.children.push(node);
    else roots.push(node);
  }
  return roots;
}

export type ReplyIndent = { left: number; rule: number; ruleOpacity: number; gap: number };

/** The replies of a comment at this depth: only the first two levels are marked. */
export function replyIndent(depth: number): ReplyIndent | null {
  if (depth === 0) return { left: 12, rule: 2, ruleOpacity: 0.2, gap: 10 };
  if (depth === 1) return { left: 8, rule: 1, ruleOpacity: 0.15, gap: 8 };
  return null;
}

/** Every reply below a comment, at any depth, in reading order; no recursion, so no chain is too deep. */
export function flatReplies(node: CommentNode): CommentNode[] {
  const out: CommentNode[] = [];
  const stack = [...node.children].reverse();
  while (stack.length > 0) {
    const next = stack.pop() as CommentNode;
    out.push(next);
    for (let i = next.children.length - 1; i >= 0; i -= 1)
      stack.push(next.children[i] as CommentNode);
  }
  return out;
}
