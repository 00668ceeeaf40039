import { router } from 'expo-router';
import { useEffect } from 'react';

import { ApiProblem } from '../../core/apiProblem';
import { syncSlotFromHref } from '../tabs/SlotsProvider';
import { hrefPath, isTabRoot, withTabView } from './href';

// One "/" not followed by another "/" or "\" keeps a redirect on the site; control characters never pass.
const SITE_PATH = /^\/(?![/\\])/;
const CONTROL = /[\u0000-\u001f\u007f]/;

function isPageRedirect(error: unknown): error is ApiProblem {
  return error instanceof ApiProblem && error.code === 'page_redirect';
}

/** The target of a page redirect, or null for any other error. */
export function redirectTarget(error: unknown): string | null {
  if (!isPageRedirect(error)) return null;
  const location = error.location;
  if (location === undefined || !SITE_PATH.test(location) || CONTROL.test(location)) return '/';
  return location;
}

function goToTarget(target: string): void {
  const rewritten = withTabView(target);
  syncSlotFromHref(rewritten);
  // the tab-root test looks at the target as the service gave it
  if (isTabRoot(hrefPath(target)) && router.canDismiss()) {
    router.dismissAll();
    router.navigate(rewritten as never);
  } else {
    router.replace(rewritten as never);
  }
}

/** Navigates to the target of a page redirect and returns true; any other error returns false. */
export function followPageRedirect(error: unknown): boolean {
  const target = redirectTarget(error);
  if (target === null) return false;
  goToTarget(target);
  return true;
}

/**
 * For page screens: true while the query's error is a page redirect, so the screen draws nothing.
 * The navigation runs in an effect, once per distinct target, never while rendering.
 */
export function usePageRedirect(error: unknown): boolean {
  const target = redirectTarget(error);
  useEffect(() => {
    if (target !== null) goToTarget(target);
  }, [target]);
  return target !== null;
}
