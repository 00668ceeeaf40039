/*
 * Tests the face picker against a faked fetch, with the real favourites and recent stores behind
 * it. GET requests receive favoritesAnswer and POST requests the result of toggleAnswer, so a test
 * steers the service by replacing one of these two. The stores outlive a single test, which is why
 * they are emptied before each.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';
import { cacheFavorites, favoriteFaces } from './faceFavorites';
import { FumoFacePicker } from './FumoFacePicker';
import { recentFaces } from './recentFaces';

type Answer = { status: number; body: unknown };

/**
 * The toast is silenced and recorded; clearAllMocks forgets its calls but keeps this empty
 * implementation.
 */
const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
let favoritesAnswer: Answer;
/**
 * A function returning a promise, so that a test can hold the answer back and look at the screen
 * in between.
 */
let toggleAnswer: () => Promise<Answer>;
/**
 * Holds the promises of the request bodies, not the bodies themselves; await them before
 * comparing.
 */
const sent: unknown[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  sent.length = 0;
  // An empty copy also makes the picker open on the fumo tab, as it opens on the favourites if it
  // finds any.
  cacheFavorites([]);
  recentFaces.set([]);
  favoritesAnswer = { status: 200, body: { faces: ['(^_^)', 'ᗜˬᗜ'] } };
  toggleAnswer = async () => ({ status: 200, body: { favorite: true } });
  globalThis.fetch = jest.fn(async (request: Request) => {
    let answer = favoritesAnswer;
    if (request.method === 'POST') {
      sent.push(request.json());
      answer = await toggleAnswer();
    }
    // A fresh Response per request, because a body can be read just once.
    return new Response(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
});

function renderPicker() {
  const onPick = jest.fn();
  // Without retries a failed answer reaches the screen at once instead of after the library's
  // waiting times.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <QueryClientProvider client={client}>
      <FumoFacePicker onPick={onPick} onClose={() => {}} />
    </QueryClientProvider>,
  );
  return onPick;
}

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

test('the favourites of the service fill the picker and its process-wide copy', async () => {
  renderPicker();
  tab(m.fumofaces_tab_favorites());
  expect(await screen.findByLabelText('(^_^)')).toBeTruthy();
  expect(favoriteFaces.get()).toEqual(['(^_^)', 'ᗜˬᗜ']);
});

// A 500 is still an answer from the service, so the general error text is expected rather than the
// one for a lost connection.
test('a failed load of the favourites says so and a retry asks again', async () => {
  favoritesAnswer = { status: 500, body: { code: 'server_error' } };
  renderPicker();
  tab(m.fumofaces_tab_favorites());
  fireEvent.press(await screen.findByText(m.offline_retry()));
  expect(screen.getByText(m.common_error_generic())).toBeTruthy();
  favoritesAnswer = { status: 200, body: { faces: ['(T_T)'] } };
  fireEvent.press(screen.getByText(m.offline_retry()));
  expect(await screen.findByLabelText('(T_T)')).toBeTruthy();
});

test('a long press makes a face a favourite at once, then shows the toast of the answer', async () => {
  let answer: (value: Answer) => void = () => {};
  // Keeps the request open until the test calls answer, which proves that the checks after the
  // long press do not depend on the reply.
  toggleAnswer = () => new Promise((resolve) => (answer = resolve));
  renderPicker();
  await screen.findByRole('tab', { name: m.fumofaces_tab_favorites(), selected: false });
  tab(m.fumofaces_category_sad());
  fireEvent(screen.getByLabelText('(T_T)'), 'longPress');
  // The new favourite goes to the front of the list, ahead of the loaded ones.
  expect(favoriteFaces.get()[0]).toBe('(T_T)');
  expect(screen.getByLabelText('(T_T)').props.accessibilityState).toEqual({ selected: true });
  await waitFor(() => expect(sent).toHaveLength(1));
  await act(async () => answer({ status: 200, body: { favorite: true } }));
  await waitFor(() => expect(shown).toHaveBeenCalledWith(m.fumofaces_favorites_added()));
  expect(await Promise.all(sent)).toEqual([{ face: '(T_T)' }]);
});

test('a failed toggle takes the face out again with the error toast', async () => {
  toggleAnswer = async () => ({ status: 503, body: { code: 'unavailable' } });
  renderPicker();
  await screen.findByRole('tab', { name: m.fumofaces_tab_favorites(), selected: false });
  tab(m.fumofaces_category_sad());
  fireEvent(screen.getByLabelText('(ಥ﹏ಥ)'), 'longPress');
  await waitFor(() => expect(shown).toHaveBeenCalledWith(m.fumofaces_favorites_error(), 'error'));
  // Exactly the two loaded faces remain: undoing the change removes the new face and leaves the
  // others in their order.
  expect(favoriteFaces.get()).toEqual(['(^_^)', 'ᗜˬᗜ']);
});

// The recent tab is viewed before and after the pick, so the face found there can only come from
// that press.
test('a picked face goes to the caller and to the recent tab', async () => {
  const onPick = renderPicker();
  tab(m.fumofaces_recent());
  expect(screen.getByText(m.fumofaces_recent_empty())).toBeTruthy();
  tab(m.fumofaces_category_cats());
  fireEvent.press(screen.getByLabelText('(=^･ω･^=)'));
  expect(onPick).toHaveBeenCalledWith('(=^･ω･^=)');
  tab(m.fumofaces_recent());
  expect(screen.getByLabelText('(=^･ω･^=)')).toBeTruthy();
  await screen.findByRole('tab', { name: m.fumofaces_tab_favorites() });
});

// Both searches start from the fumo tab, and their faces belong to other categories or match by a
// single character, so the search is not bound to the open tab.
test.each([
  ['a category name', m.fumofaces_category_cats(), 'ฅ(^•ﻌ•^)ฅ'],
  ['a piece of a face', '益', '(ಠ益ಠ)'],
])('searching %s finds its faces', async (_, query, face) => {
  renderPicker();
  fireEvent.changeText(screen.getByLabelText(m.common_search()), query);
  expect(screen.getByLabelText(face)).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText(m.common_search()), 'zzz');
  expect(screen.getByText(m.fumofaces_no_results())).toBeTruthy();
  // Lets the pending favourites load settle inside act, so its state updates do not arrive after
  // the test.
  await act(async () => {});
});
