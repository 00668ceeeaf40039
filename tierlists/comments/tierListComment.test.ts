/*
 * Checks the pure functions that build a new comment list from an old one: sending, paging,
 * editing and removing. Each case starts from a fresh two-group thread, and most compare only the
 * nesting of ids.
 */
import {
  withEdit,
  withoutComment,
  withPage,
  withSent,
  type TierListComment,
} from './tierListComment';

const c = (
  id: string,
  replies: TierListComment[] = [],
  parent: string | null = null,
): TierListComment => ({
  id,
  content: `text ${id}`,
  createdAt: `2026-12-0${id.length}T00:00:00Z`,
  editedAt: null,
  mentions: [],
  parentCommentId: parent,
  replies,
});
/**
 * Reduces a thread to ids, so a failing case shows order and nesting without the other fields: a
 * with two replies becomes ['a', ['a1', 'a2']].
 */
const shape = (list: TierListComment[]) =>
  list.map((top) => [top.id, top.replies.map((reply) => reply.id)]);

/**
 * A function, so no case can see changes made by another.
 */
const thread = () => [c('a', [c('a1', [], 'a'), c('a2', [], 'a')]), c('b')];

test.each([
  [
    'a reply joins the end of its parent',
    c('a3', [], 'a'),
    [
      ['a', ['a1', 'a2', 'a3']],
      ['b', []],
    ],
  ],
  [
    'a top-level comment leads',
    c('n'),
    [
      ['n', []],
      ['a', ['a1', 'a2']],
      ['b', []],
    ],
  ],
  [
    'a reply whose parent is not shown leads',
    c('x1', [], 'gone'),
    [
      ['x1', []],
      ['a', ['a1', 'a2']],
      ['b', []],
    ],
  ],
])('sent: %s', (_name, sent, expected) => {
  expect(shape(withSent(thread(), sent))).toEqual(expected);
});

test('an older page joins the end without the comments already shown', () => {
  // The page holds b, already shown, and c twice; only one c may be added.
  const next = withPage(thread(), [c('b'), c('c'), c('c')]);
  expect(shape(next)).toEqual([
    ['a', ['a1', 'a2']],
    ['b', []],
    ['c', []],
  ]);
});

test.each([
  [
    'a reply leaves its parent',
    'a1',
    [
      ['a', ['a2']],
      ['b', []],
    ],
  ],
  ['a top-level comment goes with its replies', 'a', [['b', []]]],
])('removed: %s', (_name, id, expected) => {
  expect(shape(withoutComment(thread(), id))).toEqual(expected);
});

test.each(['a', 'a2'])('an edit of %s changes that comment only', (id) => {
  const edit = { content: 'new', editedAt: '2027-01-01T00:00:00Z', mentions: ['m'] };
  // Flattened so that the untouched parents, siblings and replies are checked along with the
  // edited comment.
  const all = withEdit(thread(), id, edit).flatMap((top) => [top, ...top.replies]);
  for (const comment of all) {
    expect(comment.content).toBe(comment.id === id ? 'new' : `text ${comment.id}`);
  }
});
