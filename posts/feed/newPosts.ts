import type { PostSummary } from '../postSummary';

/** True when a refreshed first page holds a post the list on screen does not show yet. */
export function hasNewPosts(
  shown: readonly PostSummary[],
  fresh: readonly PostSummary[] | undefined,
): boolean {
  if (!fresh || fresh.length === 0) return false;
  const ids = new Set(shown.map((post) => post.id));
  return fresh.some((post) => !ids.has(post.id));
}
