import type { PostSummary } from '../postSummary';

export type PostAuthor = {
  id: string;
  username: string;
  name: string;
  image?: string | null;
  avatarRing?: string | null;
  allowImageDownload?: boolean;
};

/** The post record of the post page. */
export type PagePost = Partial<Omit<PostSummary, 'author'>> & {
  id: string;
  imagePath: string;
  status?: string;
  author?: PostAuthor | null;
  parentPostId?: string | null;
  video?: unknown;
  lat?: number | string | null;
  lng?: number | string | null;
  mentions?: unknown[];
  commentCount?: number;
};

/** The post page's data as the service builds it; only the post's status is ever written here. */
export type PostPageData = {
  post: PagePost;
  currentUser?: { id: string } | null;
  isOwner?: boolean;
  /** the viewer may moderate */
  isStaff?: boolean;
  /** the viewer was invited as a collaborator and has not answered yet */
  pendingCollabInvite?: boolean;
  /** the post was hidden by its owner rather than by staff */
  hiddenByOwner?: boolean;
  authorLevel?: number;
  authorPostCount?: number;
  authorFollowerCount?: number;
  authorTotalLikes?: number;
  authorChannels?: unknown[];
  collaborators?: { userId: string; username: string; image?: string | null }[];
  authorOtherPosts?: { id: string; imagePath: string }[];
  parentPost?: { id?: string; imagePath?: string } | null;
  forks?: { id: string; imagePath: string }[];
};
