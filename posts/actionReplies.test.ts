/*
 * Checks that post actions count a 2xx answer as success even when its JSON body has an unexpected
 * shape. Each body is served by a fake fetch to the like, save, follow, highlight and edit
 * actions. The outcome is then read from the sync stores, the returned value or the toast spy.
 */
import { m } from '../messages';
import { toast } from '../shell/ui/toast';
import { toggleFollow } from './follows';
import { toggleLike } from './likes';
import { requestHighlight } from './post/highlight/highlightApi';
import { updatePostDetails } from './post/edit/updatePostDetails';
import { toggleSavedWithToast } from './saves';
import { clearSyncState, followStore, likeStore, savedStore } from './syncState';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * `clearAllMocks` forgets the recorded calls but keeps this empty implementation, so toasts stay
 * silent in every test.
 */
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});

/**
 * A new Response is built for each call, because a response body can be read only once.
 */
function answerWith(body: unknown) {
  globalThis.fetch = jest.fn(
    async () =>
      new Response(JSON.stringify(body), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
  ) as unknown as typeof fetch;
}

/**
 * A zero timer fires after the promise callbacks already queued, so those have run when this
 * resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  // The stores are shared by the whole module, so a like left by one test would otherwise be the
  // starting state of the next.
  clearSyncState();
});

// the service applied the action: whatever the body says, nothing is rolled back
describe.each([
  ['true', true],
  ['"ok"', 'ok'],
  ['a list', []],
  ['an empty object', {}],
])('a 2xx answer of %s', (_name, body) => {
  beforeEach(() => answerWith(body));

  test('keeps the like and its moved count', async () => {
    toggleLike('p1', 'me', false, 4);
    // `toggleLike` is not awaited, so two timer turns give the request and its follow-up time to
    // end. A rollback would show by then; without one the count stays at 4 + 1 = 5.
    await settle();
    await settle();
    expect(likeStore.read('p1')).toEqual({ liked: true, likeCount: 5 });
  });

  test('keeps the save and says so', async () => {
    await toggleSavedWithToast('p1', 'me', false);
    expect(savedStore.read('p1')).toBe(true);
    expect(shown).toHaveBeenCalledWith(m.toast_saved_added());
  });

  test('keeps the follow', async () => {
    expect(await toggleFollow('u1', 'me', false)).toBe(true);
    expect(followStore.read('u1')).toEqual({ following: true, loading: false });
  });

  test('is a highlight without a credited name or a cooldown', async () => {
    await expect(requestHighlight('p1')).resolves.toEqual({
      username: undefined,
      cooldownHours: undefined,
    });
  });

  test('is a saved edit that skipped no collaborator', async () => {
    await expect(
      updatePostDetails({ postId: 'p1', caption: null, lat: null, lng: null }),
    ).resolves.toEqual({ collaboratorsSkipped: [] });
  });
});
