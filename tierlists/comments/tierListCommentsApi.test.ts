/*
 * Runs the request functions against a fake service that gives prepared answers and records the
 * requests. The cases cover both directions: what is put into query and body, and how incomplete
 * or failed answers are read.
 */
import { fakeService } from '../../core/__fixtures__/fakeService';
import {
  deleteTierListComment,
  loadTierListComments,
  sendTierListComment,
} from './tierListCommentsApi';

test('a delete names the comment in the query and sends a body only with a reason', async () => {
  // The answers are used in order: the first delete reads 3 removed, the second has no count and
  // falls back to 1.
  const seen = fakeService({ body: { removed: 3 } }, { body: {} });
  await expect(deleteTierListComment('c 1', 'spam')).resolves.toBe(3);
  await expect(deleteTierListComment('c2')).resolves.toBe(1);
  expect(seen.map((r) => [r.method, r.path, r.query.get('id'), r.body])).toEqual([
    ['DELETE', '/api/tierlist/comments', 'c 1', { reason: 'spam' }],
    ['DELETE', '/api/tierlist/comments', 'c2', undefined],
  ]);
});

test('a send carries no idempotency key', async () => {
  // The answer has only an id, so the missing content is read as an empty string and the send
  // still succeeds.
  const seen = fakeService({ body: { comment: { id: 'n' } } });
  const body = { tierListId: 'l1', content: 'hi', parentCommentId: null, gifId: null };
  await expect(sendTierListComment(body)).resolves.toMatchObject({ id: 'n', content: '' });
  expect(seen[0]?.body).toEqual(body);
  expect(seen[0]?.headers.get('Idempotency-Key')).toBeNull();
});

test.each([
  ['the first page has no cursor', null, { status: 200, body: { comments: [] } }, null],
  [
    'an older page sends its cursor',
    '2026-12-01T00:00:00Z',
    { status: 200, body: {} },
    '2026-12-01T00:00:00Z',
  ],
])('%s', async (_name, cursor, answer, sent) => {
  // Neither answer is complete: a missing list, flag or reasons field becomes an empty or false
  // value, not an error.
  const seen = fakeService(answer);
  await expect(loadTierListComments('l1', cursor)).resolves.toEqual({
    comments: [],
    hasMore: false,
    deleteReasons: [],
  });
  expect(seen[0]?.query.get('tierListId')).toBe('l1');
  expect(seen[0]?.query.get('cursor')).toBe(sent);
});

test('a sent answer without a readable comment is a failed send', async () => {
  fakeService({ body: { ok: true } });
  const body = { tierListId: 'l1', content: 'hi', parentCommentId: null, gifId: null };
  await expect(sendTierListComment(body)).rejects.toMatchObject({ status: 502 });
});

test('a page keeps the comments it can read', async () => {
  // Null and the entry without an id are dropped, while a keeps its place with its numeric content
  // read as ''. The text 'yes' is no boolean, so hasMore is false.
  fakeService({
    body: { comments: [null, { id: 'a', content: 3 }, { content: 'no id' }], hasMore: 'yes' },
  });
  const page = await loadTierListComments('l1', null);
  expect(page?.comments.map((c) => [c.id, c.content])).toEqual([['a', '']]);
  expect(page?.hasMore).toBe(false);
});

test.each([
  ['an error answer', { status: 500, body: {} }],
  ['no answer', new TypeError('Network request failed')],
])('the list request gives nothing for %s', async (_name, answer) => {
  // A 500 and a network failure end alike, in null and not in a rejection.
  fakeService(answer);
  await expect(loadTierListComments('l1', null)).resolves.toBeNull();
});
