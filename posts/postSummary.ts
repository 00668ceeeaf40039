import { FUMO_NAMES } from '../catalog/plushvault';
import { m } from '../messages';

/** A post as feeds, grids, cards and map popups show it; built by the service, never changed here. */
export type PostSummary = {
  id: string;
  /** site path of the post's picture */
  imagePath: string;
  blurHash?: string | null;
  /** catalog slugs of the plushes shown; the first is the post's lead plush */
  fumoSlugs: string[];
  caption?: string | null;
  /** tag names without "#" */
  tags: string[];
  likeCount: number;
  author: { id: string; name: string; username: string; allowImageDownload?: boolean };
  // the feed's records carry these as well
  liked?: boolean;
  saved?: boolean;
  commentCount?: number;
  createdAt?: string;
};

/** The names of the post's plushes: the caller's names first, then the catalog's, then the slug. */
export function postTitle(
  post: Pick<PostSummary, 'fumoSlugs'>,
  names?: Readonly<Record<string, string>> | null,
): string {
  const slugs = Array.isArray(post.fumoSlugs) ? post.fumoSlugs : [];
  if (slugs.length === 0) return m.common_unknown_fumo();
  return slugs.map((slug) => names?.[slug] ?? FUMO_NAMES[slug] ?? slug).join(', ');
}

/** The author allows downloads, or the viewer is the author. */
export function canDownloadPost(
  post: { author?: { id: string; allowImageDownload?: boolean } | null },
  viewerId: string | null | undefined,
): boolean {
  const author = post.author;
  if (!author) return false;
  return author.allowImageDownload === true || (!!viewerId && viewerId === author.id);
}

export function isPostOwnerView(
  isOwner: boolean | null | undefined,
  viewerId: string | null | undefined,
  authorId: string | null | undefined,
): boolean {
  if (isOwner === true) return true;
  return !!viewerId && !!authorId && viewerId === authorId;
}
