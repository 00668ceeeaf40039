import * as v from 'valibot';
import { act, render, renderHook } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';

import { setUserBlocked } from '../../accounts/setUserBlocked';
import { ApiProblem } from '../../core/apiProblem';
import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';
import * as actions from './postActions';
import { PostPageData } from './postPage';
import { PostRoute } from './PostRoute';
import { PostScreen } from './PostScreen';
import { usePostActions } from './usePostActions';
import { useTranslation } from './useTranslation';

jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), canDismiss: jest.fn(() => false), dismissAll: jest.fn() },
  useLocalSearchParams: jest.fn(),
}));
jest.mock('./PostScreen', () => ({ PostScreen: jest.fn(() => null) }));
jest.mock('../../accounts/setUserBlocked', () => ({ setUserBlocked: jest.fn() }));
jest.mock('./postActions', () => ({
  ...jest.requireActual('./postActions'),
  runAction: jest.fn(),
  answerInvitation: jest.fn(),
  approvePost: jest.fn(),
  restorePost: jest.fn(),
  deletePostPermanently: jest.fn(),
  translatePost: jest.fn(),
}));

const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
const api = jest.mocked(actions);

const data: PostPageData = v.parse(PostPageData, {
  post: {
    id: 'p1',
    imagePath: '/p1.webp',
    status: 'published',
    author: { id: 'a', name: 'Aya', username: 'aya' },
  },
  isOwner: true,
  pendingCollabInvite: true,
});

function screenActions() {
  const invalidate = jest.fn();
  const setStatusCache = jest.fn();
  const hook = renderHook(() => usePostActions({ data, invalidate, setStatusCache }));
  return { hook, invalidate, setStatusCache };
}

const settle = () => act(async () => {});

beforeEach(() => jest.clearAllMocks());

test.each([
  [
    { id: 'abc', comments: '1', comment: 'c9' },
    { id: 'abc', focusComments: true, targetCommentId: 'c9' },
  ],
  [
    { id: 'abc', comments: 'true', comment: '' },
    { id: 'abc', focusComments: false, targetCommentId: undefined },
  ],
])('the route %j opens the post with %j', (params, props) => {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  render(<PostRoute />);
  expect(jest.mocked(PostScreen).mock.calls[0]?.[0]).toEqual(props);
});

describe('post actions', () => {
  test('a hide shows, caches and reloads the new status; a second confirm meanwhile is ignored', async () => {
    let finish: (() => void) | undefined;
    api.runAction.mockImplementation(
      () => new Promise<void>((resolve) => (finish = resolve)) as never,
    );
    const { hook, invalidate, setStatusCache } = screenActions();
    act(() => hook.result.current.confirmHide());
    act(() => hook.result.current.confirmDelete());
    expect(api.runAction).toHaveBeenCalledTimes(1);
    await act(async () => finish?.());
    expect(hook.result.current.status).toBe('hidden');
    expect(hook.result.current.ownHide).toBe(true);
    expect(setStatusCache).toHaveBeenCalledWith('hidden');
    expect(invalidate).toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(m.toast_post_hidden());
  });

  test("a refused hide shows the service's text and leaves the status", async () => {
    api.runAction.mockRejectedValue(
      new ApiProblem(403, 'forbidden', undefined, { error: 'Locked post' }),
    );
    const { hook, setStatusCache } = screenActions();
    act(() => hook.result.current.setDialog('hide'));
    act(() => hook.result.current.confirmHide());
    await settle();
    expect(shown).toHaveBeenCalledWith('Locked post', 'error');
    expect(hook.result.current.status).toBe('published');
    expect(hook.result.current.dialog).toBeNull();
    expect(setStatusCache).not.toHaveBeenCalled();
  });

  test('a delete leaves for home', async () => {
    api.runAction.mockResolvedValue(undefined);
    const { hook } = screenActions();
    act(() => hook.result.current.confirmDelete());
    await settle();
    expect(shown).toHaveBeenCalledWith(m.toast_post_deleted());
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  test.each([
    [true, [m.block_done_toast({ username: 'aya' })], null, true],
    [false, [m.block_error(), 'error'], 'block', false],
  ])('a block answered %p', async (ok, toastArgs, dialog, left) => {
    jest.mocked(setUserBlocked).mockResolvedValue(ok);
    const { hook } = screenActions();
    act(() => hook.result.current.setDialog('block'));
    act(() => hook.result.current.confirmBlock());
    await settle();
    expect(setUserBlocked).toHaveBeenCalledWith('a', true);
    expect(shown).toHaveBeenCalledWith(...toastArgs);
    expect(hook.result.current.dialog).toBe(dialog);
    expect(jest.mocked(router.replace).mock.calls.length > 0).toBe(left);
  });

  test.each([
    [
      new ApiProblem(409, 'conflict', undefined, { code: 'collab_already_answered' }),
      m.collab_error_already_answered(),
    ],
    [new ApiProblem(404, 'collab_post_unavailable'), m.collab_error_post_unavailable()],
    [new TypeError('offline'), m.collab_error_generic()],
  ])('an invitation answer refused with %p', async (error, text) => {
    api.answerInvitation.mockRejectedValue(error);
    const { hook } = screenActions();
    act(() => hook.result.current.answerInvite('accept'));
    await settle();
    expect(shown).toHaveBeenCalledWith(text, 'error');
    expect(hook.result.current.inviteOpen).toBe(true);
  });

  test('the reject submit throws the failure text for the form to show', async () => {
    jest.spyOn(actions, 'rejectPost').mockRejectedValue(new TypeError('offline'));
    const { hook } = screenActions();
    await expect(
      hook.result.current.reject({
        reason: 'spam',
        enforcementAction: 'none',
        blacklist: false,
        applyWarn: false,
        silent: false,
      }),
    ).rejects.toThrow(m.common_network_error());
  });
});

test('taps while a translation loads send nothing more', async () => {
  let answer: ((reply: unknown) => void) | undefined;
  api.translatePost.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  const { result } = renderHook(() => useTranslation('p1', []));
  act(() => result.current.toggleTranslation());
  act(() => result.current.toggleTranslation());
  act(() => result.current.toggleTranslation());
  expect(api.translatePost).toHaveBeenCalledTimes(1);
  await act(async () => answer?.({ translation: 'Bonjour' }));
  expect(result.current.translation).toMatchObject({ state: 'done', text: 'Bonjour', shown: true });
  act(() => result.current.toggleTranslation());
  act(() => result.current.toggleTranslation());
  expect(result.current.translation.shown).toBe(true);
  expect(api.translatePost).toHaveBeenCalledTimes(1);
});
