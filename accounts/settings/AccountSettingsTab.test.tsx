/* eslint-disable @typescript-eslint/no-require-imports */
import * as v from 'valibot';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router } from 'expo-router';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeService } from '../../core/__fixtures__/fakeService';
import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';
import { ProfilePageData } from '../profilePageData';
import { AccountSettingsTab } from './AccountSettingsTab';

jest.mock('expo-router', () => require('../../jest/routeStandIn').expoRouterStandIn());
jest.spyOn(toast, 'show').mockImplementation(() => {});
/**
 * Kept before any test runs and put back after the last one, so a `fetch` replaced in between does
 * not outlast these tests.
 */
const realFetch = globalThis.fetch;
afterAll(() => {
  globalThis.fetch = realFetch;
});
afterEach(cleanup);

/**
 * Parses the page with the real schema, so omitted fields get the same defaults as in the app. Ids
 * for Google and Discord are present whatever the argument says, which leaves the list of linked
 * providers as the only thing that varies. A new `QueryClient` for each render keeps cached
 * answers from leaking between tests.
 */
function show(connectedAccounts: string[]) {
  const data: ProfilePageData = v.parse(ProfilePageData, {
    profile: { id: 'u1', username: 'reimu', allowCards: false },
    isOwner: true,
    connectedAccounts,
    connectedAccountIds: { google: 'acc-g', discord: 'acc-d' },
    connectedAccountsDetails: { google: { details: 'reimu@example.com' } },
  });
  render(
    <QueryClientProvider client={new QueryClient()}>
      <AccountSettingsTab data={data} profile={data.profile} refresh={async () => {}} />
    </QueryClientProvider>,
  );
}

// A single linked account is the last way to sign in, so it gets no unlink button; with two, both
// rows get one.
test.each([
  [['google'], 0],
  [['google', 'discord'], 2],
])('with %j linked, %i unlink buttons show', async (linked, count) => {
  fakeService({ status: 200, body: { channels: [] } });
  show(linked);
  await screen.findByText('(reimu@example.com)');
  // `queryAllByRole` returns an empty list when nothing matches, which the case of 0 needs;
  // `getAllByRole` would throw.
  expect(screen.queryAllByRole('button', { name: m.profile_unlink() })).toHaveLength(count);
  // the providers not linked offer their connect button
  expect(screen.getByRole('button', { name: m.profile_connect_github() })).toBeTruthy();
});

test('flipping a switch saves the record', async () => {
  const seen = fakeService({ status: 200, body: { channels: [] } });
  show(['google']);
  // The page starts with `allowCards` false, so one press has to send true. The request leaves
  // asynchronously, hence the wait below.
  fireEvent.press(screen.getByRole('switch', { name: m.profile_allow_cards() }));
  await waitFor(() => expect(seen.some((r) => r.method === 'PATCH')).toBe(true));
  // `toMatchObject` checks just the named fields, so the saved record may carry the other switches
  // as well.
  expect(seen.find((r) => r.method === 'PATCH')?.body).toMatchObject({
    username: 'reimu',
    allowCards: true,
  });
});

test.each([
  [['google', 'discord'], true],
  [['google'], false],
])('with %j linked, the Discord role sync is reachable: %p', async (linked, shown) => {
  fakeService({ status: 200, body: { channels: [] } });
  show(linked);
  await screen.findByText('(reimu@example.com)');
  // The query form gives null for a missing button, so the case with Google alone can assert its
  // absence and skip the press.
  const sync = screen.queryByRole('button', { name: m.link_discord_sync_btn() });
  expect(sync !== null).toBe(shown);
  if (sync) {
    fireEvent.press(sync);
    expect(router.push).toHaveBeenCalledWith('/link-account');
  }
});
