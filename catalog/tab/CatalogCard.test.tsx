/*
 * Renders the catalog card and checks when it redraws, which buttons react and how a short press
 * on the picture differs from a long one. The router is mocked, so opening a character shows as a
 * recorded push. The tests start from one complete set of props and change only what they are
 * about.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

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

afterEach(() => {
  cleanup();
  jest.useRealTimers();
  // The mocked push is shared by the whole file, so a call left over from one test would count in
  // the next.
  jest.mocked(router.push).mockClear();
});

test('new callbacks with otherwise equal props redraw nothing', () => {
  // The card calls this function once per draw, so its call count stands for the number of draws:
  // new callbacks add none, a changed isOwned adds one.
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

describe('the picture', () => {
  const touch = { nativeEvent: { pageX: 10, pageY: 10, touches: [{}] } };

  // Holds a touch at one point for the given time. Fake timers must be on before this runs, and
  // act applies the state change of a long press before the finger lifts.
  function hold(ms: number) {
    fireEvent(screen.getByTestId('catalog-card-picture-press'), 'touchStart', touch);
    act(() => jest.advanceTimersByTime(ms));
    fireEvent(screen.getByTestId('catalog-card-picture-press'), 'touchEnd', touch);
  }

  test('a long press shows it large, and the lift that ends it opens nothing', () => {
    jest.useFakeTimers();
    render(<CatalogCard {...base} />);
    expect(screen.queryByTestId('lightbox')).toBeNull();
    hold(500);
    expect(screen.getByTestId('lightbox')).toBeTruthy();
    expect(screen.getAllByText('Cirno').length).toBeGreaterThan(1);
    // The touch events alone cause no press here, so the press that a real lift would bring is
    // fired by hand.
    fireEvent.press(screen.getByRole('link'));
    expect(router.push).not.toHaveBeenCalled();
  });

  test('a short press opens the character and no viewer', () => {
    jest.useFakeTimers();
    render(<CatalogCard {...base} />);
    hold(200);
    fireEvent.press(screen.getByRole('link'));
    expect(screen.queryByTestId('lightbox')).toBeNull();
    expect(router.push).toHaveBeenCalledWith('/plushpedia/touhou/cirno');
  });
});
