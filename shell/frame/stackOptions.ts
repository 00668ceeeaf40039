import type { StackNavigationOptions } from 'expo-router/build/react-navigation/stack';

import { MOTION } from '../theme/motion';
import { routeParam } from '../nav/routeParam';

// The JS stack gives a back swipe from anywhere on the screen on Android too: its response
// distance is set to the screen width (the native stack offers full-screen swipes on iOS only).

export type HeaderKind = 'topBar' | 'statusSpacer' | 'none';

export type ScreenPlan = {
  header: HeaderKind;
  gestureEnabled: boolean;
  /** the post, article and catalog detail routes slide from the left when "dir" is "previous" */
  directional: boolean;
  /** shown over the screen below it, which stays visible around the route's own box */
  transparentModal: boolean;
};

const DEFAULT_PLAN: ScreenPlan = {
  header: 'topBar',
  gestureEnabled: true,
  directional: false,
  transparentModal: false,
};

const ROUTE_PLANS: Record<string, Partial<ScreenPlan>> = {
  '(main)': { header: 'none' },
  update: { header: 'statusSpacer', gestureEnabled: false },
  maintenance: { header: 'statusSpacer' },
  onboarding: { header: 'statusSpacer' },
  login: { header: 'none' },
  map: { header: 'none' },
  upload: { header: 'none', gestureEnabled: false, transparentModal: true },
  'village/play': { header: 'none', gestureEnabled: false },
  'post/[id]': { directional: true },
  'articles/[slug]': { directional: true },
  'plushpedia/[slug]': { directional: true },
  'plushpedia/[series]/[slug]': { directional: true },
};

export function screenPlan(routeName: string): ScreenPlan {
  return { ...DEFAULT_PLAN, ...ROUTE_PLANS[routeName] };
}

const FADE_SPEC = { animation: 'timing', config: { duration: MOTION.instant } } as const;

export function transitionOptions(
  reduced: boolean,
  fromLeft: boolean,
): Pick<StackNavigationOptions, 'animation' | 'gestureDirection' | 'transitionSpec'> {
  if (reduced) return { animation: 'fade', transitionSpec: { open: FADE_SPEC, close: FADE_SPEC } };
  return fromLeft
    ? { animation: 'slide_from_left', gestureDirection: 'horizontal-inverted' }
    : { animation: 'slide_from_right', gestureDirection: 'horizontal' };
}

/** Everything but the header element, which the stack draws from the route's plan. */
export function screenOptionsFor(
  routeName: string,
  params: unknown,
  context: { reduced: boolean; background: string; width: number },
): StackNavigationOptions {
  const plan = screenPlan(routeName);
  const dir =
    params && typeof params === 'object' && Object.hasOwn(params, 'dir')
      ? routeParam((params as { dir?: unknown }).dir)
      : undefined;
  if (plan.transparentModal) {
    return {
      headerShown: plan.header !== 'none',
      presentation: 'transparentModal',
      cardStyle: { backgroundColor: 'transparent' },
      gestureEnabled: false,
      animation: 'fade',
      ...(context.reduced ? { transitionSpec: { open: FADE_SPEC, close: FADE_SPEC } } : null),
    };
  }
  return {
    headerShown: plan.header !== 'none',
    cardStyle: { backgroundColor: context.background },
    gestureEnabled: plan.gestureEnabled,
    gestureResponseDistance: Math.max(context.width, 1),
    ...transitionOptions(context.reduced, plan.directional && dir === 'previous'),
  };
}
