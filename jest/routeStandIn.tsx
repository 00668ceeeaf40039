/* eslint-disable @typescript-eslint/no-require-imports */
// expo-router for screens drawn outside a navigator: parameters come from `routeStandIn`,
// navigation calls are recorded by jest.
import type { ReactNode } from 'react';

let params: Record<string, string> = {};
let pathname = '/';

export const routeStandIn = {
  // Replaces all parameters rather than merging them, and the path falls back to '/' when omitted.
  set(next: Record<string, string>, path = '/') {
    params = next;
    pathname = path;
  },
};

/**
 * One router is made per call and shared by the router export and useRouter, so calls made through
 * either land on the same mocks.
 */
export function expoRouterStandIn() {
  const router = {
    push: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    back: jest.fn(),
    dismiss: jest.fn(),
    dismissAll: jest.fn(),
    dismissTo: jest.fn(),
    canGoBack: () => false,
    canDismiss: () => false,
    setParams: jest.fn(),
  };
  const { useEffect } = require('react');
  return {
    router,
    useRouter: () => router,
    // Reads the current value on each call, so set works after the module is built, but a mounted
    // screen sees it only on its next render.
    useLocalSearchParams: () => params,
    useGlobalSearchParams: () => params,
    usePathname: () => pathname,
    useSegments: () => [],
    useIsFocused: () => true,
    useNavigation: () => ({ setOptions: jest.fn(), addListener: () => () => undefined }),
    // Runs again whenever the effect's identity changes, so callers need a memoised callback.
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
    Redirect: () => null,
    Link: ({ children }: { children?: ReactNode }) => children ?? null,
    Stack: Object.assign(({ children }: { children?: ReactNode }) => children ?? null, {
      Screen: () => null,
    }),
  };
}
