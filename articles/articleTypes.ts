import * as v from 'valibot';

import {
  id,
  type InferOutput,
  listOf,
  maybeCount,
  maybeFlag,
  maybeId,
  maybeNum,
  maybeRecord,
  maybeText,
  readAnswer,
  text,
  texts,
} from '../core/schema';

// Every article view reads the service through these schemas: a field of another type reads as
// absent, a list keeps what it can read, and an article without its id or slug is dropped.

const ArticleAuthor = v.object({ name: maybeText(), image: maybeText() });

// a list field that may be absent; anything else but a list reads as the empty list
function maybeList<T extends v.GenericSchema<unknown, unknown>>(entry: T) {
  return v.optional(listOf(entry));
}

const summaryFields = {
  id,
  slug: id,
  title: text(),
  excerpt: maybeText(),
  tags: v.optional(texts()),
  pinned: maybeFlag(),
  authors: maybeList(ArticleAuthor),
  commentCount: maybeCount(),
  liked: maybeFlag(),
  likeCount: maybeCount(),
  createdAt: maybeText(),
  isTranslated: maybeFlag(),
  sourceLanguage: maybeText(),
};

/** An article as lists, cards and the article page carry it. */
export const ArticleSummarySchema = v.object(summaryFields);
export type ArticleSummary = InferOutput<typeof ArticleSummarySchema>;

export const ArticleSummaries = listOf(ArticleSummarySchema);

/** A page of the list: the first from the page data, the others from the list request. */
export const ArticlesPageSchema = v.object({ articles: ArticleSummaries, total: maybeCount() });
export type ArticlesPage = InferOutput<typeof ArticlesPageSchema>;

const ArticleText = v.object({ title: maybeText(), excerpt: maybeText(), content: maybeText() });

const PageArticle = v.object({ ...summaryFields, slug: maybeId(), content: maybeText() });

/**
 * One article's page, asked for by its slug: the article with its body, the untranslated text,
 * other articles. An article that leaves out its slug is the one the route asked for.
 */
export function articlePageSchema(slug: string) {
  return v.object({
    article: maybeRecord(
      v.pipe(
        PageArticle,
        v.transform((article) => ({ ...article, slug: article.slug ?? slug })),
      ),
    ),
    original: maybeRecord(ArticleText),
    otherArticles: maybeList(ArticleSummarySchema),
  });
}
export type ArticlePageData = InferOutput<ReturnType<typeof articlePageSchema>>;

/** One of the member's articles as the writer sees it; a numeric id reads as its text. */
export const ArticleDraftSchema = v.object({
  id,
  title: maybeText(),
  excerpt: maybeText(),
  content: maybeText(),
  tags: v.optional(texts()),
  language: maybeText(),
  status: maybeText(),
  hasPublishedVersion: maybeFlag(),
  isReadonly: maybeFlag(),
  submittedAt: maybeText(),
  rejectedAt: maybeText(),
  updatedAt: maybeText(),
  slug: maybeText(),
});
export type ArticleDraft = InferOutput<typeof ArticleDraftSchema>;

/** The writer's page: its rules and the member's drafts. */
export const WriterPageDataSchema = v.object({
  bannedWords: v.optional(texts()),
  smartFilterConfig: v.fallback(v.optional(v.record(v.string(), v.unknown())), undefined),
  drafts: maybeList(ArticleDraftSchema),
  tagMin: maybeNum(),
  tagMax: maybeNum(),
});
export type WriterPageData = InferOutput<typeof WriterPageDataSchema>;

/** A saved draft's answer: the draft's id, a number read as its text. */
export const SavedDraft = v.object({ draftId: maybeId() });

export function readArticlesPage(answer: unknown): ArticlesPage {
  return readAnswer(ArticlesPageSchema, answer ?? {});
}

export type ArticleSort = 'recent' | 'popular';
export type ArticleType = 'all' | 'community' | 'official';
export type ArticlePeriod = 'all' | 'today' | 'week' | 'month' | 'year';
