/*
 * Tests how MenuPanel mounts, fades, unmounts and handles the back button, with menu state,
 * content and animation timing replaced by fakes. A test flips the shared mockOpen flag and
 * rerenders, which makes the panel start a run; the fake timing records it, and the test ends it
 * by hand. Back listeners are collected in the same way, so a test can call them directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, BackHandler } from 'react-native';

import { useReducedMotion } from '../theme/useReducedMotion';
import { MenuPanel } from './MenuPanel';

/**
 * The mock prefix is required: jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
let mockOpen = false;
/**
 * Changes the flag but renders nothing, so the panel sees a new value only at the next rerender.
 */
const mockSetOpen = jest.fn((open: boolean) => {
  mockOpen = open;
});
jest.mock('../bars/MenuState', () => ({
  useMenuState: () => ({ open: mockOpen, setOpen: mockSetOpen }),
}));
jest.mock('./MenuContent', () => ({
  MenuContent: () => {
    // Loaded inside the factory, which may not use the file's imports.
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>menu content</MockText>;
  },
}));
jest.mock('../theme/useReducedMotion', () => ({
  useReducedMotion: jest.fn(() => false),
  reducedMotionEnabled: jest.fn(() => false),
}));

type BackListener = () => boolean;
/**
 * Holds only the listeners still registered, since remove filters its own out.
 */
let backListeners: BackListener[] = [];

beforeEach(() => {
  mockOpen = false;
  mockSetOpen.mockClear();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as BackListener);
    return {
      remove: () => {
        backListeners = backListeners.filter((entry) => entry !== listener);
      },
    };
  });
});

/**
 * One started animation; done is the callback that the panel gave to start.
 */
type Run = { toValue: number; duration: number; done?: (result: { finished: boolean }) => void };
let runs: Run[] = [];

// Native-driven animations finish on the next frame under jest, so each run is finished by hand.
beforeEach(() => {
  runs = [];
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const run: Run = { toValue: config.toValue as number, duration: config.duration ?? 0 };
    return {
      // Records the run but never moves the animated value.
      start: (done) => {
        run.done = done;
        runs.push(run);
      },
      // Mimics a real stop, which reports finished as false, then drops the callback so a second
      // stop is silent.
      stop: () => {
        run.done?.({ finished: false });
        run.done = undefined;
      },
      reset: () => {},
    } as Animated.CompositeAnimation;
  });
});

/**
 * Wrapped in act because the callback may set state in the panel.
 */
function finish(run: Run | undefined) {
  act(() => {
    run?.done?.({ finished: true });
  });
}

function setOpen(view: ReturnType<typeof render>, open: boolean) {
  mockOpen = open;
  view.rerender(<MenuPanel />);
}

describe('MenuPanel', () => {
  test('opens in 250 ms, closes in 150 ms and unmounts only when the fade has finished', () => {
    const view = render(<MenuPanel />);
    expect(screen.queryByText('menu content')).toBeNull();
    setOpen(view, true);
    expect(screen.getByText('menu content')).toBeTruthy();
    expect(runs.at(-1)).toMatchObject({ toValue: 1, duration: 250 });
    // Ending the opening run tells the panel it has something to fade, so the close below keeps it
    // mounted.
    finish(runs.at(-1));

    setOpen(view, false);
    expect(runs.at(-1)).toMatchObject({ toValue: 0, duration: 150 });
    expect(screen.getByText('menu content')).toBeTruthy();
    finish(runs.at(-1));
    expect(screen.queryByText('menu content')).toBeNull();
  });

  test('reopening inside the fade keeps it mounted and starts again from transparent', () => {
    const view = render(<MenuPanel />);
    setOpen(view, true);
    finish(runs.at(-1));
    setOpen(view, false);
    // Taken before reopening, because the effect's cleanup stops the old run and clears its done.
    const lateEnd = runs.at(-1)?.done;
    setOpen(view, true);
    // the browser's animation loop may still report the old fade as finished
    act(() => lateEnd?.({ finished: true }));
    expect(screen.getByText('menu content')).toBeTruthy();
    expect(screen.getByTestId('menu-panel-body')).toHaveStyle({ opacity: 0 });
    expect(runs.at(-1)).toMatchObject({ toValue: 1, duration: 250 });
  });

  test('under reduced motion both durations are 0', () => {
    jest.mocked(useReducedMotion).mockReturnValue(true);
    const view = render(<MenuPanel />);
    setOpen(view, true);
    setOpen(view, false);
    // Mounting closed already starts a run towards 0, so the targets are 0, 1 and 0, each with
    // duration 0.
    expect(runs.map((run) => run.duration)).toEqual(runs.map(() => 0));
    expect(runs.map((run) => run.toValue)).toEqual(expect.arrayContaining([0, 1]));
    // Put back by hand so that later tests run with motion again.
    jest.mocked(useReducedMotion).mockReturnValue(false);
  });

  test('while open the back button closes it and is consumed; closed, back is left alone', () => {
    const view = render(<MenuPanel />);
    expect(backListeners).toHaveLength(0);
    setOpen(view, true);
    expect(backListeners).toHaveLength(1);
    // Starts as false, so the check below passes only if the listener itself returned true.
    let consumed = false;
    act(() => {
      consumed = backListeners[0]?.() ?? false;
    });
    expect(consumed).toBe(true);
    expect(mockSetOpen).toHaveBeenCalledWith(false);
    setOpen(view, false);
    expect(backListeners).toHaveLength(0);
  });
});
