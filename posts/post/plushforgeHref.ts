import type { PagePost } from './postPage';

/** The picture maker's route for this post's picture; none for remixes and videos. */
export function plushforgeHref(
  post: Pick<PagePost, 'id' | 'parentPostId' | 'video'>,
): string | null {
  if (post.parentPostId || post.video) return null;
  return `/plushforge/edit/${encodeURIComponent(post.id)}`;
}
