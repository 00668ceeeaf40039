/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Rome"}
 */
import { analyzeArticleSeo, seoScoreTone } from './articleSeo';
import { filterByPeriod, mergeArticlesPage } from './articleList';
import { articlesPath } from './articlesApi';
import { readArticlesPage, type ArticleSummary } from './articleTypes';
import { draftBadge, plainLabel } from './draftBadge';

/**
 * The id doubles as slug and title, so the tables below can name an article by its id alone.
 */
const article = (id: string, createdAt?: string): ArticleSummary => ({
  id,
  slug: id,
  title: id,
  createdAt,
});

// Default values stay out of the query, so recent, all and an empty search give the bare path.
// URLSearchParams writes the blank in "fumo art" as "+".
test.each([
  ['recent', 'all', '', '/api/pages/articles'],
  ['popular', 'official', 'fumo art', '/api/pages/articles?sort=popular&type=official&q=fumo+art'],
  ['recent', 'community', '', '/api/pages/articles?type=community'],
] as const)('the list of %s %s %p is %s', (sort, type, q, path) => {
  expect(articlesPath(sort, type, q)).toBe(path);
});

describe('loading more', () => {
  // One state serves every row, so the expected ids also rely on the merge leaving it unchanged: a
  // "c" pushed into it by the first row would show up in the second.
  const state = { items: [article('a'), article('b')], pageNo: 1, total: 5 };

  // An answer with articles moves pageNo from 1 to 2 even if none of them is new. The empty page
  // leaves pageNo at 1 and expects a total of 2, the number of items held, not the 9 it was sent.
  test.each([
    [
      'a page with a repeat adds only the new ones',
      { articles: [article('b'), article('c')], total: 6 },
      ['a', 'b', 'c'],
      2,
      6,
    ],
    [
      'a page of only repeats still counts as loaded',
      { articles: [article('a')], total: 5 },
      ['a', 'b'],
      2,
      5,
    ],
    ['an empty page ends the loading', { articles: [], total: 9 }, ['a', 'b'], 1, 2],
    [
      'a total that is no number keeps the previous one',
      { articles: [article('d')], total: '7' },
      ['a', 'b', 'd'],
      2,
      5,
    ],
  ])('%s', (_name, answer, ids, pageNo, total) => {
    // The answer passes through the schema first, where a total of another type reads as absent;
    // that is how the text '7' ends in the previous 5.
    const next = mergeArticlesPage(state, readArticlesPage(answer));
    expect(next.items.map((a) => a.id)).toEqual(ids);
    expect([next.pageNo, next.total]).toEqual([pageNo, total]);
  });
});

describe('the period filter', () => {
  // 2027-03-30 10:00 in Rome, the day after summer time began
  const now = new Date(2027, 2, 30, 10, 0, 0);
  // Rome's clocks go forward between week-past and now, so these seven calendar days last 167
  // hours. A cut-off of 168 hours would fall at 09:00 on 23 March and keep week-past, written at
  // 09:59.
  const items = [
    article('no-date'),
    article('hour-ago', new Date(2027, 2, 30, 9).toISOString()),
    article('cut-off-today', new Date(now.getTime() - 86_400_000).toISOString()),
    article('six-days', new Date(2027, 2, 24, 10).toISOString()),
    article('week-edge', new Date(2027, 2, 23, 10).toISOString()),
    article('week-past', new Date(2027, 2, 23, 9, 59).toISOString()),
    article('last-year', new Date(2026, 0, 1).toISOString()),
  ];

  // 'today' reaches back 24 hours rather than to midnight, and both it and 'week' include an
  // article exactly on the edge. An article without a date appears under 'all' alone.
  test.each([
    [
      'all',
      ['no-date', 'hour-ago', 'cut-off-today', 'six-days', 'week-edge', 'week-past', 'last-year'],
    ],
    ['today', ['hour-ago', 'cut-off-today']],
    ['week', ['hour-ago', 'cut-off-today', 'six-days', 'week-edge']],
    ['year', ['hour-ago', 'cut-off-today', 'six-days', 'week-edge', 'week-past']],
  ])('%s keeps %p', (period, ids) => {
    expect(filterByPeriod(items, period, now).map((a) => a.id)).toEqual(ids);
  });
});

describe('the search-engine score', () => {
  const words = (n: number) => Array.from({ length: n }, () => 'word').join(' ');
  const x = (n: number) => 'x'.repeat(n);

  test.each([
    ['a 40-unit title is good', x(40), 'titleStatus', 'good'],
    ['39 is a warning', x(39), 'titleStatus', 'warning'],
    ['24 is bad', x(24), 'titleStatus', 'bad'],
    ['76 is bad', x(76), 'titleStatus', 'bad'],
  ])('%s', (_name, title, field, status) => {
    expect(analyzeArticleSeo(title, '', '')[field as 'titleStatus']).toBe(status);
  });

  // The sums give the title, excerpt, words and heading points in that order. "##" and "Head"
  // count as two words, so 297 more make 299, and 298 more make the 300 that earn 25.
  test.each([
    ['an empty article', '', '', '', 0 + 0 + 5 + 0],
    ['a 39-unit title and a 181-unit excerpt', x(39), x(181), '', 15 + 5 + 5 + 0],
    ['299 words with a heading', x(40), x(120), `## Head\n${words(297)}`, 25 + 25 + 15 + 25],
    ['all good', x(50), x(150), `## Head\n${words(298)}`, 100],
  ])('%s scores %d', (_name, title, excerpt, body, score) => {
    expect(analyzeArticleSeo(title, excerpt, body).score).toBe(score);
  });

  test('300 words read in 2 minutes; an empty body in 1', () => {
    expect(analyzeArticleSeo('', '', words(300))).toMatchObject({
      wordCount: 300,
      readTimeMinutes: 2,
      wordsStatus: 'good',
    });
    expect(analyzeArticleSeo('', '', '  ')).toMatchObject({ wordCount: 0, readTimeMinutes: 1 });
  });

  // A third "#" fails because white space must follow the second. Indentation passes on the first
  // line, where trimming the body removes it, but not on a later one.
  test.each([
    ['## Heading', 'good'],
    ['##\nHeading on the next line', 'good'],
    ['### Three marks', 'bad'],
    ['text\n  ## indented', 'bad'],
    ['   ## first line, trimmed', 'good'],
    ['##', 'bad'],
  ])('the heading test of %p is %s', (body, status) => {
    expect(analyzeArticleSeo('', '', body).h2Status).toBe(status);
  });

  test.each([
    [85, 'good'],
    [84, 'warning'],
    [60, 'warning'],
    [59, 'bad'],
  ])('a score of %d is %s', (score, tone) => {
    expect(seoScoreTone(score)).toBe(tone);
  });
});

// Comparing just the opening words keeps the rows independent of how the locale writes the date
// that follows.
test.each([
  [{ id: '1', status: 'submitted', submittedAt: '2027-01-02T10:00:00Z' }, 'Submitted on'],
  [
    { id: '1', status: 'published', hasPublishedVersion: true, submittedAt: '2027-01-02' },
    'Revision pending since',
  ],
  [{ id: '1', status: 'published' }, 'Published'],
  [{ id: '1', status: 'rejected', rejectedAt: '2027-01-02' }, 'Rejected on'],
])('the badge of %p begins %p', (draft, text) => {
  expect(draftBadge(draft)?.text.startsWith(text)).toBe(true);
});

test('a plain draft has no badge; an icon label loses its markup', () => {
  expect(draftBadge({ id: '1', status: 'draft' })).toBeNull();
  expect(plainLabel('Withdraw <b>now</b>')).toBe('Withdraw now');
});
