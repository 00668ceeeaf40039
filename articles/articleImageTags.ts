import { alignOf, sizeOf } from './imageModifiers';
import type { ImageAlign, ImageSize } from './markdownTypes';

export type CoverPos = 'top' | 'bottom' | 'center';

/** One image tag of an article's body. `start` is where its text begins in the body. */
export type ArticleImageTag = {
  rawTag: string;
  alt: string;
  imagePath: string;
  align: ImageAlign;
  size: ImageSize;
  isCover: boolean;
  coverPos: CoverPos;
  start: number;
};

// The alt holds no "]", so a tag never reaches back over an earlier image form on its line.
const TAG = /!\[([^\]\n]*)\]\((\/(?:upload|admin\/article)\/[^\s"')\]#]+)(?:#([^)]*))?\)/g;
const COUNTED =
  /!\[([^\]\n]*)\]\((\/(?:upload|admin\/article|article-trash)\/[^\s"')\]#]+)(?:#([^)]*))?\)/g;

function coverPosOf(mods: string): CoverPos {
  if (mods.includes('pos=top') || mods.includes('cover=top')) return 'top';
  if (mods.includes('pos=bottom') || mods.includes('cover=bottom')) return 'bottom';
  return 'center';
}

/** The body's image tags in text order; without a marked cover the first one is the cover. */
export function parseArticleImageTags(body: string): ArticleImageTag[] {
  if (!body) return [];
  const tags: ArticleImageTag[] = [];
  for (const match of body.matchAll(TAG)) {
    const mods = (match[3] ?? '').toLowerCase();
    tags.push({
      rawTag: match[0],
      alt: match[1] ?? '',
      imagePath: match[2] ?? '',
      align: alignOf(mods),
      size: sizeOf(mods),
      isCover: mods.includes('cover'),
      coverPos: coverPosOf(mods),
      start: match.index ?? 0,
    });
  }
  if (tags.length > 0 && !tags.some((tag) => tag.isCover)) tags[0] = { ...tags[0]!, isCover: true };
  return tags;
}

/** The text of a tag with its modifiers in the writer's order. */
export function buildArticleImageMarkdown(
  tag: Pick<ArticleImageTag, 'alt' | 'imagePath' | 'align' | 'size' | 'isCover'> & {
    coverPos?: CoverPos;
  },
): string {
  const path = tag.imagePath.split('#')[0];
  const cover = tag.isCover ? `&cover=true&pos=${tag.coverPos ?? 'center'}` : '';
  return `![${tag.alt}](${path}#align=${tag.align}&size=${tag.size}${cover})`;
}

function locate(body: string, tag: string | ArticleImageTag): { at: number; text: string } | null {
  if (typeof tag !== 'string') {
    // by position: two identical tags must move the one the user moved
    return body.startsWith(tag.rawTag, tag.start) ? { at: tag.start, text: tag.rawTag } : null;
  }
  const at = body.indexOf(tag);
  return at === -1 ? null : { at, text: tag };
}

/** The body with two tags exchanged; a tag missing from the body leaves it unchanged. */
export function swapArticleImageTags(
  body: string,
  a: string | ArticleImageTag,
  b: string | ArticleImageTag,
): string {
  const first = locate(body, a);
  const second = locate(body, b);
  if (!first || !second || first.at === second.at) return body;
  const [lo, hi] = first.at < second.at ? [first, second] : [second, first];
  if (lo.at + lo.text.length > hi.at) return body;
  return (
    body.slice(0, lo.at) +
    hi.text +
    body.slice(lo.at + lo.text.length, hi.at) +
    lo.text +
    body.slice(hi.at + hi.text.length)
  );
}

/** Every image tag of the body, those moved to the article trash included. */
export function articleImageCount(body: string): number {
  if (!body) return 0;
  return [...body.matchAll(COUNTED)].length;
}
