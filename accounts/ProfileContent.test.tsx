/* eslint-disable @typescript-eslint/no-require-imports */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { serveTable } from '../jest/hostile';
import { routeStandIn } from '../jest/routeStandIn';
import { storyViewerState } from '../posts/stories/storyViewerStore';
import ownProfile from './__fixtures__/ownProfile.json';
import { ProfileRoute } from './ProfileRoute';

jest.mock('expo-router', () => require('../jest/routeStandIn').expoRouterStandIn());

const SAVED_POST = {
  id: 'sv1',
  imagePath: '/uploads/sv1.webp',
  fumoSlugs: [],
  tags: [],
  likeCount: 1,
  author: { id: 'u2', name: 'Anna Bell', username: 'anna' },
};

const ANSWERS = {
  'GET /api/auth/get-session': {
    session: { id: 's1', userId: 'u1', token: 't', expiresAt: '2099-02-01T00:00:00.000Z' },
    user: { id: 'u1', name: 'Sanae', email: 's@example.com', username: 'sanae' },
  },
  '/api/pages/profile/sanae': ownProfile,
  '/api/profile/sanae/posts': { posts: [], hasMore: false },
  '/api/saved': { posts: [SAVED_POST], hasMore: false },
  'PATCH /api/profile': {},
};

/**
 * Opens the profile of sanae on the given tab and returns the live list of requests, which keeps
 * growing after the call. The route parameters are set before rendering so that the first render
 * already sees the tab. serveTable goes first because the recorder wraps the fetch found after it.
 */
function openTab(tab: string) {
  routeStandIn.set({ username: 'sanae', tab });
  const requests: { method: string; path: string; body: unknown }[] = [];
  serveTable(ANSWERS);
  const served = globalThis.fetch as jest.Mock;
  globalThis.fetch = jest.fn(async (input: Request | string, init?: RequestInit) => {
    const request = typeof input === 'string' ? new Request(input, init) : input;
    // A request body can be read only once, so the recorder reads a clone and leaves the original
    // for the table.
    const text = await request.clone().text();
    requests.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: text ? JSON.parse(text) : undefined,
    });
    return served(request);
  }) as unknown as typeof fetch;
  render(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
    >
      <ProfileRoute />
    </QueryClientProvider>,
  );
  return requests;
}

test('the stories tab shows the user’s stories, and a tap plays them from that story', async () => {
  openTab('stories');
  fireEvent.press(await screen.findByTestId('profile-story-s1'));
  // The check reads the viewer's store, not the screen: the press must have opened it with a first
  // group holding just story s1.
  const viewer = storyViewerState();
  expect(viewer.open).toBe(true);
  expect(viewer.groups?.[0]?.stories.map((story) => story.id)).toEqual(['s1']);
});

test('the owner’s saved tab lists the saved posts', async () => {
  const requests = openTab('saved');
  // The card appearing proves the answer was drawn; the path check below ties it to the saved
  // posts endpoint.
  expect(await screen.findByTestId('post-card-sv1')).toBeTruthy();
  expect(requests.some((r) => r.path === '/api/saved')).toBe(true);
});

test('the settings tab changes the user name, cleaned, and opens the profile under it', async () => {
  const requests = openTab('settings');
  const field = await screen.findByTestId('profile-username-input');
  // The outer spaces, the capitals and the exclamation mark must go while the dot stays: '
  // Sanae.Kochiya! ' becomes 'sanae.kochiya', both in the PATCH body and in the new route.
  fireEvent.changeText(field, ' Sanae.Kochiya! ');
  fireEvent.press(screen.getByText('Change user name'));
  await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/profile/sanae.kochiya'));
  expect(requests.find((r) => r.method === 'PATCH')).toMatchObject({
    path: '/api/profile',
    body: { username: 'sanae.kochiya' },
  });
});

test('the header shows the user’s country flag', async () => {
  openTab('all');
  // The flag is found by its accessibility label, so the country has to be exposed as a name and
  // not just as a picture.
  expect(await screen.findByLabelText('Japan')).toBeTruthy();
});
