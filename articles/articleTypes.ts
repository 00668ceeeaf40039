/** An article as lists, cards and the article page carry it. */
export type ArticleSummary = {
  id: string;
  slug: string;
  title: string;
  excerpt?: string;
  tags?: string[];
  pinned?: boolean;
  authors?: { name?: string; image?: string }[];
  commentCount?: number;
  liked?: boolean;
  likeCount?: number;
  createdAt?: string;
  isTranslated?: boolean;
  sourceLanguage?: string;
};

/** One of the member's articles as the writer sees it. */
export type ArticleDraft = {
  id: string;
  title?: string;
  excerpt?: string;
  content?: string;
  tags?: string[];
  language?: string;
  status?: string;
  hasPublishedVersion?: boolean;
  isReadonly?: boolean;
  submittedAt?: string;
  rejectedAt?: string;
  updatedAt?: string;
  slug?: string;
};

export type ArticleSort = 'recent' | 'popular';
export type ArticleType = 'all' | 'community' | 'official';
export type ArticlePeriod = 'all' | 'today' | 'week' | 'month' | 'year';
