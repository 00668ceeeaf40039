/*
 * Checks that lock and burn marks reach the hook, give way to a newer page answer, and vanish when
 * cleared. The marks live in module state, so each test must start from an empty store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { clearCardMarks, markCardLocked, markCardsBurned, useCardMarks } from './cardMarks';

afterEach(() => act(() => clearCardMarks()));

const shown = (answeredAt?: number) => {
  // The returned function reads result.current when called, so it also sees marks published after
  // the render.
  const { result } = renderHook(() => useCardMarks(answeredAt));
  return () => ({ locks: [...result.current.locks], burned: [...result.current.burned] });
};

// At 1500 the lock of 1000 is older and drops out, while the burn of 2000 still applies.
test.each([
  ['no page time: every mark', undefined, { locks: [['c1', true]], burned: ['c2'] }],
  ['a page answered before them: every mark', 500, { locks: [['c1', true]], burned: ['c2'] }],
  ['a page answered between them: the later one', 1500, { locks: [], burned: ['c2'] }],
  ['a page answered after them: none', 3000, { locks: [], burned: [] }],
])('over %s', (_name, answeredAt, expected) => {
  act(() => {
    markCardLocked('c1', true, 1000);
    markCardsBurned(['c2'], 2000);
  });
  expect(shown(answeredAt)()).toEqual(expected);
});

test('the marks go with the signed-in user', () => {
  const marks = shown();
  act(() => {
    markCardLocked('c1', false, 1000);
    markCardsBurned(['c2'], 1000);
  });
  expect(marks()).toEqual({ locks: [['c1', false]], burned: ['c2'] });
  act(() => clearCardMarks());
  expect(marks()).toEqual({ locks: [], burned: [] });
});
