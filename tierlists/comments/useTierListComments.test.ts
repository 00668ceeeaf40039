/*
 * Drives useTierListComments through its public result, with the request functions, the
 * translation call and the toast replaced by mocks. Each hook test mounts a thread with one loaded
 * page, queues the next answer, calls an action inside act and then reads the new state. Together
 * they fix how the list, the count, the drafts and the toasts follow from success and from
 * failure.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiProblem } from '../../core/apiProblem';
import { getLocale, m } from '../../messages';
import { translateContent } from '../../posts/post/postActions';
import { toast } from '../../shell/ui/toast';
import type { TierListComment } from './tierListComment';
import * as api from './tierListCommentsApi';
import { sendErrorMessage } from './tierListCommentsApi';
import { useTierListComments } from './useTierListComments';

// Only the four request functions are replaced. sendErrorMessage stays real, so the toast texts
// below come from the actual mapping.
jest.mock('./tierListCommentsApi', () => ({
  ...jest.requireActual('./tierListCommentsApi'),
  loadTierListComments: jest.fn(),
  sendTierListComment: jest.fn(),
  editTierListComment: jest.fn(),
  deleteTierListComment: jest.fn(),
}));
jest.mock('../../posts/post/postActions', () => ({ translateContent: jest.fn() }));

const calls = jest.mocked(api);
const translate = jest.mocked(translateContent);
/**
 * Silenced as well as watched, so no toast is really shown during the tests.
 */
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});

/**
 * The seconds of createdAt follow the length of the id: b gets 01 and cc gets 02.
 */
const c = (
  id: string,
  replies: TierListComment[] = [],
  parent: string | null = null,
): TierListComment => ({
  id,
  content: `text ${id}`,
  createdAt: `2026-12-01T00:00:0${id.length}Z`,
  editedAt: null,
  mentions: [],
  parentCommentId: parent,
  replies,
});

/**
 * Default count 4 matches the loaded page: a, its replies a1 and a2, and b. Cases that need
 * another count pass their own, since the hook takes it as an argument and does not derive it from
 * the page.
 */
async function mounted(count = 4) {
  calls.loadTierListComments.mockResolvedValueOnce({
    comments: [c('a', [c('a1', [], 'a'), c('a2', [], 'a')]), c('b')],
    hasMore: true,
    deleteReasons: ['spam'],
  });
  const hook = renderHook(() => useTierListComments('list-1', count));
  // The empty act lets the first load settle, so the tests start with comments on hand.
  await act(async () => {});
  return hook;
}

// Clears recorded calls but keeps implementations, so the toast stays silent and
// toHaveBeenCalledTimes counts within one test.
beforeEach(() => jest.clearAllMocks());

describe('sending', () => {
  test('a GIF with an empty draft goes out with empty content; a reply joins its parent', async () => {
    const { result } = await mounted();
    calls.sendTierListComment.mockResolvedValueOnce(c('a3', [], 'a'));
    act(() => {
      result.current.setGif({ id: 'g1' });
      result.current.setReplyTarget(result.current.comments[0] ?? null);
      // Blanks only: the draft is trimmed to '' and the GIF alone makes the comment worth sending.
      result.current.setDraft('   ');
    });
    await act(async () => result.current.send());
    expect(calls.sendTierListComment).toHaveBeenCalledWith({
      tierListId: 'list-1',
      content: '',
      parentCommentId: 'a',
      gifId: 'g1',
    });
    expect(result.current.comments[0]?.replies.map((r) => r.id)).toEqual(['a1', 'a2', 'a3']);
    // The starting 4 plus the sent reply; replies count like top-level comments.
    expect(result.current.count).toBe(5);
    expect([result.current.gif, result.current.replyTarget, result.current.draft]).toEqual([
      null,
      null,
      '',
    ]);
  });

  test('nothing to send sends nothing', async () => {
    const { result } = await mounted();
    // With no GIF chosen, a draft of blanks is not enough to reach the request.
    act(() => result.current.setDraft('  '));
    await act(async () => result.current.send());
    expect(calls.sendTierListComment).not.toHaveBeenCalled();
  });

  test('a refused send shows why and keeps the draft', async () => {
    const { result } = await mounted();
    // The code sits in the details, not in the problem's own 'bad_request'; sendErrorMessage reads
    // it from there and joins the words as "x, y".
    calls.sendTierListComment.mockRejectedValueOnce(
      new ApiProblem(400, 'bad_request', undefined, {
        error: 'banned_words',
        bannedWords: ['x', 'y'],
      }),
    );
    act(() => result.current.setDraft('x y'));
    await act(async () => result.current.send());
    expect(shown).toHaveBeenCalledWith(m.plushnook_note_banned({ words: 'x, y' }), 'error');
    expect(result.current.draft).toBe('x y');
    // The flag must fall after a failure too, or the send button would stay disabled.
    expect(result.current.sending).toBe(false);
  });
});

test.each([
  ['links', { error: 'links_blocked' }, m.plushnook_comment_links()],
  ['cooldown', { error: 'cooldown' }, m.plushnook_comment_cooldown()],
  ['anything else', { error: 'nope' }, m.plushnook_comment_error()],
])('send error text: %s', (_name, details, text) => {
  expect(sendErrorMessage(new ApiProblem(400, 'bad_request', undefined, details))).toBe(text);
});

test('an edit answered without a time is stamped now, and a reply can be edited', async () => {
  const { result } = await mounted();
  // An empty answer: the hook must supply both the content, from the trimmed draft, and the edit
  // time.
  calls.editTierListComment.mockResolvedValueOnce({});
  const reply = result.current.comments[0]?.replies[1] as TierListComment;
  act(() => result.current.startEdit(reply));
  act(() => result.current.setEditDraft('  changed  '));
  const before = Date.now();
  await act(async () => result.current.saveEdit(reply));
  expect(calls.editTierListComment).toHaveBeenCalledWith('a2', 'changed');
  const edited = result.current.comments[0]?.replies[1];
  expect(edited?.content).toBe('changed');
  // The second of slack allows for a stamp that is slightly coarser than Date.now().
  expect(Date.parse(edited?.editedAt ?? '')).toBeGreaterThanOrEqual(before - 1000);
  expect(result.current.editing).toBeNull();
});

describe('deleting', () => {
  // Columns are the removed count, the starting count and the count left: 4 - 3 = 1, 4 - 1 = 3,
  // and 1 - 3 stops at 0.
  test.each([
    ['the removed count of the answer', 3, 4, 1],
    ['one when the answer has none', 1, 4, 3],
    ['never below zero', 3, 1, 0],
  ])('lowers the count by %s', async (_name, removed, count, left) => {
    const { result } = await mounted(count);
    calls.deleteTierListComment.mockResolvedValueOnce(removed);
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.remove(result.current.comments[0] as TierListComment);
    });
    expect(answer).toBe(true);
    expect(result.current.count).toBe(left);
    // Removing a takes a1 and a2 along, whatever number the answer gave; the count and the list
    // are updated separately.
    expect(result.current.comments.map((x) => x.id)).toEqual(['b']);
  });

  // A reason means the delete came from the staff dialog, which reports the failure itself, so a
  // toast would say it twice. In both cases the comment stays in the list.
  test.each([
    ['without a reason the connection toast shows', undefined, 1],
    ['with a reason nothing shows', 'spam', 0],
  ])('a failed delete answers false; %s', async (_name, reason, toasts) => {
    const { result } = await mounted();
    calls.deleteTierListComment.mockRejectedValueOnce(new Error('offline'));
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.remove(result.current.comments[1] as TierListComment, reason);
    });
    expect(answer).toBe(false);
    expect(shown).toHaveBeenCalledTimes(toasts);
    expect(result.current.comments).toHaveLength(2);
  });
});

test("a comment already in the reader's language is marked unavailable and asked again next time", async () => {
  const { result } = await mounted();
  const comment = result.current.comments[1] as TierListComment;
  // Not a Once mock, because the second toggle below must get an answer as well.
  translate.mockResolvedValue({ sameLanguage: true });
  await act(async () => result.current.toggleTranslation(comment));
  expect(translate).toHaveBeenCalledWith({ tierListCommentId: 'b', target: getLocale() });
  expect(result.current.translations.b).toMatchObject({
    state: 'done',
    unavailable: true,
    text: null,
  });
  await act(async () => result.current.toggleTranslation(comment));
  // An unavailable result is not kept as a finished translation: the second toggle sends a new
  // request where it might have flipped shown.
  expect(translate).toHaveBeenCalledTimes(2);
});

test('more comments: the cursor is the oldest shown, and only new comments are added', async () => {
  const { result } = await mounted();
  // The page overlaps by b, as may happen at a cursor boundary, and b must not appear twice.
  calls.loadTierListComments.mockResolvedValueOnce({
    comments: [c('b'), c('cc')],
    hasMore: false,
    deleteReasons: [],
  });
  await act(async () => result.current.loadMore());
  expect(calls.loadTierListComments).toHaveBeenLastCalledWith('list-1', c('b').createdAt);
  expect(result.current.comments.map((x) => x.id)).toEqual(['a', 'b', 'cc']);
  expect(result.current.hasMore).toBe(false);
  // The reasons of the first page survive a later page that brings none.
  expect(result.current.deleteReasons).toEqual(['spam']);
  // Null stands for a failed load: a toast appears and loading ends, so the button can be pressed
  // again.
  calls.loadTierListComments.mockResolvedValueOnce(null);
  await act(async () => result.current.loadMore());
  expect(shown).toHaveBeenCalledWith(m.plushnook_connection_error(), 'error');
  expect(result.current.loading).toBe(false);
});
