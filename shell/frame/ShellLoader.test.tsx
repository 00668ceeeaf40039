/*
 * Puts raw answers straight into a query cache and reads them back through useShell, so the checks
 * cover what the schema does on the way out of the cache. The query in useShell is disabled, so no
 * request goes out and the seeded answer is the sole source of data.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SHELL_QUERY_KEY, useShell } from './ShellLoader';

function shellOf(answer: unknown) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // the cache holds the answer as the service sent it (or as a restored cache kept it)
  client.setQueryData(SHELL_QUERY_KEY, answer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useShell(), { wrapper });
}

describe('the shell data', () => {
  test.each([
    [
      'fields of other types read as their defaults',
      {
        state: { unreadNotifications: '5' },
        marquee: { enabled: 'yes', items: 'Hello', version: 3 },
        updatePing: 'soon',
      },
      {
        state: { unreadNotifications: 0 },
        marquee: { enabled: false, items: [], version: '' },
        updatePing: 0,
      },
    ],
    [
      'odd announcements are dropped, good ones kept',
      {
        state: { unreadNotifications: 3 },
        marquee: { enabled: true, items: [null, 'Hi', { text: 4 }, { badge: 1, text: 'Yo' }] },
        updatePing: 7,
      },
      {
        state: { unreadNotifications: 3 },
        marquee: {
          enabled: true,
          items: [
            { badge: null, text: 'Hi' },
            { badge: null, text: 'Yo' },
          ],
          version: '',
        },
        updatePing: 7,
      },
    ],
    [
      'an unread count that is negative or fractional reads as none',
      { state: { unreadNotifications: -2.5 } },
      { state: { unreadNotifications: 0 }, updatePing: 0 },
    ],
  ])('%s', (_name, answer, expected) => {
    // In the third row -2.5 fails both the integer and the minimum check, so the count falls back
    // to 0, and the missing updatePing reads as 0 too.
    const { result } = shellOf(answer);
    // toMatchObject compares just the keys a row names, so the third row can leave out marquee.
    expect(result.current.data).toMatchObject(expected);
  });

  // The fallbacks sit on the fields, not on the outer object, so a body that is no object gives no
  // data instead of a set of defaults.
  test.each([null, 'maintenance', 42])(
    'an answer %p leaves the shell data absent',
    async (body) => {
      const { result } = shellOf(body);
      await waitFor(() => expect(result.current.data).toBeUndefined());
    },
  );
});
