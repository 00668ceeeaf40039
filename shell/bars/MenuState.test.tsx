/*
 * Drives MenuStateProvider through a fake router path to check when leaving and returning reopens
 * the menu. The return path lives at module level and so carries over between tests; each of them
 * ends with it cleared, either by setOpen or by the reopening itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MenuStateProvider, useMenuState } from './MenuState';

/**
 * Assigning a new path does nothing until the next render calls usePathname again.
 */
let mockPath = '/';
jest.mock('expo-router', () => ({ usePathname: () => mockPath }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <MenuStateProvider>{children}</MenuStateProvider>
);

test('coming back to the page the menu was left from opens it again, once', () => {
  mockPath = '/feed';
  const { result, rerender } = renderHook(() => useMenuState(), { wrapper });
  act(() => result.current.setOpen(true));
  act(() => result.current.leaveFromMenu());
  expect(result.current.open).toBe(false);

  mockPath = '/notifications';
  rerender({});
  expect(result.current.open).toBe(false);

  mockPath = '/feed';
  rerender({});
  expect(result.current.open).toBe(true);

  // The reopening already used up the return path and setOpen clears it as well, so the second
  // visit to /feed leaves the menu closed.
  act(() => result.current.setOpen(false));
  mockPath = '/notifications';
  rerender({});
  mockPath = '/feed';
  rerender({});
  expect(result.current.open).toBe(false);
});

test('setOpen forgets the return path', () => {
  mockPath = '/feed';
  const { result, rerender } = renderHook(() => useMenuState(), { wrapper });
  act(() => result.current.leaveFromMenu());
  mockPath = '/post/1';
  rerender({});
  // The panel is already closed here; the call matters for its side effect of dropping /feed as
  // the return path.
  act(() => result.current.setOpen(false));
  mockPath = '/feed';
  rerender({});
  expect(result.current.open).toBe(false);
});

test('a provider mounted anew on the way keeps the way back to the menu', () => {
  mockPath = '/';
  const first = renderHook(() => useMenuState(), { wrapper });
  act(() => first.result.current.setOpen(true));
  act(() => first.result.current.leaveFromMenu());
  // Unmounting discards the provider's state, so only the module-level path can reopen the menu
  // below.
  first.unmount();

  mockPath = '/calendar';
  const second = renderHook(() => useMenuState(), { wrapper });
  expect(second.result.current.open).toBe(false);
  mockPath = '/';
  second.rerender({});
  expect(second.result.current.open).toBe(true);
});

test('without a provider the state is inert', () => {
  const { result } = renderHook(() => useMenuState());
  expect(result.current.open).toBe(false);
  expect(result.current.barHeight).toBe(0);
  expect(() => result.current.setOpen(true)).not.toThrow();
});
