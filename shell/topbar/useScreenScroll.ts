import { usePathname } from 'expo-router';
import type { RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { normalizePath } from '../bars/barRules';
import { useScrollToTop } from './scrollToTop';
import { useTopBarOnScroll } from './topBarScroll';

/**
 * Wires a screen's own list: its offset fades the top bar in (the returned scroll handler), and a
 * press on the bar button of the screen's own path scrolls it back to the top.
 */
export function useScreenScroll(
  list: RefObject<unknown>,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const path = normalizePath(usePathname() ?? '/');
  useScrollToTop(path, list);
  return useTopBarOnScroll();
}
