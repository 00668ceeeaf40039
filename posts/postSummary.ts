import * as v from 'valibot';

import { FUMO_NAMES } from '../catalog/plushvault';
import {
  count,
  id,
  type InferOutput,
  listOf,
  maybeCount,
  maybeFlag,
  maybeText,
  nullableText,
  text,
  texts,
} from '../core/schema';
import { m } from '../messages';

/** The author as lists credit a post; an author the service leaves out reads as nobody. */
export const PostAuthorSummary = v.object({
  id: text(),
  name: text(),
  username: text(),
  allowImageDownload: maybeFlag(),
});

const NO_AUTHOR = { id: '', name: '', username: '' };

/** A post as feeds, grids, cards and map popups show it; built by the service, never changed here. */
export const PostSummary = v.object({
  id,
  /** site path of the post's picture */
  imagePath: text(),
  blurHash: nullableText(),
  /** catalog slugs of the plushes shown; the first is the post's lead plush */
  fumoSlugs: texts(),
  caption: nullableText(),
  /** tag names without "#" */
  tags: texts(),
  likeCount: count(),
  author: v.fallback(PostAuthorSummary, NO_AUTHOR),
  // the feed's records carry these as well
  liked: maybeFlag(),
  saved: maybeFlag(),
  commentCount: maybeCount(),
  createdAt: maybeText(),
  /** who highlighted the post, while the highlight lasts */
  highlightedBy: nullableText(),
  /** the post is a daily winner */
  isFumoday: maybeFlag(),
});
export type PostSummary = InferOutput<typeof PostSummary>;

/** A list of posts as the service sends it: the posts that can be read, each once. */
export const PostSummaries = v.pipe(
  listOf(PostSummary),
  v.transform((posts) => {
    const seen = new Set<string>();
    return posts.filter((post) => !seen.has(post.id) && seen.add(post.id) !== undefined);
  }),
);

/** The names of the post's plushes: the caller's names first, then the catalog's, then the slug. */
export function postTitle(
  post: Pick<PostSummary, 'fumoSlugs'>,
  names?: Readonly<Record<string, string>> | null,
): string {
  const slugs = post.fumoSlugs;
  if (slugs.length === 0) return m.common_unknown_fumo();
  // slugs come from the service: a slug such as "constructor" must not find an inherited value
  const nameOf = (slug: string) =>
    (names && Object.hasOwn(names, slug) ? names[slug] : undefined) ??
    (Object.hasOwn(FUMO_NAMES, slug) ? FUMO_NAMES[slug] : undefined) ??
    slug;
  return slugs.map(nameOf).join(', ');
}

/** The author's handle: the username, else the name, without leading at signs; '' for nobody. */
export function authorHandle(
  author: { username?: string | null; name?: string | null } | null | undefined,
) {
  return (author?.username || author?.name || '').replace(/^@+/, '');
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
