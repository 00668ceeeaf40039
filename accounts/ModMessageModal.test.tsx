/*
 * Runs the moderator dialog against a scripted network and checks both outcomes of a send. Each
 * test fills answers with queued replies per path and then calls open(); the component's requests
 * reach fetchMock, which records them in sent and hands back the next reply. Results are read from
 * the recorded POSTs, the toast spy, the onClose mock and the screen. The answers table is not
 * cleared between tests, so a test has to assign it before rendering.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { toast } from '../shell/ui/toast';
import { ModMessageModal } from './ModMessageModal';

type Answer = { status: number; body?: unknown };
const sent: { method: string; path: string; body: unknown; key: string | null }[] = [];
let answers: Record<string, Answer[]> = {};

const fetchMock = jest.fn(async (request: Request) => {
  const text = await request.text();
  const path = new URL(request.url).pathname;
  sent.push({
    method: request.method,
    path,
    body: text ? JSON.parse(text) : undefined,
    key: request.headers.get('Idempotency-Key'),
  });
  // Replies are used up in order, one per request to a path. An unlisted path or an emptied queue
  // gives 500, so an unplanned request shows up as a failure.
  const answer = answers[path]?.shift() ?? { status: 500 };
  return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
    status: answer.status,
    headers: { 'Content-Type': 'application/json' },
  });
});

const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
const LOG = {
  logs: [{ id: 1, type: 'hide', adminUsername: 'sakuya', isCurrentPost: true, createdAt: 'soon' }],
};

const realFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = realFetch;
});

beforeEach(() => {
  // Emptied in place, because fetchMock keeps pushing into this same array.
  sent.length = 0;
  shown.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(cleanup);

function open() {
  const onClose = jest.fn();
  render(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
    >
      <ModMessageModal open postId="p 1" onClose={onClose} />
    </QueryClientProvider>,
  );
  return onClose;
}

const posts = () => sent.filter((r) => r.method === 'POST');

test('the log shows and a message is sent as typed, with the warning and a fresh key', async () => {
  // The post id 'p 1' holds a space, which stays percent-encoded in the pathname, hence p%201 in
  // the key; the POST body carries the id with its plain space.
  answers = {
    '/api/post/p%201/mod-log': [{ status: 200, body: LOG }],
    '/api/post/mod-message': [{ status: 200, body: {} }],
  };
  const onClose = open();
  await screen.findByText('\u{1F6E1}\u{FE0F} HIDDEN');
  expect(screen.getByText('soon')).toBeTruthy();
  // Three spaces count as blank, so this press must leave no POST behind.
  fireEvent.changeText(screen.getByLabelText('Message'), '   ');
  fireEvent.press(screen.getByText('Send'));
  expect(posts()).toEqual([]);
  // The outer spaces must survive into the request body, since trimming serves the blank check
  // alone.
  fireEvent.changeText(screen.getByLabelText('Message'), ' Tag the size ');
  fireEvent.press(screen.getByText('Also give the author a warning'));
  fireEvent.press(screen.getByText('Send'));
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  expect(posts()).toEqual([
    {
      method: 'POST',
      path: '/api/post/mod-message',
      body: { postId: 'p 1', message: ' Tag the size ', applyWarn: true },
      key: expect.any(String),
    },
  ]);
  expect(shown).toHaveBeenCalledWith('Message sent to author', 'success');
});

test.each<[Answer, string]>([
  [{ status: 403, body: { code: 'forbidden', error: 'Staff only' } }, 'Staff only'],
  [{ status: 500 }, 'Operation failed'],
])('a failed send keeps the dialog open and shows %p', async (answer, text) => {
  answers = {
    '/api/post/p%201/mod-log': [{ status: 200, body: { logs: [] } }],
    '/api/post/mod-message': [answer],
  };
  const onClose = open();
  fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
  fireEvent.press(screen.getByText('Send'));
  await waitFor(() => expect(shown).toHaveBeenCalledWith(text, 'error'));
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('Hello')).toBeTruthy();
});
