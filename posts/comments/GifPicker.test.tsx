/*
 * Tests the GIF picker against a faked service with two endpoints: a pool loaded on opening and a
 * paged search. The route set by a test answers the requests, and the asked list records their
 * URLs, so the tests can check which requests were made as well as what is shown.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { m } from '../../messages';
import { GifPicker } from './GifPicker';

/**
 * The id may be a string and the address may be replaced, to build records that the picker has to
 * leave out.
 */
const record = (id: number | string, mediaUrl = `https://media.tenor.com/a/${id}.gif`) => ({
  id,
  mediaUrl,
  width: 200,
  height: 150,
});
/**
 * Consecutive ids from a start: range(100, 24) gives 100 to 123.
 */
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => record(from + i));

type Route = (url: URL) => { status: number; body: unknown };
/**
 * Has to be set before rendering, since the picker asks for the pool as soon as it opens.
 */
let route: Route;
let asked: URL[];

beforeEach(() => {
  asked = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    // Accepts a Request as well as a plain address, and parses it so that path and query can be
    // checked apart.
    const url = new URL(String(input instanceof Request ? input.url : input));
    asked.push(url);
    const answer = route(url);
    return new Response(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
});

function renderPicker() {
  const onPick = jest.fn();
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <QueryClientProvider client={client}>
      <GifPicker onPick={onPick} />
    </QueryClientProvider>,
  );
  return onPick;
}

/**
 * Reads the ids from the screen in their order; the pattern leaves out test ids in which no digit
 * follows the prefix.
 */
const cells = () =>
  screen.queryAllByTestId(/^gif-[0-9]/).map((cell) => cell.props.testID as string);
const searches = () => asked.filter((url) => url.pathname === '/api/gifs/search');

test('the pool shows a page of its servable GIFs, "more" the rest, and a press picks one', async () => {
  // Of the 33 records 30 remain: GIF 40 has a foreign host that merely begins like the right one,
  // one id is not a number, and GIF 1 comes twice. The first page shows 24, and "more" adds the
  // other 6.
  route = () => ({
    status: 200,
    body: {
      gifs: [
        ...range(1, 30),
        record(40, 'https://media.tenor.com.evil.test/a/40.gif'),
        record('../41'),
        record(1),
      ],
    },
  });
  const onPick = renderPicker();
  await waitFor(() => expect(cells()).toHaveLength(24));
  fireEvent.press(screen.getByText(m.comment_gif_more()));
  expect(cells()).toHaveLength(30);
  expect(cells()).not.toContain('gif-40');
  expect(screen.queryByText(m.comment_gif_more())).toBeNull();
  fireEvent.press(screen.getByTestId('gif-3'));
  // The picked address is a path built from the id, not the media address that the service sent.
  expect(onPick).toHaveBeenCalledWith({
    id: 3,
    url: '/gif/3.gif',
    width: 200,
    height: 150,
    available: true,
  });
  // A single request in total: "more" reveals pool GIFs already loaded and does not ask again.
  expect(asked.map((url) => url.pathname)).toEqual(['/api/pages/gifs']);
});

test('a search asks the service page by page until it has no more', async () => {
  route = (url) => {
    if (url.pathname === '/api/pages/gifs') return { status: 200, body: { gifs: [] } };
    const offset = Number(url.searchParams.get('offset'));
    // The first page holds 100 to 123 and the second 123 and 200, so 24 + 2 - 1 = 25 cells are
    // expected.
    return offset === 0
      ? { status: 200, body: { gifs: range(100, 24), hasMore: true } }
      : { status: 200, body: { gifs: [record(123), record(200)], hasMore: false } };
  };
  renderPicker();
  expect(await screen.findByText(m.comment_gif_empty())).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText(m.common_search()), 'fumo cat');
  // Typing alone does not send a request at once; the search follows after a pause, hence the
  // longer timeout of the next wait.
  expect(searches()).toHaveLength(0);
  await waitFor(() => expect(cells()).toHaveLength(24), { timeout: 2500 });
  fireEvent.press(screen.getByText(m.comment_gif_more()));
  // a GIF that the second page repeats is shown once
  await waitFor(() => expect(cells()).toHaveLength(25));
  expect(screen.queryByText(m.comment_gif_more())).toBeNull();
  // Checks the order of the parameters too. The second offset is 24, the number of GIFs the first
  // page brought.
  expect(searches().map((url) => [...url.searchParams])).toEqual([
    [
      ['q', 'fumo cat'],
      ['offset', '0'],
      ['limit', '24'],
    ],
    [
      ['q', 'fumo cat'],
      ['offset', '24'],
      ['limit', '24'],
    ],
  ]);
});

test.each([
  ['the service fails', { status: 500, body: { code: 'server_error' } }, m.comment_gif_error()],
  ['nothing matches', { status: 200, body: { gifs: [], hasMore: false } }, m.comment_gif_empty()],
])('a submitted search where %s says so', async (_, answer, text) => {
  // The first search gets the answer under test, while a further one would bring GIF 7 instead of
  // the expected text.
  let searched = 0;
  route = (url) => {
    if (url.pathname === '/api/pages/gifs') return { status: 200, body: { gifs: range(1, 2) } };
    searched += 1;
    return searched === 1 ? answer : { status: 200, body: { gifs: range(7, 1) } };
  };
  renderPicker();
  // Waiting for the two pool GIFs first ensures that the "nothing found" text comes from the
  // search and not from an empty pool.
  await waitFor(() => expect(cells()).toHaveLength(2));
  fireEvent.changeText(screen.getByLabelText(m.common_search()), 'x'.repeat(70));
  fireEvent(screen.getByLabelText(m.common_search()), 'submitEditing', {
    nativeEvent: { text: 'x'.repeat(70) },
  });
  expect(await screen.findByText(text)).toBeTruthy();
  // The 70 typed characters reach the service cut to 60.
  expect(searches()[0]?.searchParams.get('q')).toBe('x'.repeat(60));
});

test('a lost connection is said as such, and a retry loads the pool', async () => {
  let online = false;
  route = () => ({ status: 200, body: { gifs: range(1, 3) } });
  // Keeps the fetch from beforeEach, so that once online is true, requests are answered by route
  // as usual.
  const answering = globalThis.fetch;
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    // A rejected fetch stands for no answer at all, in contrast to a 500, and must lead to the
    // connection text rather than the GIF error.
    if (!online) throw new TypeError('Network request failed');
    return answering(input);
  }) as unknown as typeof fetch;
  renderPicker();
  expect(await screen.findByText(m.common_network_error())).toBeTruthy();
  expect(screen.queryByText(m.comment_gif_error())).toBeNull();
  online = true;
  fireEvent.press(screen.getByText(m.offline_retry()));
  await waitFor(() => expect(cells()).toHaveLength(3));
});
