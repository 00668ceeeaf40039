/*
 * Drives the drag provider and the board with synthetic pan events and checks the chips shown, the
 * scroller lock and the move handed over. There is no real layout in these tests, so a mocked
 * measure answers with fixed window rectangles, looked up by test id. Because measuring is
 * asynchronous, the tests decide when it finishes: settling between events lets the start
 * complete, and leaving that out exercises a move or release that comes too early. The last groups
 * cover the board without a provider and scrolling near the viewport's edges.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { getAnimatedStyle } from 'react-native-reanimated';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { triggerHapticFeedback } from '../shell/theme/haptics';
import { useReducedMotion } from '../shell/theme/useReducedMotion';
import { measure } from './measure';
import type { ViewHandle, ZoneRect } from './tierBoardGeometry';
import { TierBoard } from './TierBoard';
import { edgeSpeed, TierDragProvider } from './TierDragProvider';
import type { Tier } from './tierListModel';

// The default answer is set in beforeEach below, since it needs the rectangles.
jest.mock('./measure', () => ({ measure: jest.fn() }));
jest.mock('../shell/theme/haptics', () => ({ triggerHapticFeedback: jest.fn() }));
jest.mock('../shell/theme/useReducedMotion', () => ({ useReducedMotion: jest.fn(() => false) }));

// Window rectangles of the measured views, by test id: row "s" on top of row "a".
const RECTS: Record<string, ZoneRect> = {
  'tier-drag-root': { x: 0, y: 40, w: 400, h: 800 },
  'tier-zone-s': { x: 70, y: 40, w: 300, h: 76 },
  'tier-zone-content-s': { x: 76, y: 46, w: 288, h: 64 },
  'tier-zone-a': { x: 70, y: 119, w: 300, h: 76 },
  'tier-zone-content-a': { x: 76, y: 125, w: 288, h: 64 },
};

const tiers: Tier[] = [
  { id: 's', label: 'S', color: '#ff7f7f' },
  { id: 'a', label: 'A', color: '#ffbf7f' },
];
const fumo = (slug: string, extra: Partial<CatalogEntry> = {}): CatalogEntry => ({
  slug,
  name: slug.toUpperCase(),
  imageTransparent: `/plushvault/${slug}.png`,
  ...extra,
});
/**
 * Only reimu has several versions, so its chip is read out as 'REIMU (Winter)'.
 */
const fumoBySlug = {
  reimu: fumo('reimu', { hasMultipleVersions: true, versionLabel: 'Winter' }),
  marisa: fumo('marisa'),
  cirno: fumo('cirno'),
};

function setup(placements = { s: ['reimu', 'marisa'], a: ['cirno'] }) {
  const onMove = jest.fn();
  const setLocked = jest.fn();
  // The viewport ref is empty and no scrollBy is given, so the tests using this setup do not cover
  // scrolling.
  const scroller = { viewport: { current: null } as ViewHandle, setLocked };
  render(
    <TierDragProvider fumoBySlug={fumoBySlug} onMove={onMove} scroller={scroller}>
      <TierBoard tiers={tiers} placements={placements} fumoBySlug={fumoBySlug} />
    </TierDragProvider>,
  );
  return { onMove, setLocked };
}

/** Sends one pan event at a time, so the logic thread can answer between them. */
function panOf(zone: string) {
  // The lookup throws when no such gesture is registered, so the board must be rendered first.
  const pan = getByGestureTestId(`tier-pan-${zone}`);
  // The last state is kept between calls, because the next event must name it as its old state.
  let last: State = State.UNDETERMINED;
  return (state: State, x = 0, y = 0, velocityX = 0) => {
    // BEGAN after UNDETERMINED is a state change, and so is the first ACTIVE. A second ACTIVE is a
    // plain update, which is how the tests move the finger.
    const change = state !== last;
    // an update carries no previous state; a state change does
    DeviceEventEmitter.emit(change ? 'onGestureHandlerStateChange' : 'onGestureHandlerEvent', {
      handlerTag: pan.handlerTag,
      numberOfPointers: 1,
      state,
      ...(change ? { oldState: last } : {}),
      x,
      y,
      absoluteX: x,
      absoluteY: y,
      translationX: 0,
      translationY: 0,
      velocityX,
      velocityY: 0,
    });
    last = state;
  };
}

/**
 * An async act lets pending promises, such as the mocked measuring, resolve and their state
 * updates render.
 */
const settle = () => act(async () => undefined);

/** Holds past the long press at the point and lets the start finish its measuring. */
async function lift(pan: ReturnType<typeof panOf>, x: number, y: number) {
  pan(State.BEGAN, x, y);
  pan(State.ACTIVE, x, y);
  await settle();
}
/**
 * Opacity is not inherited through styles, so the ancestors are searched too: a chip inside a
 * fully transparent wrapper counts as hidden.
 */
function isHidden(node: ReactTestInstance | null): boolean {
  for (let at = node; at; at = at.parent) {
    if (StyleSheet.flatten(at.props.style)?.opacity === 0) return true;
  }
  return false;
}

/** The chips and placeholder a zone shows, in order; the hidden lifted chip does not count. */
const chipsOf = (zone: string) =>
  screen
    .getByTestId(`tier-zone-content-${zone}`)
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        /^tier-(chip-|placeholder)/.test(String(node.props.testID ?? '')) &&
        !isHidden(node),
    )
    .map((node) => node.props.testID as string);

beforeEach(() => {
  jest.clearAllMocks();
  // The mock finds the rectangle through the testID of the view held by the ref. An empty ref or
  // an unknown id gives null, as for a view that could not be measured.
  (measure as jest.Mock).mockImplementation((handle: ViewHandle) => {
    const id = (handle?.current as { props?: { testID?: string } } | null)?.props?.testID;
    return Promise.resolve((id && RECTS[id]) || null);
  });
});

describe('dragging a chip', () => {
  test('a long press lifts it, the placeholder follows the finger, the drop hands over the move', async () => {
    const { onMove, setLocked } = setup();
    const pan = panOf('s');
    // The point is 10 right of and 10 below the corner of row s's content at 76, 46, so it falls
    // on the first chip, reimu.
    await lift(pan, 86, 56);
    expect(triggerHapticFeedback).toHaveBeenCalledWith(12);
    expect(setLocked).toHaveBeenLastCalledWith(true);
    // the lifted chip leaves its row; the placeholder holds its place under the finger
    expect(chipsOf('s')).toEqual(['tier-placeholder', 'tier-chip-marisa']);

    // The finger is now at 40, 10 within row a's content, whose corner is at 76, 125. The slot
    // expected there is the one after cirno, which is index 1 in the move below.
    pan(State.ACTIVE, 116, 135, 300);
    await settle();
    expect(chipsOf('a')).toEqual(['tier-chip-cirno', 'tier-placeholder']);

    pan(State.END, 116, 135);
    await settle();
    expect(onMove).toHaveBeenCalledTimes(1);
    expect(onMove).toHaveBeenCalledWith({ slug: 'reimu', from: 's', to: 'a', index: 1 });
    expect(setLocked).toHaveBeenLastCalledWith(false);
    expect(screen.queryByTestId('tier-placeholder')).toBeNull();
    // onMove is a bare mock here, so the placements never change and the lifted chip shows in its
    // old row again. Applying the move is the caller's part.
    expect(chipsOf('s')).toEqual(['tier-chip-reimu', 'tier-chip-marisa']);
  });

  test('a release outside every zone hands over no move', async () => {
    const { onMove, setLocked } = setup();
    const pan = panOf('s');
    await lift(pan, 86, 56);
    // This point is left of both zones, which start at x 70, and below them, as row a ends at y
    // 195. It still lies within the drag root.
    pan(State.ACTIVE, 20, 600);
    await settle();
    expect(screen.queryByTestId('tier-placeholder')).toBeNull();
    pan(State.END, 20, 600);
    await settle();
    expect(onMove).not.toHaveBeenCalled();
    expect(setLocked).toHaveBeenLastCalledWith(false);
  });

  // Nothing settles between the lift and the move, so the move arrives while measuring is still
  // pending. The placeholder must go by the latest position, not by the point of the lift.
  test('a move that arrives while the start still measures places the placeholder', async () => {
    setup();
    const pan = panOf('s');
    pan(State.BEGAN, 86, 56);
    pan(State.ACTIVE, 86, 56);
    pan(State.ACTIVE, 116, 135);
    await settle();
    expect(chipsOf('a')).toEqual(['tier-chip-cirno', 'tier-placeholder']);
  });

  // The pan fails before it becomes active. No measuring and no lock may have happened, not even a
  // call that unlocks.
  test('a press that never reaches the long press only finalises the pan', async () => {
    const { onMove, setLocked } = setup();
    const pan = panOf('s');
    pan(State.BEGAN, 86, 56);
    pan(State.FAILED, 86, 56);
    await settle();
    expect(measure).not.toHaveBeenCalled();
    expect(setLocked).not.toHaveBeenCalled();
    expect(onMove).not.toHaveBeenCalled();
  });

  test('a release while the start still measures cancels the drag', async () => {
    const { onMove, setLocked } = setup();
    // All four events are sent in one synchronous run, so the release comes before any measuring
    // promise can resolve. The scroller is then never locked, which is why setLocked must have no
    // calls at all.
    fireGestureHandler(getByGestureTestId('tier-pan-s'), [
      { state: State.BEGAN, absoluteX: 86, absoluteY: 56 },
      { state: State.ACTIVE, absoluteX: 86, absoluteY: 56 },
      { state: State.ACTIVE, absoluteX: 116, absoluteY: 135 },
      { state: State.END, absoluteX: 116, absoluteY: 135 },
    ]);
    await settle();
    expect(setLocked).not.toHaveBeenCalled();
    expect(onMove).not.toHaveBeenCalled();
    expect(chipsOf('s')).toEqual(['tier-chip-reimu', 'tier-chip-marisa']);
  });

  test('a long press in the gap between chips lifts nothing', async () => {
    const { setLocked } = setup();
    const pan = panOf('s');
    // 66 right of the content's edge: past the first chip, before the second
    await lift(pan, 142, 56);
    expect(setLocked).not.toHaveBeenCalled();
    expect(triggerHapticFeedback).not.toHaveBeenCalled();
  });

  test('a row whose only chip is lifted out does not call itself empty', async () => {
    setup({ s: [], a: ['cirno'] });
    // This one hint belongs to row s, which starts empty. The count must still be 1 after the drag
    // leaves row a; a second hint would mean that row a calls itself empty while its chip is only
    // lifted.
    expect(screen.getAllByText('Drop plushes here')).toHaveLength(1);
    const pan = panOf('a');
    await lift(pan, 86, 135);
    pan(State.ACTIVE, 20, 600);
    await settle();
    expect(chipsOf('a')).toEqual([]);
    expect(screen.getAllByText('Drop plushes here')).toHaveLength(1);
  });

  // The fast move with a velocity of 3000 would show any sway, yet the rotation must stay at 0.
  test('under reduced motion the ghost lifts less and does not sway', async () => {
    (useReducedMotion as jest.Mock).mockReturnValue(true);
    try {
      setup();
      const pan = panOf('s');
      await lift(pan, 86, 56);
      pan(State.ACTIVE, 200, 56, 3000);
      // The wait gives the animations time to reach their end values before the style is read.
      await act(() => new Promise((done) => setTimeout(done, 400)));
      const style = getAnimatedStyle(screen.getByTestId('tier-drag-ghost'));
      // The root starts at y 40, so the finger at window y 56 is at 16 within it, while x stays
      // 200. The 10 taken from each is where the chip was grabbed, which keeps that point under
      // the finger.
      expect(style.transform).toEqual([
        { translateX: 200 - 10 },
        { translateY: 16 - 10 },
        { rotate: '0deg' },
        { scale: 1.04 },
      ]);
    } finally {
      // Clearing mocks keeps return values, so without this reset the later tests would also run
      // under reduced motion.
      (useReducedMotion as jest.Mock).mockReturnValue(false);
    }
  });
});

describe('the read-only board', () => {
  // The slug 'ghost' is not in the catalogue, so it must leave no chip behind. The last check
  // relies on the gesture lookup throwing, which shows that no pan is registered outside a
  // provider.
  test('draws chips without a drag and leaves an empty row blank', () => {
    const onChipSelect = jest.fn();
    render(
      <TierBoard
        tiers={tiers}
        placements={{ s: ['reimu', 'ghost'], a: [] }}
        fumoBySlug={fumoBySlug}
        onChipSelect={onChipSelect}
      />,
    );
    expect(screen.queryByText('Drop plushes here')).toBeNull();
    expect(chipsOf('s')).toEqual(['tier-chip-reimu']);
    fireEvent.press(screen.getByLabelText('REIMU (Winter)'));
    expect(onChipSelect).toHaveBeenCalledWith('reimu');
    expect(() => getByGestureTestId('tier-pan-s')).toThrow();
  });

  // The third tier has an empty label, which is read out as '-' so that its button still has a
  // usable name.
  test('a label cell edits its row only when asked to', () => {
    const onTierPress = jest.fn();
    render(
      <TierBoard
        tiers={[...tiers, { id: 'blank', label: '', color: '#7fff7f' }]}
        placements={{}}
        fumoBySlug={fumoBySlug}
        onTierPress={onTierPress}
      />,
    );
    fireEvent.press(screen.getByLabelText('Edit row A'));
    fireEvent.press(screen.getByLabelText('Edit row -'));
    expect(onTierPress.mock.calls).toEqual([['a'], ['blank']]);
  });
});

describe('a drag near the edges of the scroller', () => {
  // These tests wait in real time, because the scrolling repeats while the finger is held still
  // and no further event arrives.
  const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

  function setupScrolling() {
    const scrollBy = jest.fn();
    // A bare object is enough for a viewport, as the mocked measure reads nothing but its testID.
    const viewport = { current: { props: { testID: 'viewport' } } } as unknown as ViewHandle;
    // The viewport spans y 40 to 340. The entry goes into the shared table and stays there for the
    // tests that follow.
    RECTS.viewport = { x: 0, y: 40, w: 400, h: 300 };
    render(
      <TierDragProvider
        fumoBySlug={fumoBySlug}
        onMove={jest.fn()}
        scroller={{ viewport, setLocked: jest.fn(), scrollBy }}
      >
        <TierBoard tiers={tiers} placements={{ s: ['reimu'], a: [] }} fumoBySlug={fumoBySlug} />
      </TierDragProvider>,
    );
    return scrollBy;
  }

  // The lift at y 56 is only 16 below the top edge, yet holding still there must not scroll. The
  // finger then goes to the middle at 200, close to the bottom at 330, back to the middle and up
  // to 50, and the sign of the amount passed to scrollBy must follow it.
  test('held near the bottom it scrolls down, near the top up, and stops in the middle and at the end', async () => {
    const scrollBy = setupScrolling();
    const pan = panOf('s');
    // lifted near the top edge: holding it there scrolls nothing
    await lift(pan, 86, 56);
    await wait(80);
    expect(scrollBy).not.toHaveBeenCalled();
    pan(State.ACTIVE, 100, 200);
    await settle();
    pan(State.ACTIVE, 100, 330);
    await wait(120);
    expect(scrollBy.mock.calls.length).toBeGreaterThan(1);
    expect(scrollBy.mock.calls.every(([dy]) => dy > 0)).toBe(true);

    pan(State.ACTIVE, 100, 200);
    await wait(40);
    // The short wait before this lets a step already under way finish, so that the calls counted
    // next can only come from scrolling that did not stop.
    scrollBy.mockClear();
    await wait(80);
    expect(scrollBy).not.toHaveBeenCalled();

    pan(State.ACTIVE, 100, 50);
    await wait(80);
    expect(scrollBy.mock.calls.at(-1)?.[0]).toBeLessThan(0);

    // The finger is released inside the top zone, where scrolling was running, so the end of the
    // drag itself must stop it.
    pan(State.END, 100, 50);
    await settle();
    scrollBy.mockClear();
    await wait(80);
    expect(scrollBy).not.toHaveBeenCalled();
  });

  // The viewport runs from 40 to 340, which puts its middle at 190. At y 300 the finger is 40
  // short of the bottom edge and gets 7, half of the 14 reached at the edge itself; the top edge
  // gives the same speed with a minus sign.
  test.each([
    ['in the middle', 190, 0],
    ['at the bottom edge', 340, 14],
    ['just inside the bottom zone', 300, 7],
    ['at the top edge', 40, -14],
  ])('edge speed %s', (_, y, speed) => {
    expect(edgeSpeed({ x: 0, y: 40, w: 400, h: 300 }, y)).toBe(speed);
  });
});
