/*
 * Lists the article and site pages as entries for a screen test harness. Each entry ties together
 * canned answers keyed by API path, a text associated with the drawn page and a function that
 * renders the screen, with route parameters where they are needed.
 */
import comments from '../../e2e/fixtures/comments.json';
import terms from '../../e2e/fixtures/sitePages.json';
import type { HostileScreen } from '../../jest/hostile';
import { ArticleScreen } from '../ArticleScreen';
import { ArticlesScreen } from '../ArticlesScreen';
import { ArticleWriteScreen } from '../ArticleWriteScreen';
import { CreditsScreen } from '../site/CreditsScreen';
import { GuidelinesScreen } from '../site/GuidelinesScreen';
import { PrivacyScreen } from '../site/PrivacyScreen';
import { TermsScreen } from '../site/TermsScreen';
import fixture from './articles.json';

/**
 * `article` is kept apart from its body text: the list uses it alone, and the article page adds
 * `content` to it.
 */
const { article, content, other, guidelines, credits, privacy } = fixture;
// the article's comment thread is the posts area's; it is answered here so the page draws whole

export const ARTICLES_HOSTILE_SCREENS: HostileScreen[] = [
  {
    name: 'articles list',
    answers: {
      '/api/pages/articles': { articles: [article, other], total: 9 },
      '/api/articles': { articles: [other], total: 9 },
    },
    params: { q: 'fumo' },
    shows: 'Keep them fluffy',
    // The search word matches the one in `params`. The total of 9 is larger than the number of
    // articles answered, so the list is not complete after the first page.
    render: () => <ArticlesScreen initial={{ q: 'fumo', sort: 'popular', type: 'all' }} />,
  },
  {
    name: 'article',
    answers: {
      '/api/pages/articles/caring-for-plushes': {
        article: { ...article, content },
        original: { title: 'ぬいぐるみ', content: '手洗い' },
        otherArticles: [other],
      },
      ...comments,
    },
    shows: 'So fluffy!',
    params: { slug: 'caring-for-plushes' },
    // The slug appears three times, in the answer's path, in `params` and here, and must be the
    // same in each.
    render: () => <ArticleScreen slug="caring-for-plushes" focusComments={false} />,
  },
  {
    name: 'article writer',
    answers: {
      '/api/pages/articles/write': {
        bannedWords: ['darn'],
        smartFilterConfig: { enabled: false },
        drafts: [
          { id: 7, title: 'Seven', status: 'draft', tags: ['a'] },
          { id: 'p1', title: 'Live', status: 'published', slug: 'live', hasPublishedVersion: true },
        ],
        tagMin: 1,
        tagMax: 5,
      },
    },
    shows: 'Seven',
    // The drafts mix a numeric id with a string id. By the row rules in `Writer`, the second one,
    // published with a published version, offers withdraw but neither view nor delete.
    render: () => <ArticleWriteScreen />,
  },
  {
    name: 'guidelines',
    answers: { '/api/pages/guidelines': guidelines },
    shows: 'Be kind',
    render: () => <GuidelinesScreen />,
  },
  {
    name: 'terms',
    answers: { '/api/pages/terms': terms['GET /api/pages/terms'] },
    shows: 'One account per person.',
    // The shared fixture's key includes the HTTP method, while the keys of `answers` are bare
    // paths.
    render: () => <TermsScreen />,
  },
  {
    name: 'privacy',
    answers: { '/api/pages/privacy': privacy },
    shows: 'What we keep',
    render: () => <PrivacyScreen />,
  },
  {
    name: 'credits',
    answers: { '/api/pages/credits': credits },
    shows: 'Translators',
    render: () => <CreditsScreen />,
  },
];
