import {
  buildArticleImageMarkdown,
  parseArticleImageTags,
  swapArticleImageTags,
  type ArticleImageTag,
} from './articleImageTags';

/** The body with one tag (found by its position) written anew with the changed options. */
export function rewriteImageTag(
  body: string,
  tag: ArticleImageTag,
  change: Partial<Pick<ArticleImageTag, 'align' | 'size' | 'coverPos'>>,
): string {
  if (!body.startsWith(tag.rawTag, tag.start)) return body;
  const text = buildArticleImageMarkdown({ ...tag, ...change });
  return body.slice(0, tag.start) + text + body.slice(tag.start + tag.rawTag.length);
}

/** The body with the given tag as the only cover. */
export function setCoverTag(body: string, cover: ArticleImageTag): string {
  const tags = parseArticleImageTags(body);
  // from the end, so earlier positions stay valid while later tags change length
  let next = body;
  for (const tag of [...tags].reverse()) {
    const isCover = tag.start === cover.start;
    if (tag.isCover === isCover && isCover === false) continue;
    const text = buildArticleImageMarkdown({ ...tag, isCover, coverPos: tag.coverPos });
    next = next.slice(0, tag.start) + text + next.slice(tag.start + tag.rawTag.length);
  }
  return next;
}

/** Moves the tag at `index` one place up (-1) or down (+1) among the article's pictures. */
export function moveImageTag(body: string, index: number, step: -1 | 1): string {
  const tags = parseArticleImageTags(body);
  const here = tags[index];
  const there = tags[index + step];
  if (!here || !there) return body;
  return swapArticleImageTags(body, here, there);
}
