/*
 * Checks what VillageRow shows for each answer of the online endpoint and where a press leads. A
 * helper makes the faked GET return a given promise and renders the row with its own query client.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { api } from '../../core/api';
import { VillageRow } from './VillageRow';

jest.mock('../../core/api', () => ({
  api: { GET: jest.fn() },
  // Passes the promise straight through, so the value a test resolves is what the row's query
  // receives.
  unwrap: (request: Promise<unknown>) => request,
}));

function renderRow(answer: Promise<unknown>) {
  jest.mocked(api.GET).mockReturnValue(answer as never);
  // A new client per call keeps cached answers from leaking between tests, and an infinite gcTime
  // sets no clean-up timer.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const go = jest.fn();
  render(
    <QueryClientProvider client={client}>
      <VillageRow go={go} />
    </QueryClientProvider>,
  );
  return { go, client };
}

describe('VillageRow', () => {
  test('open without a count shows 0 players beside the dot', async () => {
    renderRow(Promise.resolve({ open: true }));
    expect(await screen.findByTestId('village-online')).toBeTruthy();
    // With exact off the text only has to contain the digit, so the wording around it is free.
    expect(screen.getByText('0', { exact: false })).toBeTruthy();
    expect(api.GET).toHaveBeenCalledWith('/api/village/online');
  });

  test('open with players counts them', async () => {
    renderRow(Promise.resolve({ open: true, online: 12 }));
    expect(await screen.findByText('12', { exact: false })).toBeTruthy();
  });

  test('closed shows the opening-soon line without a dot', async () => {
    // The count of 3 is there to show that a closed village ignores it.
    renderRow(Promise.resolve({ open: false, online: 3 }));
    expect(await screen.findByText('Opening soon')).toBeTruthy();
    expect(screen.queryByTestId('village-online')).toBeNull();
  });

  test('a failed request leaves the row without a sub line; a press goes to the village', async () => {
    const { go, client } = renderRow(Promise.reject(new Error('offline')));
    await screen.findByText('Enter the village');
    // Waits for the error state, because the absence checks below could otherwise pass before the
    // request had settled.
    await waitFor(() => expect(client.getQueryState(['village-online'])?.status).toBe('error'));
    expect(screen.queryByTestId('village-online')).toBeNull();
    expect(screen.queryByText('Opening soon')).toBeNull();
    fireEvent.press(screen.getByTestId('menu-village'));
    expect(go).toHaveBeenCalledWith('/village');
  });
});
