// Trades: from another collector's profile, ask for a card of theirs against one of one's own.

import { hasIdempotencyKey, postPictures, servePictures, SIGNED_IN, until } from './support.mjs';

export const tests = [
  {
    name: 'a trade is proposed from a profile with one card on each side',
    fixtures: {
      ...SIGNED_IN,
      'POST /api/cards/trade': { status: 200, body: { ok: true } },
    },
    async run({ page, origin, requests }) {
      await servePictures(page);
      await postPictures(page);
      // The bodies are gathered by a listener, which only watches while the fixture answers. It
      // has to be in place before the proposal is sent.
      const bodies = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/cards/trade') {
          bodies.push(request.postDataJSON());
        }
      });
      await page.goto(origin + '/profile/kogasa');
      await page.getByTestId('profile-cards-preview').waitFor({ timeout: 20000 });
      await page.getByTestId('trade-button').click();
      // The count below looks once and does not wait, so the request form must be up first;
      // otherwise zero tiles would prove nothing.
      await page.getByTestId('trade-request').waitFor({ timeout: 20000 });
      // Kogasa holds Cirno twice; a single Reimu is not hers to give
      if ((await page.getByTestId('trade-tile-k-reimu').count()) !== 0) {
        throw new Error('a model held once was offered for trade');
      }
      // The first tile is the card asked for and the second the card given, which is how they must
      // appear in the body checked below.
      await page.getByTestId('trade-tile-k-cirno-1').click();
      await page.getByTestId('trade-tile-t-marisa-2').click();
      await page.screenshot({ path: 'e2e/artifacts/trade-request.png' });
      await page.getByRole('button', { name: 'Send proposal' }).click();
      await page.getByText('Trade proposal sent!').waitFor({ timeout: 20000 });
      await until(
        async () => (await page.getByTestId('trade-request').count()) === 0,
        'the request to close',
      );
      // Exactly one request may go out, so a proposal sent twice fails here too.
      const sent = requests.filter((r) => r.method === 'POST' && r.path === '/api/cards/trade');
      if (sent.length !== 1 || !hasIdempotencyKey(sent[0])) {
        throw new Error(`trade requests: ${JSON.stringify(sent.map((r) => r.headers))}`);
      }
      // Comparing the JSON text makes the order of the keys count, and an extra field fails as
      // well.
      const body = JSON.stringify(bodies[0]);
      const expected = JSON.stringify({
        targetUserId: 'u3',
        offeredCardIds: ['t-marisa-2'],
        requestedCardIds: ['k-cirno-1'],
      });
      if (body !== expected) throw new Error(`the request said ${body}`);
    },
  },
];
