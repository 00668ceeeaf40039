import type { PostSummary } from '../postSummary';
import type { PostTag } from '../systemTags';
import type { PostFumo } from './edit/postEdit';
import type { VideoChannel } from '../video/videoChannels';
import type { Video } from '../video/videoEmbed';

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
  video?: Video | null;
  /** the plushes with their authenticity, as the edit sheet starts from them */
  fumosDetail?: PostFumo[] | null;
  lat?: number | string | null;
  lng?: number | string | null;
  mentions?: unknown[];
  commentCount?: number;
};

export type PageCollaborator = {
  userId: string;
  username: string;
  image?: string | null;
  avatarRing?: string | null;
};

/** The post page's data as the service builds it; only the post's status is ever written here. */
export type PostPageData = {
  post: PagePost;
  currentUser?: { id: string; username?: string | null } | null;
  isOwner?: boolean;
  /** the viewer may moderate */
  isStaff?: boolean;
  /** the viewer was invited as a collaborator and has not answered yet */
  pendingCollabInvite?: boolean;
  /** the post was hidden by its owner rather than by staff */
  hiddenByOwner?: boolean;
  /** the post's tags with their ids, and every tag the edit sheet may offer */
  postTags?: PostTag[] | null;
  availableTags?: PostTag[] | null;
  /** hours a highlight lasts and the highlighter's wait after it */
  highlightDurationHours?: number;
  highlightCooldownHours?: number;
  /** the viewer follows the post's author */
  isFollowing?: boolean;
  authorLevel?: number;
  authorPostCount?: number;
  authorFollowerCount?: number;
  authorTotalLikes?: number;
  authorChannels?: VideoChannel[] | null;
  collaborators?: PageCollaborator[] | null;
  authorOtherPosts?: { id: string; imagePath: string }[] | null;
  parentPost?: {
    id?: string;
    imagePath?: string;
    author?: { image?: string | null; name?: string | null; username?: string | null } | null;
  } | null;
  forks?: { id: string; imagePath: string; author?: { username?: string | null } | null }[] | null;
};
