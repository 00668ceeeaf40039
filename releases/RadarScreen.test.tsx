import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { RadarScreen } from './RadarScreen';

let status = 200;
const fetchMock = jest.fn(
  async (url: string) =>
    new Response(JSON.stringify(status === 200 ? { items: [] } : { code: 'server_error' }), {
      status: new URL(url).pathname === '/api/pages/radar' ? status : 404,
      headers: { 'Content-Type': 'application/json', ETag: '"r1"' },
    }),
);

const clients: QueryClient[] = [];

function renderRadar() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return render(<RadarScreen initial={{ brand: 'gift' }} />, { wrapper });
}

beforeEach(() => {
  status = 200;
  fetchMock.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  cleanup();
  for (const client of clients.splice(0)) client.clear();
});

test('loads the radar page, then pulling refreshes it', async () => {
  renderRadar();
  expect(screen.getByTestId('radar-loading')).toBeTruthy();
  await screen.findByTestId('radar-screen');
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(fetchMock.mock.calls[0]![0]).toContain('/api/pages/radar?device=mobile');
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

test('a server failure shows the 500 screen', async () => {
  status = 500;
  renderRadar();
  expect(await screen.findByTestId('error-screen')).toBeTruthy();
  expect(screen.getByText('500')).toBeTruthy();
  expect(screen.queryByText("You're offline")).toBeNull();
});

test('a lost connection is shown as such, and Retry loads the pane', async () => {
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  renderRadar();
  expect(await screen.findAllByText("You're offline")).toBeTruthy();
  expect(screen.queryByText('500')).toBeNull();
  fireEvent.press(screen.getByTestId('error-retry'));
  expect(await screen.findByTestId('radar-screen')).toBeTruthy();
});
