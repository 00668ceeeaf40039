/*
 * Drives the like, save and follow toggles against a mocked socialApi and checks the stores, the
 * toasts and the sign-in navigation. A mocked request hangs until the test settles its entry in
 * `answers`, so a test can look at the optimistic state first and at the final one afterwards. The
 * usual order is: toggle, read the store, settle, wait for the promise or flush, read again. The
 * stores and in-flight marks are shared by the tests, so clearSyncState has to run before each
 * one.
 */
import { router } from 'expo-router';

import { ApiProblem } from '../core/apiProblem';
import { m } from '../messages';
import { toast } from '../shell/ui/toast';
import { toggleFollow } from './follows';
import { likeKindKey, toggleLike, toggleLikeKind, toggleStoryLike } from './likes';
import { toggleSavedWithToast } from './saves';
import * as socialApi from './socialApi';
import { clearSyncState, followStore, likeStore, savedStore } from './syncState';

// Jest lifts jest.mock calls above the imports, so the toggles imported above already get the
// mocked router and socialApi.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('./socialApi', () => ({
  postLike: jest.fn(),
  postStoryLike: jest.fn(),
  postKindLike: jest.fn(),
  postSaved: jest.fn(),
  postFollow: jest.fn(),
}));

/**
 * The two ends of a pending request, kept so that the test decides when and how it finishes.
 */
type Answer = { resolve(value: unknown): void; reject(error: unknown): void };

// Every request waits until the test answers it.
let answers: Answer[] = [];
function held() {
  return () =>
    new Promise((resolve, reject) => {
      // Entries are in call order, so answers[0] is the test's first request. A tap that is
      // ignored sends nothing and adds no entry.
      answers.push({ resolve, reject });
    });
}
/**
 * A zero timeout fires after the queued promise callbacks, so everything that follows a settled
 * answer has run by then. The post like tests need it because they have no promise to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
const api = jest.mocked(socialApi);

beforeEach(() => {
  // held() looks the variable up when a request is made, so requests of the next test land in the
  // new array.
  answers = [];
  // Clears the recorded calls but keeps implementations, so toast.show stays silenced.
  jest.clearAllMocks();
  clearSyncState();
  for (const request of [
    api.postLike,
    api.postStoryLike,
    api.postKindLike,
    api.postSaved,
    api.postFollow,
  ]) {
    request.mockImplementation(held() as never);
  }
});

const RATE_LIMITED = new ApiProblem(429, 'rate_limited');
const SERVER_ERROR = new ApiProblem(500, 'internal_error');

describe('post like', () => {
  test.each([
    ['the answer with its count', { liked: true, likeCount: 9 }, { liked: true, likeCount: 9 }],
    ['the answer with count only', { liked: true, count: 7 }, { liked: true, likeCount: 7 }],
    ['a flag without any count', { liked: true }, { liked: true, likeCount: 5 }],
    ['the answer refusing the like', { liked: false }, { liked: false, likeCount: 3 }],
    [
      'likesCount, which posts ignore',
      { liked: true, likesCount: 40 },
      { liked: true, likeCount: 5 },
    ],
    ['an answer without a flag', {}, { liked: true, likeCount: 5 }],
  ])('a like of a post shown unliked with 4 adopts %s', async (_name, reply, expected) => {
    toggleLike('p1', 'me', false, 4);
    expect(likeStore.read('p1')).toEqual({ liked: true, likeCount: 5 });
    // The request carries the wanted state rather than an order to flip.
    expect(api.postLike).toHaveBeenCalledWith('p1', true);
    answers[0]?.resolve(reply);
    await flush();
    expect(likeStore.read('p1')).toEqual(expected);
  });

  test.each([
    ['a rate limit', RATE_LIMITED, true],
    ['a server error', SERVER_ERROR, false],
    ['a lost connection', new TypeError('Network request failed'), false],
  ])('%s restores the state before the tap', async (_name, error, toastShown) => {
    toggleLike('p1', 'me', true, 0);
    expect(likeStore.read('p1')).toEqual({ liked: false, likeCount: 0 });
    answers[0]?.reject(error);
    await flush();
    // The count comes back as it was before the tap. Adding one to the clamped 0 would give 1
    // instead.
    expect(likeStore.read('p1')).toEqual({ liked: true, likeCount: 0 });
    if (toastShown) expect(shown).toHaveBeenCalledWith(m.toast_rate_limited(), 'error');
    else expect(shown).not.toHaveBeenCalled();
  });

  test('an unlike shown liked with 0 never goes below 0', () => {
    toggleLike('p1', 'me', true, 0);
    // Liked with 0 would give -1 after the unlike, so the count is held at 0.
    expect(likeStore.read('p1')).toEqual({ liked: false, likeCount: 0 });
  });

  test('a second tap in flight is ignored, callbacks included; the key frees after the answer', async () => {
    const onToggle = jest.fn();
    const onLike = jest.fn();
    toggleLike('p1', 'me', false, 1, { onToggle, onLike });
    toggleLike('p1', 'me', false, 1, { onToggle, onLike });
    expect(api.postLike).toHaveBeenCalledTimes(1);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onLike).toHaveBeenCalledTimes(1);
    answers[0]?.resolve({ liked: true, likeCount: 2 });
    await flush();
    // The caller still passes unliked with 1, but the store now holds liked with 2 and wins, so
    // this tap sends an unlike. That is also why onLike stays at one call.
    toggleLike('p1', 'me', false, 1, { onToggle, onLike });
    expect(api.postLike).toHaveBeenLastCalledWith('p1', false);
    expect(onLike).toHaveBeenCalledTimes(1);
  });

  test('forcing the state the post already has does nothing', () => {
    const onToggle = jest.fn();
    // The last argument forces the liked state, which the post already has, so the toggle stops
    // before callbacks, store and request.
    toggleLike('p1', 'me', true, 3, { onToggle }, true);
    expect(api.postLike).not.toHaveBeenCalled();
    expect(onToggle).not.toHaveBeenCalled();
    expect(likeStore.read('p1')).toBeUndefined();
  });

  test('nobody signed in opens the sign-in screen and sends nothing', () => {
    toggleLike('p1', null, false, 3);
    expect(router.push).toHaveBeenCalledWith('/login');
    expect(api.postLike).not.toHaveBeenCalled();
    expect(likeStore.read('p1')).toBeUndefined();
  });

  test.each([
    ['an answer', (answer: Answer) => answer.resolve({ liked: true, likeCount: 50 })],
    ['a failure', (answer: Answer) => answer.reject(SERVER_ERROR)],
  ])(
    "%s that arrives after a user switch writes nothing into the new user's state",
    async (_name, settle) => {
      toggleLike('p1', 'old', false, 4);
      // Plays the part of the user switch: it empties the stores and makes the first request
      // outdated.
      clearSyncState();
      // the new user may like the same post at once: the old request no longer blocks the key
      toggleLike('p1', 'new', false, 4);
      expect(api.postLike).toHaveBeenCalledTimes(2);
      const [oldAnswer] = answers;
      if (oldAnswer) settle(oldAnswer);
      await flush();
      // The new user's request is still unanswered, so this is its optimistic 4 + 1. A leaked
      // answer would show 50, and a leaked rollback would show the post unliked with 4.
      expect(likeStore.read('p1')).toEqual({ liked: true, likeCount: 5 });
      // and its end does not free the new user's request
      toggleLike('p1', 'new', false, 4);
      // The new user's request still holds the key, so the third tap is ignored and the number of
      // calls stays at 2.
      expect(api.postLike).toHaveBeenCalledTimes(2);
    },
  );
});

describe('generic and story likes', () => {
  test('the generic like takes likesCount and keeps its own key', async () => {
    toggleLikeKind('article', 'a1', 'me', false, 2);
    const key = likeKindKey('article', 'a1');
    // An article and a post may have the same id; a separate key keeps their entries in the shared
    // likeStore apart.
    expect(key).not.toBe('a1');
    expect(likeStore.read(key)).toEqual({ liked: true, likeCount: 3 });
    expect(likeStore.read('a1')).toBeUndefined();
    answers[0]?.resolve({ liked: true, likesCount: 12 });
    await flush();
    // The generic like adopts likesCount, the field that a post like ignores.
    expect(likeStore.read(key)).toEqual({ liked: true, likeCount: 12 });
  });

  test('a story like resolves to the state after the answer, or the unchanged one', async () => {
    const liked = toggleStoryLike('s1', 'me', false, 5);
    expect(likeStore.read('story:s1')).toEqual({ liked: true, likeCount: 6 });
    // The first request is still pending, so this call sends nothing and resolves at once to the
    // optimistic state in the store.
    expect(await toggleStoryLike('s1', 'me', false, 5)).toEqual({ liked: true, likeCount: 6 });
    answers[0]?.resolve({ liked: true });
    // The answer has a flag but no count, so the optimistic 5 + 1 stands.
    expect(await liked).toEqual({ liked: true, likeCount: 6 });
    expect(await toggleStoryLike('s2', null, true, 1)).toEqual({ liked: true, likeCount: 1 });
    // Neither the tap in flight nor the one without a viewer reached the service.
    expect(api.postStoryLike).toHaveBeenCalledTimes(1);
  });
});

describe('saves', () => {
  test.each([
    ['the answer', { saved: false }, false, m.toast_saved_removed()],
    ['the requested flag when the answer lacks one', {}, true, m.toast_saved_added()],
  ])('a save adopts %s', async (_name, reply, final, text) => {
    const run = toggleSavedWithToast('p1', 'me', false);
    expect(savedStore.read('p1')).toBe(true);
    answers[0]?.resolve(reply);
    // The promise resolves after the toast is shown, so no flush is needed here.
    await run;
    expect(savedStore.read('p1')).toBe(final);
    // The toast follows the final flag, not the tap: a save answered with saved false is announced
    // as removed.
    expect(shown).toHaveBeenCalledWith(text);
  });

  test.each([
    ['a rate limit', RATE_LIMITED, [m.toast_rate_limited(), 'error']],
    ['another failure', SERVER_ERROR, null],
  ])('%s restores the flag', async (_name, error, toastArgs) => {
    const run = toggleSavedWithToast('p1', 'me', true);
    expect(savedStore.read('p1')).toBe(false);
    // Stopped by the in-flight mark, this call gets undefined and shows no toast, so the toast
    // checks below concern the first call alone.
    void toggleSavedWithToast('p1', 'me', true);
    expect(api.postSaved).toHaveBeenCalledTimes(1);
    answers[0]?.reject(error);
    await run;
    expect(savedStore.read('p1')).toBe(true);
    if (toastArgs) expect(shown).toHaveBeenCalledWith(...toastArgs);
    else expect(shown).not.toHaveBeenCalled();
  });
});

describe('follows', () => {
  test('the loading flag shows while the request runs and blocks a second tap', async () => {
    const run = toggleFollow('u1', 'me', false);
    expect(followStore.read('u1')).toEqual({ following: true, loading: true });
    // Passing the old flag again does not flip the follow back: the running request blocks the
    // call before it changes anything.
    expect(await toggleFollow('u1', 'me', false)).toBeUndefined();
    expect(api.postFollow).toHaveBeenCalledTimes(1);
    answers[0]?.resolve({ following: false });
    // The service's flag wins over the requested one, so a refused follow ends as not following.
    expect(await run).toBe(false);
    expect(followStore.read('u1')).toEqual({ following: false, loading: false });
  });

  test('a failure restores the flag; offline changes nothing', async () => {
    const run = toggleFollow('u1', 'me', true);
    answers[0]?.reject(RATE_LIMITED);
    expect(await run).toBeUndefined();
    expect(followStore.read('u1')).toEqual({ following: true, loading: false });
    expect(shown).toHaveBeenCalledWith(m.toast_rate_limited(), 'error');

    // The fourth argument reports whether the device is online. It is asked before anything is
    // written, so "u2" gets no entry in the store.
    expect(await toggleFollow('u2', 'me', false, () => false)).toBeUndefined();
    expect(followStore.read('u2')).toBeUndefined();
    expect(shown).toHaveBeenLastCalledWith(m.offline_desc(), 'info');
  });
});
