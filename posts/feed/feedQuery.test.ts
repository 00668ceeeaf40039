/*
 * Covers the way filters travel: from the store to a query string, from route parameters back into
 * the store, and from a search text to the matching loaded posts. The query and matching cases
 * call pure functions, while the route cases write to the shared filter store and read it back.
 */
import { assert, property, string } from 'fast-check';

import {
  DEFAULT_FEED_FILTERS,
  feedFilters,
  resetFeedFilters,
  setFeedFilters,
  type FeedFilters,
} from './feedFilters';
import { applyFeedUrlParams, feedPagePath, feedQueryString, parseMediaFilter } from './feedQuery';
import { filterPostsByQuery } from './filterPostsByQuery';
import type { PostSummary } from '../postSummary';

const withFilters = (partial: Partial<FeedFilters>) => ({ ...DEFAULT_FEED_FILTERS, ...partial });

// The store lives at module level, so without this reset one case's filters would leak into the
// next.
beforeEach(() => {
  resetFeedFilters('feed');
  resetFeedFilters('saved');
});

describe('feedQueryString', () => {
  // Each row gives the changes from the defaults and the exact string expected, which also pins
  // the order of the parameters.
  test.each([
    ['the defaults', {}, ''],
    [
      'following by its filter alone',
      { filter: 'following', following: true },
      '?filter=following',
    ],
    ['top with following', { filter: 'top', following: true }, '?filter=top&following=true'],
    ['a tag search', { q: '#fumofriday' }, '?q=%23fumofriday'],
    ['two words', { q: 'snow day' }, '?q=snow+day'],
    [
      'every field in order',
      {
        filter: 'recent',
        period: 'week',
        fumoSize: 'deka',
        fumoType: 'bootleg',
        collection: 'owned',
        following: true,
        media: 'videos',
        q: 'a',
      },
      '?filter=recent&period=week&fumoSize=deka&fumoType=bootleg&collection=owned&following=true&media=videos&q=a',
    ],
    ['an empty filter', { filter: '' }, ''],
  ] as const)('%s', (_name, partial, expected) => {
    // The cast removes the readonly literal types that "as const" gives the table.
    expect(feedQueryString(withFilters(partial as Partial<FeedFilters>))).toBe(expected);
  });

  test('the page path is the feed page followed by the query', () => {
    expect(feedPagePath(DEFAULT_FEED_FILTERS)).toBe('/api/pages/feed');
    expect(feedPagePath(withFilters({ period: 'today' }))).toBe('/api/pages/feed?period=today');
  });

  test('any search text reads back from the query unchanged', () => {
    // At least one character is required, because an empty q adds no parameter and there would be
    // no "?q=" to cut off.
    assert(
      property(string({ minLength: 1 }), (q) => {
        const text = feedQueryString(withFilters({ q }));
        const value = text.slice('?q='.length);
        // Plus signs turn back into spaces before decoding. A plus typed by the user was encoded
        // as %2B, so this replacement can't touch it.
        expect(decodeURIComponent(value.replace(/\+/g, ' '))).toBe(q);
        expect(value).not.toMatch(/[ #&]/);
      }),
    );
  });
});

describe('route parameters', () => {
  test.each([
    ['following "1"', { following: '1' }, { following: true }],
    ['following "yes"', { following: 'yes' }, { following: false }],
    ['an unknown collection', { collection: 'mine' }, {}],
    ['an owned collection', { collection: 'owned' }, { collection: 'owned' }],
    ['an unknown media', { media: 'gifs' }, { media: 'all' }],
    ['empty texts are ignored except q', { period: '', filter: '', q: '' }, { q: '' }],
  ])('%s', (_name, params, expected) => {
    // Starting from values other than the defaults proves that parameters merge into the store:
    // "deka" and "old" survive unless the row overrides them.
    setFeedFilters({ fumoSize: 'deka', q: 'old' });
    applyFeedUrlParams(params);
    expect(feedFilters('feed')).toEqual({
      ...DEFAULT_FEED_FILTERS,
      fumoSize: 'deka',
      q: 'old',
      ...expected,
    });
  });

  // Writes to both scopes in turn, then checks that neither value shows up in the other.
  test('the saved scope never takes them and changes on its own', () => {
    applyFeedUrlParams({ period: 'year' });
    setFeedFilters({ q: 'mine' }, 'saved');
    expect(feedFilters('saved')).toEqual({ ...DEFAULT_FEED_FILTERS, q: 'mine' });
    expect(feedFilters('feed')).toEqual({ ...DEFAULT_FEED_FILTERS, period: 'year' });
  });

  test.each([
    ['photos', 'photos'],
    ['videos', 'videos'],
    ['VIDEOS', 'all'],
    [undefined, 'all'],
  ])('parseMediaFilter(%p) = %p', (value, expected) => {
    expect(parseMediaFilter(value)).toBe(expected);
  });
});

describe('filterPostsByQuery', () => {
  // The default author "aya" matches none of the queries below, so a hit comes from the caption or
  // tags unless a username is passed.
  const post = (id: string, caption: string, tags: string[], username = 'aya'): PostSummary => ({
    id,
    imagePath: '',
    fumoSlugs: [],
    caption,
    tags,
    likeCount: 0,
    author: { id: 'a', name: 'A', username },
  });
  // Each id names the place where the word occurs. For "#fumofriday" the post "word" drops out
  // because its caption has no hash, while "tag" matches since tags are compared with the hash
  // removed.
  const posts = [
    post('tag', 'on the shelf', ['FumoFriday']),
    post('caption', 'happy #fumofriday!', []),
    post('word', 'fumofriday without hash', []),
    post('user', 'hello', [], 'FridayFan'),
  ];
  const ids = (query: string) => filterPostsByQuery(posts, query).map((p) => p.id);

  test.each([
    ['a lone hash keeps every post', '#', ['tag', 'caption', 'word', 'user']],
    ['blanks keep every post', '   ', ['tag', 'caption', 'word', 'user']],
    [
      'a hashed word matches tags in any case and captions with the hash',
      '#fumofriday',
      ['tag', 'caption'],
    ],
    [
      'a plain word matches captions, tags and authors',
      'friday',
      ['tag', 'caption', 'word', 'user'],
    ],
  ])('%s', (_name, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });
});
