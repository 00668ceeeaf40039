import * as v from 'valibot';

import {
  flag,
  id,
  type InferOutput,
  listOf,
  maybeCount,
  maybeFlag,
  maybeText,
  nullableNum,
  nullableText,
  text,
  texts,
} from '../../core/schema';

/** A comment of a post or an article, as the service builds it. */
export const Comment = v.object({
  id,
  userId: text(),
  username: text(),
  content: text(),
  status: maybeText(),
  /** null for a top-level comment; set locally on a comment just sent */
  parentCommentId: v.fallback(v.optional(v.nullable(id)), null),
  /** set locally on a comment just sent */
  parentAuthorUsername: nullableText(),
  createdAt: maybeText(),
  editedAt: nullableText(),
  /** where the comment was written: "discord" for comments sent from the community's server */
  source: nullableText(),
  likeCount: maybeCount(),
  liked: maybeFlag(),
  /** user names the text mentions that the service knows */
  mentions: v.optional(texts()),
  gifId: v.fallback(v.optional(v.nullable(id)), undefined),
  gifStatus: nullableText(),
  gifAvailable: maybeFlag(),
  gifMediaUrl: nullableText(),
  gifWidth: nullableNum(),
  gifHeight: nullableNum(),
});
export type Comment = InferOutput<typeof Comment>;

export type CommentNode = Comment & { children: CommentNode[] };

/** One page of a thread. */
export const CommentPage = v.object({
  comments: listOf(Comment),
  nextCursor: v.fallback(v.nullable(id), null),
  hasMore: flag(),
});
export type CommentPage = InferOutput<typeof CommentPage>;

/** The answer to a sent or edited comment. */
export const CommentReply = v.object({ comment: v.fallback(v.optional(Comment), undefined) });
