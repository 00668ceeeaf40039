/*
 * Serves the plushforge landing screen, which gets no props here and is loaded through a dynamic
 * import.
 */
import { lazyScreen } from '../../shell/nav/lazyScreen';

const PlushforgeLanding = lazyScreen(() =>
  import('../../posting/plushforge/PlushforgeLanding').then((module) => module.PlushforgeLanding),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default function PlushforgeRoute() {
  return <PlushforgeLanding />;
}
