/*
 * Checks how page paths and the post query are built, and how a response becomes a page of posts.
 * The builders are compared by their output alone. The fetch tests swap `globalThis.fetch` for a
 * mock just before the call, so no network is used and the reader gets exactly the body given in
 * the test.
 */
import {
  characterPagePath,
  characterPostsQuery,
  fetchCharacterPosts,
  slugPagePath,
} from './detailApi';

describe('slugPagePath', () => {
  test.each([
    ['no query', {}, '/api/pages/plushpedia/reimu'],
    [
      'the link parameters follow, the slug never repeats',
      { slug: 'reimu', version: '2', dir: 'previous' },
      '/api/pages/plushpedia/reimu?version=2&dir=previous',
    ],
    [
      'a repeated parameter is sent per value',
      { tag: ['a', 'b'] },
      '/api/pages/plushpedia/reimu?tag=a&tag=b',
    ],
    [
      'empty values are left out',
      { version: '', tag: ['', 'x'] },
      '/api/pages/plushpedia/reimu?tag=x',
    ],
    ['form encoding', { q: 'red bow&more' }, '/api/pages/plushpedia/reimu?q=red+bow%26more'],
  ])('%s', (_name, query, path) => {
    expect(slugPagePath('reimu', query)).toBe(path);
  });

  test('the slug itself is URL-encoded', () => {
    expect(slugPagePath('a/b c')).toBe('/api/pages/plushpedia/a%2Fb%20c');
  });
});

// The version is percent-encoded here, so a space becomes %20, whereas `slugPagePath` form-encodes
// its query and gives a plus.
test('characterPagePath adds the chosen version only', () => {
  expect(characterPagePath('touhou', 'reimu')).toBe('/api/pages/plushpedia/touhou/reimu');
  expect(characterPagePath('touhou', 'reimu', 'v 2')).toBe(
    '/api/pages/plushpedia/touhou/reimu?version=v%202',
  );
});

describe('the post list', () => {
  const request = {
    slug: 'reimu',
    seriesSlug: 'touhou',
    version: '',
    q: '',
    filter: 'recent',
    period: 'all',
    fumoSize: 'all',
    fumoType: 'both',
    media: 'all',
    offset: 24,
  };

  // An empty version becomes 'all', an empty `q` and a `media` of 'all' are dropped, and the
  // offset goes out as text. `plushforge` and `limit` are not in the request; the function adds
  // them.
  test('sends q and media only when set, and "all" for a missing version', () => {
    expect(characterPostsQuery(request)).toEqual({
      slug: 'reimu',
      seriesSlug: 'touhou',
      version: 'all',
      filter: 'recent',
      period: 'all',
      fumoSize: 'all',
      fumoType: 'both',
      plushforge: 'both',
      offset: '24',
      limit: '24',
    });
    expect(characterPostsQuery({ ...request, q: 'bow', media: 'videos' })).toMatchObject({
      q: 'bow',
      media: 'videos',
    });
  });

  // More remains while offset plus received posts is below the total: 24 + 3 = 27 is under 50 but
  // not under 27. A missing total with no posts also ends the list.
  test.each([
    [24, 3, 50, true],
    [24, 3, 27, false],
    [0, 0, undefined, false],
  ])('offset %i with %i posts of %s total: more = %s', async (offset, count, total, more) => {
    const posts = Array.from({ length: count }, (_, i) => ({ id: `p${i}` }));
    globalThis.fetch = jest.fn(
      async () =>
        new Response(JSON.stringify({ posts, totalItems: total }), {
          status: 200,
          headers: { 'content-type': 'application/json' },
        }),
    ) as unknown as typeof fetch;
    const page = await fetchCharacterPosts({ ...request, offset });
    expect(page.posts).toHaveLength(count);
    expect(page.hasMore).toBe(more);
    expect(page.next).toBeNull();
  });

  // Of the four items, the repeated p1 and the null drop out. A `fumoSlugs` that is no list reads
  // as empty, and a like count of -3 or none reads as 0.
  test('posts are read by the posts reader: each once, odd fields as absent', async () => {
    globalThis.fetch = jest.fn(async () =>
      Response.json({
        posts: [{ id: 'p1', fumoSlugs: 'cirno' }, { id: 'p1' }, null, { id: 'p2', likeCount: -3 }],
        totalItems: 40,
      }),
    ) as unknown as typeof fetch;
    const page = await fetchCharacterPosts({ ...request, offset: 0 });
    expect(page.posts.map((post) => [post.id, post.fumoSlugs, post.likeCount])).toEqual([
      ['p1', [], 0],
      ['p2', [], 0],
    ]);
  });

  // Neither item has an id, so no post is left. By the numbers 24 + 0 is still below 40, which
  // shows that the total alone does not decide `hasMore`.
  test('a page of posts that cannot be read ends the list', async () => {
    globalThis.fetch = jest.fn(async () =>
      Response.json({ posts: [null, { name: 'x' }], totalItems: 40 }),
    ) as unknown as typeof fetch;
    expect((await fetchCharacterPosts({ ...request, offset: 24 })).hasMore).toBe(false);
  });
});
