// The owner's collection stays on the device: with the network cut, a fresh start of a profile
// opened before shows the stored copy when its page data cannot be had.

import { Buffer } from 'node:buffer';

const session = {
  session: { id: 's1', userId: 'u1', token: 't', expiresAt: '2027-02-01T00:00:00.000Z' },
  user: { id: 'u1', name: 'Tester', email: 't@example.com', username: 'tester' },
};

export const tests = [
  {
    name: 'with the network cut a profile opened before shows its offline collection',
    fixtures: {
      'GET /api/auth/get-session': { status: 200, body: session },
      'GET /api/pages/profile/tester': {
        profile: { id: 'u1', username: 'tester', name: 'Tester' },
        currentUser: { id: 'u1' },
        isOwner: true,
        wishlist: [
          { type: 'owned', fumoSlug: 'offline-reimu', size: 'deka' },
          { type: 'wished', fumoSlug: 'offline-cirno' },
        ],
      },
    },
    // the cut connection's failed loads are the point of this test
    allowProblems: [/Failed to load resource/, /ERR_INTERNET_DISCONNECTED/],
    async run({ page, context, origin }) {
      await page.goto(origin + '/profile/tester');
      await page.getByTestId('profile-header').waitFor({ timeout: 20000 });
      await page.getByRole('tab', { name: /Collection/ }).click();
      await page.getByRole('link', { name: 'offline-reimu' }).waitFor();
      await page.waitForFunction(
        () => Object.keys(localStorage).some((k) => k.includes('plushtide.offline_collection')),
        null,
        { timeout: 10000 },
      );
      let cut = false;
      // the app's own files still come from the test server; the service is out of reach
      await context.route('**/*', async (route) => {
        const url = new URL(route.request().url());
        if (cut && url.pathname.startsWith('/api/')) {
          await route.abort('internetdisconnected');
          return;
        }
        if (!cut || url.hostname !== '127.0.0.1') {
          await route.fallback();
          return;
        }
        const answer = await fetch(url.href);
        await route.fulfill({
          status: answer.status,
          headers: Object.fromEntries(answer.headers),
          body: Buffer.from(await answer.arrayBuffer()),
        });
      });
      cut = true;
      await context.setOffline(true);
      // a fresh start on the profile's address as typed differently: nothing of it is cached
      await page.goto(origin + '/profile/Tester');
      await page.getByRole('alert').getByText("You're offline").waitFor({ timeout: 20000 });
      await page.getByRole('link', { name: 'offline-reimu' }).waitFor();
      await page.getByRole('link', { name: 'offline-cirno' }).waitFor();
    },
  },
];
