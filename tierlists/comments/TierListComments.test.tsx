/*
 * Tests the comment thread of a tier list: sending a GIF, deletion by staff, and the position
 * reported for a linked reply. Each test first calls serve, which replaces the global fetch and
 * records requests, and then show, which renders the thread in a query client of its own.
 * Assertions look at both the screen and the recorded requests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { HeldRequest } from '../../core/__fixtures__/fakeService';
import { m } from '../../messages';
import { CommentGifView } from '../../posts/comments/CommentGifView';
import fixture from '../__fixtures__/tierlists.json';
import { TierListComments } from './TierListComments';

// The viewer is the same in each test; staff rights come from the isStaff prop, which just the
// deletion test passes.
jest.mock('../../posts/useViewerId', () => ({ useViewerId: () => 'staff1' }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

type Seen = Pick<HeldRequest, 'method' | 'path' | 'body'> & { query: URLSearchParams };

const GIF = { id: 55, mediaUrl: 'https://media.tenor.com/a/55.gif', width: 200, height: 150 };
/**
 * Keeps the fixture's thread but cuts its comments to the first one, with an approved and
 * available GIF added. Its id is 9, so it cannot be mistaken for GIF 55, which the composer picks.
 */
const WITH_GIF = {
  ...fixture.comments,
  comments: [
    {
      ...fixture.comments.comments[0],
      gifId: 9,
      gifStatus: 'approved',
      gifAvailable: true,
      gifMediaUrl: 'https://media.tenor.com/a/9.gif',
      gifWidth: 200,
      gifHeight: 100,
    },
  ],
};

/**
 * Returns the live array, which grows as requests arrive, so a test can hold it from the start and
 * search it later. An answer of null or undefined is sent as an empty object, and the status is
 * 200 throughout.
 */
function serve(answer: (request: Seen) => unknown): Seen[] {
  const seen: Seen[] = [];
  globalThis.fetch = jest.fn(async (given: Request | string, init?: RequestInit) => {
    // The caller may pass a URL string with options or a ready Request; both become a Request, so
    // the method, path and body are read in one way.
    const input = typeof given === 'string' ? new Request(given, init) : given;
    const url = new URL(input.url);
    // Read as text first because a GET has an empty body, which JSON.parse would throw on.
    const text = await input.text();
    const request = {
      method: input.method,
      path: url.pathname,
      query: url.searchParams,
      body: text ? JSON.parse(text) : undefined,
    };
    seen.push(request);
    return new Response(JSON.stringify(answer(request) ?? {}), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  return seen;
}

/**
 * A new client for each render keeps one test's cached comments out of the next. With retries off,
 * a failed query reports at once and is not tried again after a delay.
 */
function show(props: Partial<Parameters<typeof TierListComments>[0]> = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <TierListComments tierListId="list-1" initialCount={2} {...props} />
    </QueryClientProvider>,
  );
}

/**
 * Reading and posting comments share a path, so the method decides between them. A DELETE is
 * answered whatever its path, and other requests get an empty object.
 */
const commentsAnswer = (request: Seen) => {
  if (request.path === '/api/tierlist/comments' && request.method === 'GET') return WITH_GIF;
  if (request.path === '/api/pages/gifs') return { gifs: [GIF] };
  if (request.path === '/api/tierlist/comments' && request.method === 'POST')
    return { comment: { id: 'n1', content: '', createdAt: '2027-01-01T00:00:00Z', gifId: 55 } };
  if (request.method === 'DELETE') return { removed: 2 };
  return {};
};

test('a comment with a GIF shows it, and a GIF chosen in the composer is sent with the comment', async () => {
  const seen = serve(commentsAnswer);
  show();
  expect(await screen.findByText('Cirno on top, of course')).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(CommentGifView)[0]?.props.gif).toMatchObject({
    id: 9,
    available: true,
  });

  fireEvent.press(screen.getByRole('button', { name: m.comment_gif_button() }));
  fireEvent.press(await screen.findByTestId('gif-55'));
  expect(screen.getByTestId('tierlist-comment-chosen-gif')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: m.plushnook_comment_send() }));
  // The id is the number 55 in the GIF list but is sent as the string '55'. The empty content
  // shows that a GIF can be sent without text.
  await waitFor(() =>
    expect(seen.find((r) => r.method === 'POST')?.body).toMatchObject({ gifId: '55', content: '' }),
  );
  // The chosen GIF leaves the composer some time after the request is seen, so this needs a wait
  // of its own.
  await waitFor(() => expect(screen.queryByTestId('tierlist-comment-chosen-gif')).toBeNull());
});

test('staff delete another member’s comment with one of the service’s reasons', async () => {
  const seen = serve(commentsAnswer);
  show({ isStaff: true });
  expect(await screen.findByText('Cirno on top, of course')).toBeTruthy();
  fireEvent.press(screen.getAllByRole('button', { name: m.plushnook_comment_delete() })[0]!);
  fireEvent.press(await screen.findByRole('combobox'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'spam' }));
  // More than one button may carry this label, and the last one found is pressed to confirm.
  fireEvent.press(screen.getAllByRole('button', { name: m.comment_delete() }).at(-1)!);
  await waitFor(() => expect(seen.some((r) => r.method === 'DELETE')).toBe(true));
  const sent = seen.find((r) => r.method === 'DELETE');
  // The comment's id travels in the query and the reason in the JSON body, so each is checked in
  // its own place.
  expect(sent?.query.get('id')).toBe('c1');
  expect(sent?.body).toEqual({ reason: 'spam' });
  await waitFor(() => expect(screen.queryByText('Cirno on top, of course')).toBeNull());
});

test('a linked reply is brought into view at its own place, not the thread’s top', async () => {
  serve(commentsAnswer);
  const onTargetLayout = jest.fn();
  show({ targetCommentId: 'c2', onTargetLayout });
  expect(await screen.findByText('Agreed')).toBeTruthy();
  // The test renderer computes no layout, so the positions are supplied by hand, first the group's
  // and then the reply's.
  fireEvent(screen.getByTestId('tierlist-comment-group-c1'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 300, width: 300, height: 200 } },
  });
  // The group's position alone must not be reported: it would give 300, the top of the thread, and
  // not the reply's place.
  expect(onTargetLayout).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('tierlist-comment-c2'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 120, width: 300, height: 80 } },
  });
  // The reply's y is relative to its group, so the two are added: 300 + 120 = 420.
  expect(onTargetLayout).toHaveBeenCalledWith(420);
});
