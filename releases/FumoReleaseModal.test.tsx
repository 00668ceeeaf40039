/*
 * Sets out what the release dialog and its price chips are expected to show and where their
 * buttons should lead. The builders `wave` and `stock` supply complete rows, so a case names just
 * the fields it is about, and `open` renders the dialog around them. Navigation and the in-app
 * browser are mocked, so a press is judged by the call it makes. Rendered trees and recorded calls
 * are cleared after each test.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { FumoReleaseModal } from './FumoReleaseModal';
import { OfferPrices } from './modal/OfferPrices';
import type { PreorderView, ReleaseEvent, StockView } from './releaseViewModel';

// `canDismiss` answers false, which stands for a navigation stack with nothing on top to dismiss
// before navigating.
jest.mock('expo-router', () => ({
  router: {
    push: jest.fn(),
    navigate: jest.fn(),
    canDismiss: jest.fn(() => false),
    dismissAll: jest.fn(),
  },
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

/**
 * The two offers differ in price, 1000 against 1200, so they need a chip each; the one-chip case
 * overrides the second price to 1000 to make them equal.
 */
const amiami = { store: 'amiami', link: 'https://www.amiami.com/a', price: 1000 };
const akiba = { store: 'akiba-hobby', link: 'https://akiba-hobby.com/b', price: 1200 };

/**
 * An open wave with 12 days left, no price and no offers. The overrides are spread last, so a
 * field passed as null replaces the default as well.
 */
function wave(fields: Partial<PreorderView>): PreorderView {
  return {
    slug: 'cirno',
    versionLabel: 'Default',
    sizes: [],
    label: '',
    startDate: '2030-01-01',
    endDate: '2030-02-01',
    status: 'open',
    isTba: false,
    daysRemaining: 12,
    price: null,
    link: null,
    offers: [],
    ...fields,
  };
}

/**
 * `endDate: null` is the default because it marks a window still in stock; a case makes it sold
 * out by passing an end date.
 */
function stock(fields: Partial<StockView>): StockView {
  return {
    slug: 'cirno',
    versionLabel: '',
    gcode: '',
    name: '',
    price: null,
    link: '',
    offers: [amiami],
    startDate: '2024-01-01',
    endDate: null,
    ...fields,
  };
}

const release: ReleaseEvent = {
  slug: 'cirno',
  versionLabel: '',
  size: 'regular',
  sizeLabel: 'Regular',
  label: 'Release 2',
  date: '2024-03',
  type: 'release_2',
};

/**
 * Returns the `onClose` mock so that a test can check whether a press also closed the dialog. The
 * given props come last and can replace the defaults, the name included.
 */
function open(props: Partial<Parameters<typeof FumoReleaseModal>[0]>) {
  const onClose = jest.fn();
  render(
    <FumoReleaseModal
      name="Cirno"
      fallbackSlug="cirno"
      searchName="Cirno"
      onClose={onClose}
      {...props}
    />,
  );
  return onClose;
}

afterEach(() => {
  // `clearAllMocks` forgets the recorded calls but keeps the implementations, so the mocked router
  // and browser go on working in the next test.
  cleanup();
  jest.clearAllMocks();
});

describe('price chips', () => {
  // The two numbers are the expected chips and the expected logos. They differ in the fallback
  // case, where 980 belongs to no store and so gets a chip without a logo.
  test.each<[string, Parameters<typeof OfferPrices>[0], number, number]>([
    ['two prices, two chips with logos', { offers: [amiami, akiba] }, 2, 2],
    [
      'one price, one chip with the first logo',
      { offers: [amiami, { ...akiba, price: 1000 }] },
      1,
      1,
    ],
    [
      'no prices, the fallback without a logo',
      { offers: [{ ...amiami, price: null }], fallback: 980 },
      1,
      0,
    ],
    ['a fallback of 0 shows nothing', { offers: [], fallback: 0 }, 0, 0],
  ])('%s', (_name, props, chips, logos) => {
    render(<OfferPrices {...props} />);
    expect(screen.queryAllByTestId('price-chip')).toHaveLength(chips);
    expect(screen.queryAllByTestId('price-chip-logo')).toHaveLength(logos);
  });
});

describe('preorder rows', () => {
  // The last column is the text of the days box, or null where no box may appear. A closed wave
  // must show none even with 3 days remaining.
  test.each<[string, Partial<PreorderView>, string | null]>([
    ['the last day', { daysRemaining: 0 }, 'Last day!'],
    ['days left', { daysRemaining: 12 }, 'Days left: 12'],
    ['no end date: no days box', { endDate: null, daysRemaining: null }, null],
    ['a closed wave has no days box', { status: 'closed', daysRemaining: 3 }, null],
  ])('%s', (_name, fields, days) => {
    open({
      preorderGroups: [{ tagLabel: 'Default', versionLabel: 'Default', preorders: [wave(fields)] }],
    });
    const box = screen.queryByTestId('days-box');
    if (days === null) expect(box).toBeNull();
    else expect(within(box as never).getByText(days)).toBeTruthy();
  });

  test('a wave without dates shows the TBA badge and no relative time', () => {
    open({
      preorderGroups: [
        {
          tagLabel: 'Default',
          versionLabel: 'Default',
          preorders: [
            wave({
              startDate: null,
              endDate: null,
              status: 'tba',
              daysRemaining: null,
              label: '#2',
            }),
          ],
        },
      ],
    });
    const row = within(screen.getByTestId('preorder-row'));
    expect(row.getByText('Preorder 2')).toBeTruthy();
    expect(row.getByText('TBA')).toBeTruthy();
    expect(row.getByText('Coming soon')).toBeTruthy();
    // Relative time would appear in brackets, so an opening bracket anywhere in the row fails the
    // test.
    expect(row.queryByText(/\(/)).toBeNull();
  });

  test('its store button opens the offer in the in-app browser', async () => {
    open({
      preorderGroups: [
        { tagLabel: 'x', versionLabel: 'x', preorders: [wave({ offers: [amiami] })] },
      ],
    });
    fireEvent.press(screen.getByTestId('store-button-amiami'));
    // The browser may be opened after the press handler has returned, so the call is waited for.
    await waitFor(() =>
      expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://www.amiami.com/a'),
    );
  });
});

describe('stock rows', () => {
  test('a window still in stock leads to the radar with the character searched', () => {
    const onClose = open({ stock: [stock({})] });
    fireEvent.press(screen.getByLabelText('View on the radar'));
    expect(onClose).toHaveBeenCalled();
    expect(router.navigate).toHaveBeenCalledWith('/plushpedia?q=Cirno&view=radar');
  });

  test('a sold-out window is muted and has no radar button', () => {
    open({ stock: [stock({ endDate: '2024-02-01' })] });
    expect(screen.getByText('Sold out')).toBeTruthy();
    expect(screen.queryByLabelText('View on the radar')).toBeNull();
    // Walks from the store button up to the root and collects the opacity of every ancestor, so
    // the test holds whichever level carries the muted 0.75. `flatten` is needed because a style
    // may be an array.
    let node = screen.getByTestId('store-button-amiami').parent;
    const opacities: unknown[] = [];
    for (; node; node = node.parent) opacities.push(StyleSheet.flatten(node.props.style)?.opacity);
    expect(opacities).toContain(0.75);
  });
});

test('a release without a price shows only the timeline button, which opens the timeline', () => {
  open({
    releaseGroups: [{ sizeGroups: [{ size: 'regular', sizeLabel: 'Regular', events: [release] }] }],
  });
  const row = within(screen.getByTestId('release-row'));
  expect(row.getByText('Release 2')).toBeTruthy();
  expect(row.queryAllByTestId('price-chip')).toHaveLength(0);
  fireEvent.press(row.getByLabelText('Timeline'));
  // The link carries the slug, the entry type and the month of `release`, which together point at
  // one timeline entry.
  expect(router.navigate).toHaveBeenCalledWith(
    '/plushpedia?fumo=cirno&type=release&date=2024-03&view=plushpedia',
  );
});

test('entries still to be announced are listed by version', () => {
  open({ tba: [{ slug: 'a', versionLabel: 'Winter', toBeAnnounced: true }] });
  expect(within(screen.getByTestId('tba-row')).getByText('Winter')).toBeTruthy();
});
