/** A comment of a post or an article, as the service builds it. */
export type Comment = {
  id: string;
  userId: string;
  username: string;
  content: string;
  status?: string;
  /** null for a top-level comment; set locally on a comment just sent */
  parentCommentId?: string | null;
  /** set locally on a comment just sent */
  parentAuthorUsername?: string | null;
  createdAt?: string;
  editedAt?: string | null;
  /** where the comment was written: "discord" for comments sent from the community's server */
  source?: string | null;
  likeCount?: number;
  liked?: boolean;
  /** user names the text mentions that the service knows */
  mentions?: string[];
  gifId?: string | null;
  gifStatus?: string | null;
  gifAvailable?: boolean;
  gifMediaUrl?: string | null;
  gifWidth?: number | null;
  gifHeight?: number | null;
};

export type CommentNode = Comment & { children: CommentNode[] };
