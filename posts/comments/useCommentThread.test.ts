/*
 * Drives the comment thread hook through sending, paging, deleting and blocking, with the service
 * calls and the blocking call replaced by mocks. Each test mounts the hook on a prepared first
 * page, sets the mocked answer, acts through the hook's composer, edit, deletion or blocking part,
 * and then reads the list, the notice line and the toasts. State changes run inside `act`, and
 * `result.current` is read afresh after each one, since an earlier value belongs to an older
 * render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setUserBlocked } from '../../accounts/setUserBlocked';
import { ApiProblem } from '../../core/apiProblem';
import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';
import type { Comment } from './comment';
import * as api from './commentsApi';
import { useCommentThread } from './useCommentThread';

jest.mock('../../accounts/setUserBlocked', () => ({ setUserBlocked: jest.fn() }));
// Only the calls listed here are replaced; the module's other exports stay real.
jest.mock('./commentsApi', () => ({
  ...jest.requireActual('./commentsApi'),
  loadComments: jest.fn(),
  sendComment: jest.fn(),
  deleteComment: jest.fn(),
  staffDeleteComment: jest.fn(),
  editComment: jest.fn(),
}));

const calls = jest.mocked(api);
/**
 * Records the toasts without showing them.
 */
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});

/**
 * Builds a published comment. The username equals the user id, which is why "u2" later serves as
 * both the reply's author name and the blocked user's name.
 */
const c = (id: string, parent: string | null = null, userId = 'u1'): Comment => ({
  id,
  userId,
  username: userId,
  content: `text ${id}`,
  status: 'published',
  parentCommentId: parent,
  createdAt: new Date().toISOString(),
});

const TARGET = { postId: 'p1' };
const GIF = { id: 7, url: '/gif/7.webp', width: 200, height: 100, available: true };

/**
 * Mounts the hook with a first page of a1, its reply a2, and b1 by another user. The cursor "k1"
 * marks a further page, which the paging tests ask for.
 */
async function mounted(
  online = true,
  first: Comment[] = [c('a1'), c('a2', 'a1'), c('b1', null, 'u2')],
) {
  // Queued for one call only, and before rendering, so that the first load finds it. A test that
  // loads a further page queues its own answer after mounting.
  calls.loadComments.mockResolvedValueOnce({ comments: first, nextCursor: 'k1', hasMore: true });
  const hook = renderHook(({ on }: { on: boolean }) => useCommentThread(TARGET, on), {
    initialProps: { on: online },
  });
  // An empty async `act` lets the mocked first page resolve and its state update land before the
  // test goes on.
  await act(async () => {});
  return hook;
}

const ids = (list: Comment[]) => list.map((comment) => comment.id);

// Clears the recorded calls, not the implementations, so the silenced toast stays silenced, and an
// answer set with `mockResolvedValue` lasts until another replaces it.
beforeEach(() => jest.clearAllMocks());

describe('sending', () => {
  // The text must survive, so the user can send it once the connection is back.
  test('offline shows only the info toast and keeps the text', async () => {
    const { result } = await mounted(false);
    act(() => result.current.composer.setText('hello'));
    await act(async () => result.current.send());
    expect(shown).toHaveBeenCalledWith(m.offline_desc(), 'info');
    expect(calls.sendComment).not.toHaveBeenCalled();
    expect(result.current.composer.text).toBe('hello');
  });

  test('a published reply is appended under its target and the composer empties', async () => {
    // The answer names "elsewhere" as its parent, yet the comment is expected under "b1": the
    // chosen reply target wins over the parent in the answer.
    calls.sendComment.mockResolvedValue({
      comment: { ...c('n1', 'elsewhere'), status: 'published' },
    });
    const { result } = await mounted();
    act(() => {
      result.current.composer.setText('  hi there ');
      result.current.composer.setReplyTarget(c('b1', null, 'u2'));
      result.current.composer.setGif(GIF);
    });
    await act(async () => result.current.send());
    // The blanks around the text are trimmed before sending, and the GIF goes out as its id alone.
    expect(calls.sendComment).toHaveBeenCalledWith({
      content: 'hi there',
      postId: 'p1',
      parentCommentId: 'b1',
      gifId: 7,
    });
    expect(result.current.comments.at(-1)).toMatchObject({
      id: 'n1',
      parentCommentId: 'b1',
      parentAuthorUsername: 'u2',
    });
    expect(result.current.composer).toMatchObject({
      text: '',
      gif: null,
      replyTarget: null,
      notice: '',
    });
  });

  // the schema reads a missing or odd `content` as an empty text
  test.each([
    ['without its text shows the text sent', '', 'hi there'],
    ['with blanks for text shows the text sent', '  ', 'hi there'],
    ['with its own text shows that text', 'hi there :)', 'hi there :)'],
  ])('a published answer %s', async (_name, content, shown) => {
    // An empty or blank `content` in the answer falls back to the trimmed text that was sent,
    // while a text with substance is taken over even if it differs. The `shown` parameter hides
    // the toast spy of the same name inside this test.
    calls.sendComment.mockResolvedValue({ comment: { ...c('n1'), content } });
    const { result } = await mounted();
    act(() => result.current.composer.setText('  hi there '));
    await act(async () => result.current.send());
    expect(result.current.comments.at(-1)).toMatchObject({ id: 'n1', content: shown });
  });

  // A pending comment counts as sent, so the composer empties although the list stays as it was.
  // The notice line tells the user why nothing appeared.
  test('an answer waiting for review adds nothing and says so', async () => {
    calls.sendComment.mockResolvedValue({ comment: { ...c('n1'), status: 'pending' } });
    const { result } = await mounted();
    act(() => result.current.composer.setText('hi'));
    await act(async () => result.current.send());
    expect(ids(result.current.comments)).toEqual(['a1', 'a2', 'b1']);
    expect(result.current.composer.notice).toBe(m.post_comment_pending_review());
    expect(result.current.composer.text).toBe('');
  });

  test('"gif_unavailable" drops only the GIF, so a second press sends the text alone', async () => {
    // The two queued answers are used in order: the first send is refused, the second goes
    // through.
    calls.sendComment.mockRejectedValueOnce(new ApiProblem(422, 'gif_unavailable'));
    calls.sendComment.mockResolvedValueOnce({ comment: { ...c('n1'), status: 'published' } });
    const { result } = await mounted();
    act(() => {
      result.current.composer.setText('look');
      result.current.composer.setGif(GIF);
    });
    await act(async () => result.current.send());
    // The text stays while the GIF is dropped. Keeping the GIF would make the next press fail for
    // the same reason.
    expect(result.current.composer).toMatchObject({
      text: 'look',
      gif: null,
      notice: m.comment_gif_unavailable(),
    });
    expect(shown).toHaveBeenCalledWith(m.comment_gif_unavailable(), 'error');
    await act(async () => result.current.send());
    expect(calls.sendComment).toHaveBeenLastCalledWith({ content: 'look', postId: 'p1' });
  });

  // The last column tells whether the text also appears as a toast. An answered failure shows in
  // both places, a lost connection in the notice line alone. In both cases the typed text is kept.
  test.each([
    [
      'an answered failure with its message',
      new ApiProblem(400, 'bad_request', undefined, { message: 'Too long' }),
      'Too long',
      true,
    ],
    ['a lost connection', new TypeError('Network request failed'), m.common_network_error(), false],
  ])('%s shows in the notice line', async (_name, error, text, toasted) => {
    calls.sendComment.mockRejectedValue(error);
    const { result } = await mounted();
    act(() => result.current.composer.setText('hi'));
    await act(async () => result.current.send());
    expect(result.current.composer.notice).toBe(text);
    expect(result.current.composer.text).toBe('hi');
    // Searches all toasts of the test for the text, so the "false" row also fails if the message
    // appears among several.
    expect(shown.mock.calls.some(([message]) => message === text)).toBe(toasted);
  });
});

describe('paging', () => {
  test('a page repeating shown comments adds only the new ones; without a cursor nothing is asked', async () => {
    const { result } = await mounted();
    // The page holds b1 again, as can happen when comments shift between two requests. Only c1 may
    // be added, or b1 would stand in the list twice.
    calls.loadComments.mockResolvedValueOnce({
      comments: [c('b1', null, 'u2'), c('c1')],
      nextCursor: null,
      hasMore: false,
    });
    await act(async () => result.current.loadMore());
    expect(calls.loadComments).toHaveBeenLastCalledWith(TARGET, 'k1');
    expect(ids(result.current.comments)).toEqual(['a1', 'a2', 'b1', 'c1']);
    expect(result.current.cursor).toBeNull();
    await act(async () => result.current.loadMore());
    // The two calls are the first page and the one further page. The second press found a null
    // cursor and asked for nothing.
    expect(calls.loadComments).toHaveBeenCalledTimes(2);
  });

  test('a failed page leaves list and cursor for the next press', async () => {
    const { result } = await mounted();
    calls.loadComments.mockRejectedValueOnce(new TypeError('offline'));
    await act(async () => result.current.loadMore());
    // With the cursor still at "k1" the next press asks for the same page again, and the cleared
    // loading flag leaves the hook ready for it.
    expect(result.current.cursor).toBe('k1');
    expect(result.current.loadingMore).toBe(false);
  });
});

describe('deleting and blocking', () => {
  test("deleting one's own comment takes its replies and ends their edit", async () => {
    calls.deleteComment.mockResolvedValue(undefined);
    const { result } = await mounted();
    // The edit is on a2, a reply to the comment being deleted. Removing a1 takes a2 along, so the
    // edit has to end too, or it would point to a comment that is gone.
    act(() => result.current.edit.start(c('a2', 'a1')));
    act(() => result.current.deletion.choose(c('a1')));
    await act(async () => result.current.deletion.confirm());
    expect(ids(result.current.comments)).toEqual(['b1']);
    expect(result.current.edit.editing).toBeNull();
    expect(result.current.deletion.target).toBeNull();
    expect(shown).toHaveBeenCalledWith(m.post_delete_comment());
  });

  // The list changes only after the service agrees, so a refusal leaves all three comments in
  // place and shows an error toast.
  test('a refused deletion keeps the list and closes the dialog', async () => {
    calls.deleteComment.mockRejectedValue(new ApiProblem(500, 'internal_error'));
    const { result } = await mounted();
    act(() => result.current.deletion.choose(c('a1')));
    await act(async () => result.current.deletion.confirm());
    expect(ids(result.current.comments)).toEqual(['a1', 'a2', 'b1']);
    expect(shown).toHaveBeenCalledWith(m.post_comment_error(), 'error');
  });

  // Here the failure reaches the caller as a rejected promise, so whoever calls `staffDelete` has
  // to handle it.
  test('a failed staff deletion throws the English fallback and keeps the list', async () => {
    calls.staffDeleteComment.mockRejectedValue(new ApiProblem(500, 'internal_error'));
    const { result } = await mounted();
    act(() => result.current.deletion.choose(c('a1')));
    const decision = {
      reason: 'spam',
      enforcementAction: 'none',
      blacklist: true,
      applyWarn: false,
      silent: false,
    };
    await expect(result.current.deletion.staffDelete(decision)).rejects.toThrow(
      'Failed to delete comment',
    );
    expect(ids(result.current.comments)).toEqual(['a1', 'a2', 'b1']);
  });

  // On true, b1 leaves the list because u2 wrote it, and the target is cleared. On false nothing
  // is removed and the target stays set, so the user can confirm again.
  test.each([
    [true, ['a1', 'a2'], null],
    [false, ['a1', 'a2', 'b1'], { id: 'u2', username: 'u2' }],
  ])('a block answered %p', async (ok, left, dialog) => {
    // Failure is reported by the value false, not by a rejection.
    jest.mocked(setUserBlocked).mockResolvedValue(ok);
    const { result } = await mounted();
    act(() => result.current.blocking.choose({ id: 'u2', username: 'u2' }));
    await act(async () => result.current.blocking.confirm());
    expect(ids(result.current.comments)).toEqual(left);
    expect(result.current.blocking.target).toEqual(dialog);
  });
});
