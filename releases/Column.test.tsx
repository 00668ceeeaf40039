/*
 * Renders single timeline columns and checks their text, the tap that opens the catalog entry and
 * the long press that previews the picture. The router is mocked, so navigation shows up as a call
 * to `push`. Long presses run on fake timers, which a test must switch on before it renders the
 * column.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { Column } from './Column';
import type { TimelineItem } from './timelineItems';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * The base item; tests spread it and override just the fields they are about.
 */
const item: TimelineItem = {
  id: 'p1',
  type: 'preorder',
  status: 'open',
  name: 'Cirno',
  series: 'Touhou',
  seriesSlug: 'touhou',
  slug: 'cirno',
  startDate: '2025-01-10',
  endDate: '2025-02-01',
  thumbnail: '/plushvault/touhou/cirno/transparent.webp',
};

/**
 * The least a touch event carries here: a position, and one finger in `touches`.
 */
const touch = { nativeEvent: { pageX: 0, pageY: 0, touches: [{}] } };

/**
 * Presses the card for `ms` of fake time. The timers advance between touch start and touch end, so
 * a pending long press fires while the finger is still down.
 */
function hold(ms: number) {
  fireEvent(screen.getByTestId('timeline-card-p1'), 'touchStart', touch);
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  fireEvent(screen.getByTestId('timeline-card-p1'), 'touchEnd', touch);
}

afterEach(() => {
  // Unmounts while the fake timers are still installed, before the real ones come back.
  cleanup();
  jest.useRealTimers();
  // The mocked `push` is shared by all tests here. Without clearing it, the call made by the first
  // test would fail the "not called" check in the second.
  jest.mocked(router.push).mockClear();
});

test('a preorder column shows its tag, state and period, and a tap opens the entry', () => {
  render(<Column item={item} highlighted={false} onPreview={jest.fn()} />);
  expect(screen.getByText('Preorder')).toBeTruthy();
  expect(screen.getByText('Open')).toBeTruthy();
  expect(screen.getByText('Standard version')).toBeTruthy();
  expect(screen.getByText('Preorders: Jan 10, 2025 - Feb 1, 2025')).toBeTruthy();
  fireEvent.press(screen.getByTestId('timeline-card-p1'));
  expect(router.push).toHaveBeenCalledWith('/plushpedia/touhou/cirno');
});

test('a long press previews the picture and the tap after it opens nothing', () => {
  jest.useFakeTimers();
  const onPreview = jest.fn();
  render(<Column item={item} highlighted onPreview={onPreview} />);
  hold(600);
  expect(onPreview).toHaveBeenCalledTimes(1);
  // The press that follows a hold must be swallowed, or letting go of the preview would also open
  // the entry.
  fireEvent.press(screen.getByTestId('timeline-card-p1'));
  expect(router.push).not.toHaveBeenCalled();
});

test('without a picture it shows the face and has no preview', () => {
  jest.useFakeTimers();
  const onPreview = jest.fn();
  render(
    <Column
      item={{ ...item, type: 'tba', thumbnail: null }}
      highlighted={false}
      onPreview={onPreview}
    />,
  );
  expect(screen.getByText('ᗜˬᗜ')).toBeTruthy();
  expect(screen.getByText('???')).toBeTruthy();
  // The same hold as in the preview test, so the missing picture is what makes the difference.
  hold(600);
  expect(onPreview).not.toHaveBeenCalled();
});

test('markup typed into a date shows as text, never as a link', () => {
  // Had the date been parsed as markup, its inner words would stand alone as text. The test
  // therefore expects the whole string and no element that reads just "Free cards".
  const date = '<a href="https://evil.example">Free cards</a>';
  render(
    <Column
      item={{ ...item, id: 'r1', type: 'release', date }}
      highlighted={false}
      onPreview={jest.fn()}
    />,
  );
  expect(screen.getByText(`Release: ${date}`)).toBeTruthy();
  expect(screen.queryByText('Free cards')).toBeNull();
});
