/** A post as feeds, grids, cards and map popups show it. */
export type PostSummary = {
  id: string;
  /** site path of the post's picture (the video's thumbnail for a video post) */
  image: string;
  /** a smaller picture for grids, when the service has one */
  thumbnail?: string | null;
  title?: string | null;
  likeCount: number;
  commentCount?: number;
  liked?: boolean;
  saved?: boolean;
  /** set for posts that link a YouTube or TikTok video */
  videoUrl?: string | null;
  createdAt?: string;
  author?: { id: string; username: string; image?: string | null } | null;
};
