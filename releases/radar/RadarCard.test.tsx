/*
 * Renders one radar card at a fixed moment and checks which lines of text it shows: the opening
 * day against the days left, and the pending-link text against store buttons. The cases go through
 * one helper that fills in a minimal item, so each case names little more than the fields it
 * depends on.
 */
import { render, screen } from '@testing-library/react-native';

import type { RadarItem } from '../radarModel';
import { RadarCard } from './RadarCard';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

// noon of 10 March 2025, local time, so day counts do not depend on the zone
const NOW = new Date(2025, 2, 10, 12).getTime();
const OFFER = { store: 'amiami', link: 'https://example.com/cirno', price: 5000 };

/**
 * The spread comes after the defaults, so a status given by a case wins over 'open'.
 */
function card(item: Partial<RadarItem>, kind: 'stock' | 'preorder' = 'preorder') {
  render(
    <RadarCard
      item={{ slug: 'cirno', name: 'Cirno', status: 'open', ...item } as RadarItem}
      kind={kind}
      now={NOW}
      wishlistStatus={undefined}
      wishlistLoading={false}
      onWishlistToggle={jest.fn()}
    />,
  );
}

describe('a preorder card', () => {
  test('a window that opens later shows its opening day instead of the days left', () => {
    // The start is 10 days after NOW, so the opening line takes the place of the count down to 5
    // April.
    card({ startDate: '2025-03-20', endDate: '2025-04-05', offers: [OFFER] });
    expect(screen.getByText(/Store opens on/)).toBeTruthy();
    expect(screen.queryByText(/Days left/)).toBeNull();
  });

  test('a window already open counts the days left', () => {
    card({ startDate: '2025-03-01', endDate: '2025-03-15', offers: [OFFER] });
    expect(screen.queryByText(/Store opens on/)).toBeNull();
    expect(screen.getByText(/Days left/)).toBeTruthy();
  });
});

describe('the store link line', () => {
  // The pending text needs both an empty or absent offers list and a status that is neither
  // off_sale nor closed.
  test.each([
    ['an open preorder without stores', { status: 'open', offers: [] }, 'preorder', true],
    ['a stock item without an offers list', { status: 'in_stock' }, 'stock', true],
    ['a preorder with a store', { status: 'open', offers: [OFFER] }, 'preorder', false],
    ['an off-sale item without stores', { status: 'off_sale', offers: [] }, 'stock', false],
    ['a closed preorder without stores', { status: 'closed', offers: [] }, 'preorder', false],
  ] as const)('%s: pending link shown = %s', (_name, item, kind, shown) => {
    card({ startDate: '2025-03-01', endDate: '2025-03-15', ...item } as Partial<RadarItem>, kind);
    expect(!!screen.queryByText('Store link coming soon')).toBe(shown);
  });
});
