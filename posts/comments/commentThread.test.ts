/*
 * Checks the functions that keep a comment thread as a flat list and nest it for drawing. One
 * fixed thread is shared by the tests, which compare ids to see what was removed, appended or
 * nested; the last table covers the indent of replies.
 */
import type { Comment } from './comment';
import {
  appendPage,
  appendSent,
  buildTree,
  replyIndent,
  withoutIds,
  withoutUser,
  withReplies,
} from './commentThread';

/**
 * Content repeats the id and username the user id, so a test can tell whose values ended up in a
 * result.
 */
const c = (id: string, parent: string | null = null, userId = 'u1'): Comment => ({
  id,
  userId,
  username: userId,
  content: id,
  status: 'published',
  parentCommentId: parent,
});

// a1 ← a2 ← a3 ← a4 (by u2), b1 ← b2 (by u2), c1
const thread = [
  c('a1'),
  c('a2', 'a1'),
  c('a3', 'a2'),
  c('a4', 'a3', 'u2'),
  c('b1'),
  c('b2', 'b1', 'u2'),
  c('c1'),
];
const ids = (list: Comment[]) => list.map((comment) => comment.id);

// An unknown id gives a set holding just that id, so nothing is filtered out.
test.each([
  ['a top-level comment with replies at every depth', 'a1', ['b1', 'b2', 'c1']],
  ['a reply with its own replies', 'a3', ['a1', 'a2', 'b1', 'b2', 'c1']],
  ['a leaf', 'c1', ['a1', 'a2', 'a3', 'a4', 'b1', 'b2']],
  ['an id not in the list', 'zz', ids(thread)],
])('deleting %s', (_name, id, left) => {
  expect(ids(withoutIds(thread, withReplies(thread, id)))).toEqual(left);
});

test('a block removes every comment of that user and none of the others', () => {
  expect(ids(withoutUser(thread, 'u2'))).toEqual(['a1', 'a2', 'a3', 'b1', 'c1']);
});

// d1 comes twice within one page: the first copy marks the id as seen, so the second is skipped.
test.each([
  ['repeats only the new ones', [c('c1'), c('d1'), c('d1')], [...ids(thread), 'd1']],
  ['without a comments field adds nothing', undefined, ids(thread)],
])('a page that %s', (_name, page, expected) => {
  expect(ids(appendPage(thread, page))).toEqual(expected);
});

// The answer names a parent of its own in both rows, and the reply target, even null, must win.
test.each([
  [
    'a reply keeps its target as parent whatever the answer named',
    c('n1', 'other'),
    c('b1', null, 'u9'),
    'b1',
    'u9',
  ],
  [
    'a top-level comment has no parent even if the answer names one',
    c('n1', 'a1'),
    null,
    null,
    null,
  ],
])('sending: %s', (_name, answer, target, parent, parentAuthor) => {
  const list = appendSent(thread, answer, target, 'n1');
  expect(list.at(-1)).toMatchObject({
    id: 'n1',
    parentCommentId: parent,
    parentAuthorUsername: parentAuthor,
  });
  expect(list).toHaveLength(thread.length + 1);
});

test('the tree nests in list order; orphans stand at the top', () => {
  // Without u1 the replies a4 and b2 have lost their parents and so become roots beside x1.
  const tree = buildTree(withoutUser(thread, 'u1').concat(c('x1')));
  expect(tree.map((node) => node.id)).toEqual(['a4', 'b2', 'x1']);
  const full = buildTree(thread);
  expect(full.map((node) => node.id)).toEqual(['a1', 'b1', 'c1']);
  expect(full[0]?.children[0]?.children[0]?.children[0]?.id).toBe('a4');
});

test.each([
  [0, { left: 12, rule: 2, ruleOpacity: 0.2, gap: 10 }],
  [1, { left: 8, rule: 1, ruleOpacity: 0.15, gap: 8 }],
  [2, null],
  [5, null],
])('replies of a comment at depth %p are indented by %p', (depth, indent) => {
  expect(replyIndent(depth)).toEqual(indent);
});
