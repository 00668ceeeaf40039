/*
 * Renders the action row inside a real theme with made-up profile data and checks which buttons a
 * viewer gets, how two of them look, and where presses go. `show` is the common entry: it merges a
 * partial state over `STATE`, adds fresh mock handlers and returns them with the rendered view.
 * The router is replaced by a mock, so a navigation is seen as a recorded call.
 */
import { fireEvent, render, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '../../shell/theme/ThemeProvider';
import { VisitorActions, type VisitorData, type VisitorState } from './VisitorActions';

// Jest hoists this call above the imports, so the component and this test share the same mocked
// `router`.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

/**
 * The base is a follower with every notice off and nothing loading; each case overrides just the
 * fields it is about.
 */
const STATE: VisitorState = {
  following: true,
  followLoading: false,
  blockLoading: false,
  isMuted: false,
  notifyStories: false,
  notifyVideos: false,
  notifyPlushforge: false,
  notifyTierlists: false,
  showMetDatesInCalendar: false,
  calendarLoading: false,
};

const VISITOR: VisitorData = { currentUser: { id: 'me' }, profile: { username: 'anna' } };

const handlers = () => ({
  onFollow: jest.fn(),
  onBlock: jest.fn(),
  onUnblock: jest.fn(),
  onBell: jest.fn(),
  onCalendar: jest.fn(),
});

function show(data: VisitorData, state: Partial<VisitorState> = {}) {
  const on = handlers();
  const view = render(
    <ThemeProvider>
      <VisitorActions data={data} state={{ ...STATE, ...state }} {...on} />
    </ThemeProvider>,
  );
  return { ...view, on };
}

// The expected arrays are compared in order, so they fix the left-to-right position of the buttons
// as well as their presence.
test.each<[string, VisitorData, Partial<VisitorState>, string[]]>([
  ['the owner sees nothing', { ...VISITOR, isOwner: true }, {}, []],
  [
    'a profile that blocked the viewer shows nothing',
    { ...VISITOR, isBlockRelation: true },
    {},
    [],
  ],
  [
    'a blocked profile offers only to unblock',
    { ...VISITOR, isBlockRelation: true, isBlockedByViewer: true },
    {},
    ['Unblock'],
  ],
  ['a signed-out visitor can only follow', { ...VISITOR, currentUser: null }, {}, ['Follow']],
  ['a visitor not following', VISITOR, { following: false }, ['Block', 'Follow']],
  [
    'a follower also gets the bell and the calendar',
    VISITOR,
    {},
    ['Block', 'Following', 'Notifications', "@anna doesn't share their met dates"],
  ],
])('%s', (_name, data, state, expected) => {
  const view = show(data, state);
  // Icon buttons carry an accessibility label; the follow and unblock buttons have none and are
  // named by their first text.
  const labels = view
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel ?? within(b).queryAllByText(/.+/)[0]?.props.children);
  expect(labels).toEqual(expected);
});

test('a signed-out follow opens the sign-in', () => {
  const view = show({ ...VISITOR, currentUser: null });
  fireEvent.press(view.getByText('Follow'));
  expect(router.push).toHaveBeenCalledWith('/login');
});

/**
 * Climbs from the labelled element and returns the nearest opacity set on an ancestor, or
 * undefined when none sets one.
 */
function opacityAbove(view: ReturnType<typeof show>, label: string): number | undefined {
  // the dim look sits on the shadow around the button
  let node = view.getByLabelText(label).parent;
  while (node) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (opacity !== undefined) return opacity;
    node = node.parent;
  }
  return undefined;
}

// One notice left on, here stories, is enough to keep a muted bell undimmed.
test.each<[string, Partial<VisitorState>, number | undefined]>([
  ['muted with every notice off: crossed-out and dim', { isMuted: true }, 0.55],
  ['muted but stories still notify', { isMuted: true, notifyStories: true }, undefined],
  ['not muted', {}, undefined],
])('the bell %s', (_name, state, opacity) => {
  const view = show(VISITOR, state);
  expect(opacityAbove(view, 'Notifications')).toBe(opacity);
});

test('a profile that shares its met dates highlights the calendar, and a press reaches the handler', () => {
  const view = show(
    { ...VISITOR, profile: { username: 'anna', showMetDatesToFollowers: true } },
    { showMetDatesInCalendar: true },
  );
  const calendar = view.getByLabelText("Show @anna's met dates in your calendar");
  expect(opacityAbove(view, "Show @anna's met dates in your calendar")).toBeUndefined();
  fireEvent.press(calendar);
  expect(view.on.onCalendar).toHaveBeenCalled();
});
