/*
 * Checks that a page the editor cannot use ends in the error screen, and that its retry button
 * asks for the page again.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlushforgeEditScreen } from './PlushforgeEditScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
// With the editor and the image loading mocked, only the screen's own choice between its states is
// tested.
jest.mock('./Editor', () => ({ Editor: () => null }));
jest.mock('./fetchSkImage', () => ({ fetchSkImage: jest.fn(async () => null) }));

/**
 * The bodies fetch will answer, first in first out; once the list is empty the answer is an empty
 * object.
 */
const pages: unknown[] = [];
beforeEach(() => {
  pages.length = 0;
  // A response body can be read only once, so each call builds a new Response.
  globalThis.fetch = jest.fn(
    async () =>
      new Response(JSON.stringify(pages.shift() ?? {}), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
  ) as unknown as typeof fetch;
});

function show() {
  // A new client for each render keeps one case's cached page out of the next.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  render(
    <QueryClientProvider client={client}>
      <PlushforgeEditScreen postId="p1" share={null} />
    </QueryClientProvider>,
  );
}

test.each([
  ['no image path', { post: { id: 'p1' } }],
  ['an image path that is no text', { post: { id: 'p1', imagePath: 7 } }],
  ['no post', { currentUser: null }],
])('a page with %s shows the error with a retry instead of waiting', async (_case, page) => {
  // One copy answers the first load, the other the retry.
  pages.push(page, page);
  show();
  expect(await screen.findByTestId('error-screen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('error-retry'));
  expect(await screen.findByTestId('error-screen')).toBeTruthy();
  expect(globalThis.fetch).toHaveBeenCalledTimes(2);
});
