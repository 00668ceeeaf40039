/*
 * Runs the index hooks and loader against a real query client, with only the network stubbed. The
 * stub serializes the shared `answer` at the moment of each request, so a test sets it before it
 * renders or retries. Each `setup` call makes a new client, so no cached answer passes from one
 * test to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FumoIndexLoader, FUMO_INDEX_KEY, useFumoIndex, useFumoIndexState } from './catalogApi';
import * as plushvault from './plushvault';

/**
 * A spy without an implementation calls through, so the real seeding still fills `FUMO_NAMES`.
 */
const seed = jest.spyOn(plushvault, 'initPlushvault');
let answer: unknown = [];
const fetchMock = jest.fn(
  async (request: Request) =>
    new Response(JSON.stringify(answer), {
      status: request.url.endsWith('/api/plushpedia/index') ? 200 : 404,
      headers: { 'Content-Type': 'application/json' },
    }),
);

const clients: QueryClient[] = [];

function setup() {
  // With the library's default retries and their growing delays, a failed load would reach "error"
  // too late for `waitFor`.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

afterEach(() => {
  cleanup();
  // the index is kept a week: drop it so no garbage-collection timer outlives the test
  for (const client of clients.splice(0)) client.clear();
});

beforeEach(() => {
  // `mockClear` drops the recorded calls but keeps the implementations, so the counts below start
  // from zero.
  seed.mockClear();
  fetchMock.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

test('the loader and the hook share one request and seed the list once', async () => {
  answer = [{ slug: 'reimu', name: 'Reimu' }];
  const { client, wrapper } = setup();
  render(<FumoIndexLoader />, { wrapper });
  const { result } = renderHook(() => useFumoIndex(), { wrapper });
  await waitFor(() => expect(result.current).toHaveLength(1));
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // Loader and hook each run the seeding effect, but both get the one reading kept for this
  // answer, and the second call stops at `lastSeeded`.
  expect(seed).toHaveBeenCalledTimes(1);
  expect(plushvault.FUMO_NAMES.reimu).toBe('Reimu');
  const query = client.getQueryCache().find({ queryKey: FUMO_INDEX_KEY });
  // One hour, and seven days: 7 * 24 * 3,600,000 = 604,800,000 ms.
  expect(query?.options).toMatchObject({ staleTime: 3_600_000, gcTime: 604_800_000 });
});

test('an empty index never seeds', async () => {
  answer = [];
  const { wrapper } = setup();
  const { result } = renderHook(() => useFumoIndex(), { wrapper });
  await waitFor(() => expect(fetchMock).toHaveBeenCalled());
  await waitFor(() => expect(result.current).toEqual([]));
  expect(seed).not.toHaveBeenCalled();
});

test('a failed first load says so and a retry brings the list; items that are no records are left out', async () => {
  const { wrapper } = setup();
  // Only the first request fails; the retry falls back to the stub and gets `answer`.
  fetchMock.mockImplementationOnce(async () => {
    throw new TypeError('Network request failed');
  });
  const { result } = renderHook(() => useFumoIndexState(), { wrapper });
  expect(result.current.phase).toBe('loading');
  await waitFor(() => expect(result.current.phase).toBe('error'));
  expect(result.current.error).toBeInstanceOf(TypeError);

  answer = [{ slug: 'cirno', name: 'Cirno' }, null, 'reimu', 7];
  act(() => result.current.retry());
  await waitFor(() => expect(result.current.phase).toBe('ready'));
  expect(result.current.entries).toEqual([{ slug: 'cirno', name: 'Cirno' }]);
});

// Each body arrives with status 200, so the error comes from the list check in `fetchIndexAnswer`.
// A list nested under `entries` fails it too.
test.each<[string, unknown]>([
  ['a record', { entries: [{ slug: 'cirno' }] }],
  ['a text', 'cirno'],
  ['null', null],
  ['a number', 7],
])(
  'an index answer that is %s is the screen error, and a retry brings the list',
  async (_case, body) => {
    answer = body;
    const { wrapper } = setup();
    const { result } = renderHook(() => useFumoIndexState(), { wrapper });
    await waitFor(() => expect(result.current.phase).toBe('error'));
    expect(result.current.entries).toEqual([]);
    expect(seed).not.toHaveBeenCalled();

    answer = [{ slug: 'cirno', name: 'Cirno' }];
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.phase).toBe('ready'));
    expect(result.current.entries).toEqual([{ slug: 'cirno', name: 'Cirno' }]);
  },
);
