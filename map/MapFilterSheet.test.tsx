/*
 * Renders the filter sheet over a fixed catalog of four plushes and drives it by presses and a
 * simulated pan. `setup` returns the two callback mocks, and the tests judge the sheet mostly by
 * what reaches them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { MapFilterSheet } from './MapFilterSheet';

const entry = (slug: string, characterSlug: string, name: string, isPrimary = false) =>
  ({
    slug,
    characterSlug,
    seriesSlug: 'touhou',
    name,
    isPrimary,
    imageTransparent: `/plushvault/touhou/${slug}/transparent.png`,
  }) as CatalogEntry;

jest.mock('../catalog/catalogApi', () => ({
  // Runs while the sheet renders, when `entry` is already defined. Reimu's primary version comes
  // second here, yet the tests find the cell as `map-filter-reimu`, so the grouping has to put the
  // primary one first.
  useFumoIndex: () => [
    entry('reimu_v2', 'reimu', 'Reimu Hakurei'),
    entry('reimu', 'reimu', 'Reimu Hakurei', true),
    entry('cirno', 'cirno', 'Cirno', true),
    entry('marisa', 'marisa', 'Marisa Kirisame', true),
  ],
}));

function setup(selected: string[] = [], following = false) {
  const onApply = jest.fn();
  const onClose = jest.fn();
  render(
    <MapFilterSheet
      selected={selected}
      following={following}
      onApply={onApply}
      onClose={onClose}
    />,
  );
  return { onApply, onClose };
}

test('one-version characters toggle, others open the version picker; apply sends the choice', () => {
  const { onApply } = setup(['reimu_v2']);
  // a character with a chosen version is marked; its first word and version count show
  expect(screen.getByTestId('map-filter-reimu')).toBeSelected();
  expect(screen.getByText('2')).toBeTruthy();
  expect(screen.getByText('Reimu')).toBeTruthy();
  fireEvent.press(screen.getByTestId('map-filter-cirno'));
  expect(screen.getByTestId('map-filter-cirno')).toBeSelected();
  fireEvent.press(screen.getByTestId('map-filter-reimu'));
  // The first checkbox in the picker is the primary version, `reimu`; `reimu_v2` was chosen from
  // the start.
  fireEvent.press(screen.getAllByRole('checkbox')[0]!);
  fireEvent.press(screen.getByLabelText('Only people I follow'));
  fireEvent.press(screen.getByText('Apply'));
  // The choice keeps the order of picking: the initial slug, then cirno, then the version ticked
  // in the picker.
  expect(onApply).toHaveBeenCalledWith(['reimu_v2', 'cirno', 'reimu'], true);
});

// Select all fills the draft with four slugs. Applied untouched it is sent as an empty list; with
// cirno taken out, three remain and are sent by name.
test.each([
  ['every plush chosen sends no plush filter', [], []],
  ['all but one sends the others', ['map-filter-cirno'], ['reimu', 'reimu_v2', 'marisa']],
])('select all, then apply: %s', (_name, untoggled, sent) => {
  const { onApply } = setup();
  fireEvent.press(screen.getByLabelText('Select all'));
  for (const id of untoggled) fireEvent.press(screen.getByTestId(id));
  fireEvent.press(screen.getByText('Apply'));
  expect(onApply).toHaveBeenCalledWith(sent, false);
});

test('the reset cell clears plushes and the following switch', () => {
  const { onApply } = setup(['cirno'], true);
  fireEvent.press(screen.getByTestId('map-filter-reset'));
  fireEvent.press(screen.getByText('Apply'));
  expect(onApply).toHaveBeenCalledWith([], false);
});

// The velocity of 100 stays below the flick limit, so distance alone decides: 200 is past
// `CLOSE_DRAG` (120) and 60 is not.
test.each([
  [200, 1],
  [60, 0],
])('a drag of %i points down closes the sheet %i times', (distance, closes) => {
  // Switched on before rendering so that the sheet's animations run on the clock the test
  // advances.
  jest.useFakeTimers();
  const { onClose } = setup();
  fireGestureHandler(getByGestureTestId('map-filter-drag'), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: distance / 2, velocityY: 100 },
    { state: State.ACTIVE, translationY: distance, velocityY: 100 },
    { state: State.END, translationY: distance, velocityY: 100 },
  ]);
  // the slide out or back runs to its end first
  act(() => jest.advanceTimersByTime(500));
  expect(onClose).toHaveBeenCalledTimes(closes);
  jest.useRealTimers();
});
