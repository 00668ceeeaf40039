/*
 * Checks how much room `KeyboardSpace` adds under its content when the keyboard opens, and what
 * `useKeyboardTop` tells a child. The path, the keyboard events and the avoider check are faked: a
 * test sets the path, renders, then fires the captured listeners by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, type KeyboardEvent } from 'react-native';

import { hasKeyboardAvoider } from '../ui/KeyboardAvoider';
import { coveredBy } from './keyboardFreePaths';
import { KeyboardSpace, useKeyboardTop } from './KeyboardSpace';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name starts with "mock". The
 * value is read when the hook runs, so a test sets it before rendering.
 */
let mockPath = '/post/1';
jest.mock('expo-router', () => ({ usePathname: () => mockPath }));
jest.mock('../ui/KeyboardAvoider', () => ({ hasKeyboardAvoider: jest.fn(() => false) }));

type Listener = (event: KeyboardEvent) => void;
let listeners: Record<string, Listener> = {};

beforeEach(() => {
  listeners = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    // Keeps one listener per event name; a second one for the same name would replace the first.
    listeners[name] = listener as Listener;
    return { remove: () => delete listeners[name] } as never;
  });
});

function TopEdge() {
  return <Text testID="top-edge">{String(useKeyboardTop())}</Text>;
}

// The space's own view sits at y 100 in the window and is 600 tall: its bottom edge is at 700.
function renderSpace() {
  const view = render(
    <KeyboardSpace>
      <TopEdge />
    </KeyboardSpace>,
  );
  // the mocked View's native methods are stubs: this one answers with the space's frame
  const host = screen.UNSAFE_getAllByProps({ testID: 'keyboard-space' });
  // More than one node can carry the test ID, and not each has an instance with this method, hence
  // the optional calls.
  for (const node of host) {
    const instance = node.instance as { measureInWindow?: jest.Mock } | null;
    instance?.measureInWindow?.mockImplementation(
      (done: (x: number, y: number, w: number, h: number) => void) => done(0, 100, 400, 600),
    );
  }
  return view;
}

const show = (screenY: number) =>
  act(() => listeners.keyboardDidShow?.({ endCoordinates: { screenY } } as KeyboardEvent));
const hide = () => act(() => listeners.keyboardDidHide?.({} as KeyboardEvent));
const topEdge = () => screen.getByTestId('top-edge').props.children;
const room = () => screen.getByTestId('keyboard-space').props.style;

describe('KeyboardSpace', () => {
  // The columns are top, height, keyboard top and covered part. The first view ends at 100 + 600 =
  // 700, so a keyboard at 500 covers 200. One at 800 starts below it, and one exactly at the
  // bottom edge covers nothing.
  test.each([
    [100, 600, 500, 200],
    [100, 600, 800, 0],
    [0, 700, 700, 0],
  ])('a view at %p tall %p under a keyboard at %p is covered by %p', (top, height, kb, covered) => {
    expect(coveredBy(top, height, kb)).toBe(covered);
  });

  test('on a pushed screen the stack moves up by exactly the covered part', () => {
    mockPath = '/post/1';
    renderSpace();
    show(500);
    expect(topEdge()).toBe('500');
    expect(room()).toEqual(expect.arrayContaining([{ paddingBottom: 200 }]));
    hide();
    expect(topEdge()).toBe('null');
    expect(room()).toEqual(expect.arrayContaining([{ paddingBottom: 0 }]));
  });

  // On these paths the hook gives null as well, although the same event gives 500 on '/post/1'.
  test.each(['/feed', '/', '/plushpedia/', '/village/play'])('on %s no room is added', (path) => {
    mockPath = path;
    renderSpace();
    show(500);
    expect(topEdge()).toBe('null');
    expect(room()).toEqual(expect.arrayContaining([{ paddingBottom: 0 }]));
  });

  test('with a keyboard avoider mounted, no room is added', () => {
    // This path gets 200 of padding without an avoider, so the 0 below comes from the avoider
    // alone.
    mockPath = '/post/1';
    jest.mocked(hasKeyboardAvoider).mockReturnValue(true);
    renderSpace();
    show(500);
    expect(room()).toEqual(expect.arrayContaining([{ paddingBottom: 0 }]));
    // `mockReturnValue` outlasts the test, so the default is put back for tests that run later.
    jest.mocked(hasKeyboardAvoider).mockReturnValue(false);
  });
});
