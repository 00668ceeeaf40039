import { createElement, lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { loadSkia } from './loadSkia';

type WithSkiaWebProps<P extends object> = {
  fallback?: ComponentProps<typeof Suspense>['fallback'];
  getComponent: () => Promise<{ default: ComponentType<P> }>;
  opts?: unknown;
  componentProps?: P;
};

/**
 * What the browser build's screens get for '@shopify/react-native-skia/lib/module/web' (see
 * metro.config.js): the same waiting for the engine, then the drawing library itself, before the
 * screen's own code loads.
 */
export async function LoadSkiaWeb(): Promise<void> {
  await loadSkia();
}

// one lazy screen per loader: the callers pass loaders declared once, beside them
const screens = new WeakMap<() => Promise<unknown>, ComponentType<object>>();

function screenOf<P extends object>(getComponent: () => Promise<{ default: ComponentType<P> }>) {
  let screen = screens.get(getComponent);
  if (!screen) {
    screen = lazy(async () => {
      try {
        await loadSkia();
        return await getComponent();
      } catch (error) {
        // a failed load stays failed inside React's lazy: the next mount gets a fresh one
        screens.delete(getComponent);
        throw error;
      }
    }) as unknown as ComponentType<object>;
    screens.set(getComponent, screen);
  }
  return screen as ComponentType<P>;
}

export function WithSkiaWeb<P extends object>({
  getComponent,
  fallback,
  componentProps,
}: WithSkiaWebProps<P>) {
  return (
    <Suspense fallback={fallback ?? null}>
      {createElement(screenOf(getComponent), componentProps as P)}
    </Suspense>
  );
}
