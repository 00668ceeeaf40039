/*
 * Covers the marquee's visibility rule, its stored dismissal and the parsing of its announcements.
 * The shell loader is mocked, so each test picks the config through mockMarquee, while the
 * dismissal goes through the real store and the AsyncStorage mock. Since that store is module
 * state, every test starts by clearing both the storage and the in-memory state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as v from 'valibot';

import type { MarqueeConfig } from '../frame/ShellLoader';
import {
  dismissMarquee,
  isMarqueeShown,
  MARQUEE_DISMISSED_KEY,
  resetMarqueeDismissalForTests,
  useMarqueeVisible,
} from './marqueeDismissal';
import { listOf } from '../../core/schema';
import { MarqueeItemSchema, type MarqueeItem } from './marqueeItems';

/**
 * Jest hoists the mock factory above the imports and accepts outside variables only when their
 * names start with "mock". The value is read at each useShell call, so a test may change it
 * between renders.
 */
let mockMarquee: MarqueeConfig | undefined;
jest.mock('../frame/ShellLoader', () => ({ useShell: () => ({ data: { marquee: mockMarquee } }) }));

const marquee = (
  version: string,
  items: MarqueeItem[] = [{ badge: null, text: 'Hello' }],
): MarqueeConfig => ({
  enabled: true,
  items,
  version,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  // Clears the read-once flag too; without it a later test would never read storage again.
  resetMarqueeDismissalForTests();
  mockMarquee = undefined;
});

// Each row changes one condition of isMarqueeShown. Versions are compared for inequality only, so
// dismissing '1' does not hide '2'.
test.each([
  ['no marquee', undefined, { loaded: true, version: null }, false],
  ['disabled', { ...marquee('1'), enabled: false }, { loaded: true, version: null }, false],
  ['enabled without items', marquee('1', []), { loaded: true, version: null }, false],
  ['still loading', marquee('1'), { loaded: false, version: null }, false],
  ['never dismissed', marquee('1'), { loaded: true, version: null }, true],
  ['this version dismissed', marquee('1'), { loaded: true, version: '1' }, false],
  ['an older version dismissed', marquee('2'), { loaded: true, version: '1' }, true],
])('%s: shown %p', (_name, config, state, shown) => {
  expect(isMarqueeShown(config, state)).toBe(shown);
});

test('a dismissed version stays hidden after a restart, a new version shows', async () => {
  mockMarquee = marquee('v1');
  const first = renderHook(() => useMarqueeVisible());
  await waitFor(() => expect(first.result.current).toBe(true));
  act(() => dismissMarquee('v1'));
  // The store is updated before the write starts, so the strip hides without waiting for storage.
  expect(first.result.current).toBe(false);
  // The write must have landed before the simulated restart, or the next read would find nothing.
  await waitFor(async () => expect(await AsyncStorage.getItem(MARQUEE_DISMISSED_KEY)).toBe('v1'));
  first.unmount();

  // Forgets the memory but keeps the storage, which is what a restart leaves behind.
  resetMarqueeDismissalForTests();
  const again = renderHook(() => useMarqueeVisible());
  // Hidden at first because the read has not finished; after the flush below it is hidden because
  // the stored v1 matches.
  expect(again.result.current).toBe(false);
  await act(async () => {});
  expect(again.result.current).toBe(false);

  mockMarquee = marquee('v2');
  again.rerender({});
  expect(again.result.current).toBe(true);
});

test('the stored value is read once for every reader, and a failed read shows the strip', async () => {
  // the storage mock's functions are mocks already: spying returns them with their history
  const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
  // Drops calls recorded by earlier tests, so the count at the end covers this test alone.
  read.mockClear();
  mockMarquee = marquee('v1');
  // Both hooks mount before the read settles, and the second finds the request already made.
  const a = renderHook(() => useMarqueeVisible());
  const b = renderHook(() => useMarqueeVisible());
  await waitFor(() => expect(a.result.current).toBe(true));
  expect(b.result.current).toBe(true);
  expect(read).toHaveBeenCalledTimes(1);
});

test('a failed write still hides the strip for this run', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
  mockMarquee = marquee('v1');
  const { result } = renderHook(() => useMarqueeVisible());
  await waitFor(() => expect(result.current).toBe(true));
  act(() => dismissMarquee('v1'));
  // Lets the rejected write settle, showing that the failure does not bring the strip back.
  await act(async () => {});
  expect(result.current).toBe(false);
});

// Blank texts and entries without a text drop out of the list, but a badge of the wrong type only
// becomes null and its text stays.
test('announcements: plain texts and {badge, text}; anything else is skipped', () => {
  expect(
    v.parse(listOf(MarqueeItemSchema), [
      'Hi',
      { badge: 'NEW', text: 'Waves' },
      { text: '' },
      '  ',
      4,
      null,
      { badge: 'x' },
      { badge: 7, text: 'Odd badge' },
    ]),
  ).toEqual([
    { badge: null, text: 'Hi' },
    { badge: 'NEW', text: 'Waves' },
    { badge: null, text: 'Odd badge' },
  ]);
});
