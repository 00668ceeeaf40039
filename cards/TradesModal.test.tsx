/*
 * Checks which picture a trade card gets, and walks through the trades modal against a faked
 * service. The picture cases call tradeCardPicture directly with a one-plush catalog. The modal
 * tests set the service's answer first, then render, because the query starts on mount, and wait
 * for the first text before looking at the rest.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { initPlushvault } from '../catalog/plushvault';
import { fakeService } from '../core/__fixtures__/fakeService';
import { m } from '../messages';
import { tradeCardPicture } from './cardPicture';
import { TradesModal } from './TradesModal';
import type { TradeCard } from './tradesApi';

/**
 * The slug doubles as the name, so tests can find a card's picture by its slug.
 */
const card = (fumoSlug: string, over: Partial<TradeCard> = {}): TradeCard => ({
  fumoSlug,
  fumoName: fumoSlug,
  rarity: 'common',
  ...over,
});

/**
 * Four offered cards are one more than a preview shows, which brings out the "+1". The expired and
 * outgoing lists and the stats are absent, so the modal also depends on fetchTrades filling them
 * in.
 */
const TRADES = {
  incomingPending: [
    {
      id: 'in1',
      partner: { username: 'anna' },
      hoursLeft: 5,
      canRespond: true,
      offeredCards: [
        card('reimu', { imagePath: 'uploads/reimu.jpg', isNewForViewer: true }),
        card('cirno'),
        card('marisa'),
        card('koishi'),
      ],
      requestedCards: [card('sakuya', { rarity: 'rare', ownedCopies: 2 })],
    },
  ],
  history: [
    {
      id: 'old',
      partner: { username: 'bob' },
      isCreator: true,
      status: 'accepted',
      offeredCards: [card('reimu'), card('cirno')],
      requestedCards: [card('nue', { fumoName: undefined, fumo: { image: 'fumo/nue.png' } })],
    },
  ],
};

/**
 * A fresh client for each render keeps cached trades from leaking between tests. An infinite
 * gcTime sets no clean-up timer that could outlive the test, and without retries a failed load
 * shows at once.
 */
function openTrades() {
  render(
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } })}
    >
      <TradesModal onClose={jest.fn()} />
    </QueryClientProvider>,
  );
}

test.each([
  [
    'a photo without its leading slash',
    card('a', { imagePath: 'uploads/a.jpg' }),
    false,
    '/uploads/a.jpg',
  ],
  [
    'a photo elsewhere on the web',
    card('a', { imagePath: 'https://cdn.example/a.jpg' }),
    false,
    'https://cdn.example/a.jpg',
  ],
  ['no photo: the catalog picture', card('cirno'), false, '/plushvault/cirno.png'],
  [
    "the trade's own plush picture, in the detail only",
    card('nue', { fumo: { image: 'fumo/nue.png' } }),
    true,
    '/fumo/nue.png',
  ],
  [
    'nothing at all in a preview',
    card('nue', { fumo: { image: 'fumo/nue.png' } }),
    false,
    undefined,
  ],
])('the picture of a trade card: %s', (_name, given, detail, expected) => {
  // Only cirno is in the catalog, so the cards "a" and "nue" must get a picture from their own
  // fields or none.
  initPlushvault([
    { slug: 'cirno', name: 'Cirno', imageOriginal: '/plushvault/cirno.png' },
  ] as never);
  expect(tradeCardPicture(given, detail)).toBe(expected);
});

test('pending trades show their pictures, past ones their counts, and the detail what the viewer owns', async () => {
  fakeService({ body: TRADES });
  openTrades();
  await screen.findByText('From @anna');
  expect(screen.getByText('Expires in 5 h')).toBeTruthy();
  // three pictures of four, the first marked as new to the viewer
  expect(screen.getByText('+1')).toBeTruthy();
  expect(screen.getAllByTestId('trade-thumb-new')).toHaveLength(1);
  // Looked up before the detail opens, because the detail labels its picture of the same card the
  // same way.
  expect(screen.getByLabelText('reimu').props.source).toEqual([
    expect.objectContaining({ uri: expect.stringMatching(/\/uploads\/reimu\.jpg\?w=/) }),
  ]);

  fireEvent.press(screen.getByTestId('trade-preview-in1'));
  expect(screen.getByTestId('trade-detail')).toBeTruthy();
  // Only sakuya has a copy count, 2, so this text appears once.
  expect(screen.getByText(m.plushdeck_trade_badge_owned({ count: 2 }))).toBeTruthy();
  expect(screen.getAllByText(m.plushdeck_trade_badge_new().toUpperCase())).toHaveLength(1);
  // the detail's close button is the last one
  fireEvent.press(screen.getAllByLabelText(/close/i).at(-1)!);

  fireEvent.press(screen.getByText(m.plushdeck_trade_tab_past()));
  expect(screen.getByText('To @bob')).toBeTruthy();
  // Two cards offered and one requested, which covers both the plural and the singular.
  expect(screen.getByText('2 cards ⇄ 1 card')).toBeTruthy();
  expect(screen.getByText(m.plushdeck_trade_status_accepted().toUpperCase())).toBeTruthy();
});

// A fraction is shown as a whole number, 2.5 as 3, and a huge value must come out as short text
// and not as hundreds of digits.
test.each([
  [2.5, 'Expires in 3 h'],
  [1e308, 'Expires in 9007.2T h'],
])('a trade with %p hours left shows %p', async (hoursLeft, shown) => {
  fakeService({ body: { incomingPending: [{ ...TRADES.incomingPending[0], hoursLeft }] } });
  openTrades();
  expect(await screen.findByText(shown)).toBeTruthy();
});
