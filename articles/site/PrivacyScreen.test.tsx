/* eslint-disable @typescript-eslint/no-require-imports */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { m } from '../../messages';
import { useViewerId } from '../../posts/useViewerId';
import { PrivacyScreen } from './PrivacyScreen';

// Jest hoists this call above the imports, so the factory has to load its helper with require; an
// imported name would not be ready yet.
jest.mock('expo-router', () => require('../../jest/routeStandIn').expoRouterStandIn());
jest.mock('../../posts/useViewerId', () => ({ useViewerId: jest.fn() }));

/**
 * The viewer and the answer are set before rendering because the screen asks for both on its first
 * render. The policy has no sections, which leaves only the cards around it to find.
 */
function show(viewer: string | null, openDelete = false) {
  jest.mocked(useViewerId).mockReturnValue(viewer);
  globalThis.fetch = jest.fn(
    async () =>
      new Response(JSON.stringify({ translated: false, privacyData: { sections: [] } }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
  ) as unknown as typeof fetch;
  // A new client for each render keeps a page cached by one test out of the next.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <PrivacyScreen openDelete={openDelete} />
    </QueryClientProvider>,
  );
}

test('the statistics card says its title and sentence once', async () => {
  show('u1');
  expect(await screen.findAllByText(m.privacy_stats_title())).toHaveLength(1);
  expect(screen.getAllByText(m.privacy_stats_desc())).toHaveLength(1);
});

// The number is how often the delete button and the delete title must each appear. The last row
// asks for the dialog with a null viewer and still expects 0.
test.each([
  ['a signed-in user is offered account deletion', 'u1', false, 1],
  ['a visitor is not offered account deletion', null, false, 0],
  ['a visitor sent to the deletion gets no deletion dialog', null, true, 0],
])('%s', async (_name, viewer, openDelete, count) => {
  show(viewer, openDelete);
  await screen.findAllByText(m.privacy_stats_title());
  expect(screen.queryAllByText(m.privacy_delete_button())).toHaveLength(count);
  expect(screen.queryAllByText(m.privacy_delete_title())).toHaveLength(count);
});
