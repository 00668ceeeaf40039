/*
 * Checks how the landing page's data becomes a page size, a first gallery page, further pages and
 * a hero title. The paging cases pass raw objects through the `MakerLanding` schema first, so they
 * cover the reader's defaults and filtering together with the helpers. Further pages go through
 * the real API client, with only the global `fetch` replaced.
 */
import { readAnswer } from '../../core/schema';
import {
  galleryPageSize,
  galleryStart,
  heroTitleHtml,
  loadGalleryPosts,
  MakerLanding,
} from './landingPage';

const post = (id: string) => ({ id, imagePath: `/uploads/${id}.webp` });
// the page as the screen gets it: read through its schema
const page = (data: object) => readAnswer(MakerLanding, data);

describe('the gallery paging', () => {
  test.each([
    ['the mobile size wins', { plushforgeFlowPageSizeMobile: 12, plushforgeFlowPageSize: 40 }, 12],
    ['the general size without a mobile one', { plushforgeFlowPageSize: 40 }, 40],
    ['30 without either', {}, 30],
    ['odd sizes are ignored', { plushforgeFlowPageSizeMobile: 0, plushforgeFlowPageSize: -3 }, 30],
  ])('%s', (_name, data, size) => {
    // Zero and -3 turn into null rather than staying numbers, which is what lets `??` fall through
    // to the next size and at last to 30.
    expect(galleryPageSize(page(data))).toBe(size);
  });

  test.each([
    ['more posts than shown', { recentForks: [post('a')], plushforgeTotalItems: 2 }, 1, true],
    ['all shown', { recentForks: [post('a')], plushforgeTotalItems: 1 }, 1, false],
    ['a missing first page and total', {}, 0, false],
    ['a first page that is no list', { recentForks: 'x', plushforgeTotalItems: 5 }, 0, true],
    [
      'a post sent twice, shown once',
      { recentForks: [post('a'), post('a')], plushforgeTotalItems: 1 },
      1,
      false,
    ],
  ])('%s', (_name, data, count, hasMore) => {
    // An unreadable list counts as no posts while the total still stands: 5 > 0 promises more.
    const start = galleryStart(page(data));
    expect(start.posts).toHaveLength(count);
    expect(start.hasMore).toBe(hasMore);
  });

  test('a further page asks the feed for Plushforge posts after those shown', async () => {
    const urls: string[] = [];
    globalThis.fetch = jest.fn(async (input: Request | string) => {
      urls.push(typeof input === 'string' ? input : input.url);
      return new Response(JSON.stringify({ posts: [null, post('b'), { id: 'c' }, post('b')] }), {
        headers: { 'content-type': 'application/json' },
      });
    }) as unknown as typeof fetch;
    const more = await loadGalleryPosts(30, 12);
    const url = new URL(urls[0] as string);
    expect(url.pathname).toBe('/api/feed/posts');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      plushForge: 'plushforge',
      offset: '30',
      limit: '12',
    });
    // Of four entries one survives: null and the post without a picture are dropped, the second
    // `b` is a repeat. The answer has no `hasMore`, which reads as false.
    expect(more).toMatchObject({ posts: [post('b')], hasMore: false, next: null });
  });
});

test.each([
  [
    'the first span is coloured',
    'Make <span>it</span> <span>so</span>',
    'Make <span class="text-primary">it</span> <span>so</span>',
  ],
  ['a title without a span stays as it is', 'Make it so', 'Make it so'],
])('%s', (_name, title, html) => {
  expect(heroTitleHtml(title)).toBe(html);
});
