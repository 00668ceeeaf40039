/*
 * Renders the offline collection from a hand-made snapshot and a three-figure index, then reads
 * back the texts and the links. Both tests go through `show`, which fixes the user, the save time
 * and the index, so the wishlist is the one thing that differs between them. The first covers both
 * carousels, the second an empty copy.
 */
import { render } from '@testing-library/react-native';

import type { CatalogEntry } from '../../catalog/fumoEntry';
import { ThemeProvider } from '../../shell/theme/ThemeProvider';
import { OfflineCollection } from './OfflineCollection';
import type { OfflineCollectionSnapshot } from './offlineCollection';

/**
 * Every slug used in the wishlists below has an entry here, and the names are what the links are
 * expected to announce.
 */
const INDEX: CatalogEntry[] = [
  { slug: 'reimu', name: 'Reimu', characterSlug: 'reimu', seriesSlug: 'touhou' },
  { slug: 'marisa', name: 'Marisa', characterSlug: 'marisa', seriesSlug: 'touhou' },
  { slug: 'cirno', name: 'Cirno', characterSlug: 'cirno', seriesSlug: 'touhou' },
];

function show(wishlist: OfflineCollectionSnapshot['wishlist']) {
  return render(
    <ThemeProvider>
      <OfflineCollection
        snapshot={{ username: 'anna', wishlist, savedAt: '2026-12-30T10:15:00Z' }}
        fumoIndex={INDEX}
      />
    </ThemeProvider>,
  );
}

test('shows the notice, the owned and the wished figures with their counts', () => {
  const { getByRole, getByText, getAllByRole } = show([
    { type: 'owned', fumoSlug: 'reimu' },
    { type: 'owned', fumoSlug: 'marisa' },
    { type: 'wished', fumoSlug: 'cirno' },
  ]);
  expect(getByRole('alert')).toBeTruthy();
  expect(getByText("You're offline")).toBeTruthy();
  // A string matches the whole text, so this finds the badge and not the heading "You're offline".
  expect(getByText('Offline')).toBeTruthy();
  // Just the year is pinned, because the rest depends on locale and time zone; 30 December 10:15
  // UTC falls in 2026 in every zone.
  expect(getByText(/saved on .*2026/)).toBeTruthy();
  expect(getByText('COLLECTION: 2 FUMOS')).toBeTruthy();
  expect(getByText('WISHLIST: 1 FUMO')).toBeTruthy();
  // Owned figures come before wished ones. Marisa precedes Reimu although the wishlist has them
  // the other way round, so the stored order is not the display order.
  expect(getAllByRole('link').map((l) => l.props.accessibilityLabel)).toEqual([
    'Marisa',
    'Reimu',
    'Cirno',
  ]);
});

test('an empty copy shows only the notice', () => {
  const { getByRole, queryByText, queryAllByRole } = show([]);
  expect(getByRole('alert')).toBeTruthy();
  // The pattern is case-sensitive, so it looks for the capitals of the carousel title and would
  // pass over a lower-case "collection" in the notice.
  expect(queryByText(/COLLECTION/)).toBeNull();
  expect(queryAllByRole('link')).toHaveLength(0);
});
