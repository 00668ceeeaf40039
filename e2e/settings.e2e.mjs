// The owner's settings tab saves a switch at once, and the Discord link screen opens.
import { SIGNED_IN, until } from './support.mjs';

export const tests = [
  {
    name: "the own profile's settings tab saves a switch",
    fixtures: SIGNED_IN,
    async run({ page, origin, requests }) {
      await page.goto(origin + '/profile/sanae?tab=settings');
      const cards = page.getByRole('switch', { name: 'Cards from my photos' });
      await cards.waitFor({ timeout: 20000 });
      // The linked account has to be drawn before the Unlink buttons are counted: count() doesn't
      // wait, so on a half-drawn page zero would prove nothing.
      await page.getByText('(sanae#0001)').waitFor();
      // the only way to sign in offers no unlink
      if ((await page.getByRole('button', { name: 'Unlink' }).count()) !== 0)
        throw new Error('the last sign-in can be unlinked');
      // No save button follows: the switch alone must send the PATCH, and the message below must
      // then confirm it.
      await cards.click();
      await until(
        () => requests.some((r) => r.method === 'PATCH' && r.path === '/api/profile'),
        'the profile request',
      );
      await page.getByText('Profile saved').waitFor();
    },
  },
  {
    name: 'the link screen shows the linked Discord account',
    fixtures: SIGNED_IN,
    async run({ page, origin }) {
      await page.goto(origin + '/link-account');
      // The longer wait covers the page's first load; the two lookups after it read the same
      // screen.
      await page.getByText('Discord is linked').waitFor({ timeout: 20000 });
      await page.getByText('Signed in as sanae#0001').waitFor();
      await page.getByRole('button', { name: 'Sync my roles' }).waitFor();
    },
  },
];
