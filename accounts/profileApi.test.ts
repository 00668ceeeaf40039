/*
 * Tests the profile requests down to the level of fetch, so the api client, the sorting of errors
 * and the reply readers run for real. `answerWith` sets the next reply and records each Request in
 * `sent`, which is emptied before each test and keeps the order of the calls. The query builder
 * for posts is checked on its own, without a request.
 */
import { m } from '../messages';
import { postTitle } from '../posts/postSummary';
import {
  fetchProfilePosts,
  patchProfile,
  setFollow,
  togglePin,
  updateFollowSettings,
} from './profileApi';
import { profilePostsQuery, DEFAULT_POSTS_FILTERS } from './profilePosts';

const sent: Request[] = [];
/**
 * The answer stays in force until the next `answerWith`. A new Response is built for each call
 * because a body can be read only once.
 */
function answerWith(status: number, body: unknown) {
  globalThis.fetch = jest.fn(async (request: Request) => {
    sent.push(request);
    return new Response(JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  }) as unknown as typeof fetch;
}

beforeEach(() => {
  sent.length = 0;
});

describe('togglePin', () => {
  test.each([
    ['a pinned reply', 200, { pinned: false }, { pinned: false }],
    ['a reply without pinned counts as pinned', 200, {}, { pinned: true }],
    ['the cap on pinned posts', 400, { code: 'MAX_PINNED_REACHED' }, 'limit'],
    ['another refusal', 400, { code: 'bad_post' }, 'error'],
    ['a rate limit', 429, {}, 'rate_limited'],
    ['a server failure', 500, {}, 'error'],
  ])('%s', async (_name, status, body, outcome) => {
    answerWith(status, body);
    expect(await togglePin('p1')).toEqual(outcome);
    expect(await sent[0]?.json()).toEqual({ postId: 'p1' });
    // The key has to be wrapped in double quotes with at least one character between them.
    expect(sent[0]?.headers.get('Idempotency-Key')).toMatch(/^".+"$/);
  });

  test('no answer at all is an error, never a throw', async () => {
    // With no response there is no status to sort by, so `togglePin` falls through to its last
    // return.
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    expect(await togglePin('p1')).toBe('error');
  });
});

test('follow calls carry a key, the profile patch none; a refusal reaches the caller', async () => {
  answerWith(200, {});
  // The empty reply says nothing about `following`, so the requested state comes back.
  expect(await setFollow('u2', true)).toEqual({ following: true });
  answerWith(200, { muted: true });
  expect(await updateFollowSettings('u2', { muteNotifications: true })).toEqual({ muted: true });
  answerWith(200, {});
  await patchProfile({ username: 'anna' });
  // Unpacks the requests in the order they were made above.
  const [follow, settings, patch] = sent;
  expect(follow?.headers.get('Idempotency-Key')).toBeTruthy();
  expect(settings?.method).toBe('PATCH');
  expect(await settings?.json()).toEqual({ userId: 'u2', muteNotifications: true });
  expect(patch?.headers.get('Idempotency-Key')).toBeNull();
  answerWith(403, { denied: true });
  await expect(updateFollowSettings('u2', {})).rejects.toMatchObject({ status: 403 });
});

// Each row gives the filters, the cursor and the expected query. A cursorLikes of 0 is a real
// value and has to be sent, while null leaves the parameter out; a plain truthiness check would
// lose the 0.
test.each([
  [
    'first page with the defaults',
    DEFAULT_POSTS_FILTERS,
    null,
    'filter=recent&period=all&fumoSize=all&fumoType=both&plushforge=both&scope=all&limit=20',
  ],
  [
    'media only when narrowed, and the cursor with its likes',
    { ...DEFAULT_POSTS_FILTERS, media: 'videos', filter: 'top' },
    { cursor: 'p9', cursorLikes: 0 },
    'filter=top&period=all&fumoSize=all&fumoType=both&plushforge=both&scope=all&limit=20&media=videos&cursor=p9&cursorLikes=0',
  ],
  [
    'a cursor without likes',
    DEFAULT_POSTS_FILTERS,
    { cursor: 'p9', cursorLikes: null },
    'filter=recent&period=all&fumoSize=all&fumoType=both&plushforge=both&scope=all&limit=20&cursor=p9',
  ],
])('the posts query: %s', (_name, filters, next, expected) => {
  // Comparing the whole text also fixes the order of the parameters, not just their values.
  expect(new URLSearchParams(profilePostsQuery(filters, next)).toString()).toBe(expected);
});

test("a profile's posts are checked by the posts reader: each once, odd fields as absent", async () => {
  // "p1" comes twice and 7 is no post, so two posts remain. The slugs are text where a list
  // belongs and the author is text where a record belongs; both are read as absent, which gives
  // the unknown title and the empty author.
  answerWith(200, {
    posts: [{ id: 'p1', fumoSlugs: 'cirno', author: 'aya' }, { id: 'p1' }, { id: 'p2' }, 7],
    hasMore: false,
  });
  const page = await fetchProfilePosts('aya', {});
  expect(page.posts.map((post) => post.id)).toEqual(['p1', 'p2']);
  // the posts tab titles each post from its slugs
  expect(page.posts.map((post) => postTitle(post))).toEqual([
    m.common_unknown_fumo(),
    m.common_unknown_fumo(),
  ]);
  expect(page.posts[0]?.author).toEqual({ id: '', name: '', username: '' });
});
