import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import * as names from '../fumoNames';
import { CatalogCard, sameCardProps, type CatalogCardProps } from './CatalogCard';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const base: CatalogCardProps = {
  slug: 'cirno',
  characterSlug: 'cirno',
  seriesSlug: 'touhou',
  href: '/plushpedia/touhou/cirno',
  name: 'Cirno',
  imageUrl: '/plushvault/touhou/cirno/transparent.png',
  versionCount: 1,
  ownedCount: 0,
  wishedCount: 0,
  isOwned: false,
  isWished: false,
  allowWishlist: true,
  allowCollection: true,
  loading: false,
  onOwnedPress: () => {},
  onWishedPress: () => {},
};

afterEach(cleanup);

test('new callbacks with otherwise equal props redraw nothing', () => {
  const drawn = jest.spyOn(names, 'getFumoDisplayNameFor');
  const first = jest.fn();
  const view = render(<CatalogCard {...base} onOwnedPress={first} />);
  const draws = drawn.mock.calls.length;
  view.rerender(<CatalogCard {...base} onOwnedPress={jest.fn()} onWishedPress={jest.fn()} />);
  expect(drawn.mock.calls.length).toBe(draws);
  view.rerender(<CatalogCard {...base} isOwned onOwnedPress={jest.fn()} />);
  expect(drawn.mock.calls.length).toBe(draws + 1);
  drawn.mockRestore();
});

test.each([
  [{ loading: true }, false],
  [{ version: 'Winter' }, false],
  [{ onWishedPress: () => 1 }, true],
])('props changed by %j are equal: %s', (change, equal) => {
  expect(sameCardProps(base, { ...base, ...change })).toBe(equal);
});

test('a false allow flag disables its button', () => {
  const owned = jest.fn();
  render(<CatalogCard {...base} allowCollection={false} onOwnedPress={owned} />);
  fireEvent.press(screen.getByTestId('owned-cirno'));
  expect(owned).not.toHaveBeenCalled();
  expect(screen.getByTestId('wished-cirno').props.accessibilityState).toMatchObject({
    disabled: false,
  });
});
