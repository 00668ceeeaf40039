import type { PostSummary } from '../postSummary';

/** The loaded posts whose caption, author or tags match the search text. */
export function filterPostsByQuery(posts: readonly PostSummary[], query: string): PostSummary[] {
  const trimmed = query.trim();
  const tag = trimmed.replace(/^#/, '').toLowerCase();
  if (tag === '') return [...posts];
  const needle = trimmed.toLowerCase();
  return posts.filter(
    (post) =>
      (post.caption ?? '').toLowerCase().includes(needle) ||
      (post.author?.username ?? '').toLowerCase().includes(needle) ||
      (post.tags ?? []).some((name) => name.toLowerCase().includes(tag)),
  );
}
