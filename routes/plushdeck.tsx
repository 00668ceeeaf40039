/*
 * Serves the plushdeck screen, which gets no props here and is loaded through a dynamic import.
 */
import { lazyScreen } from '../shell/nav/lazyScreen';

const PlushdeckScreen = lazyScreen(() =>
  import('../cards/PlushdeckScreen').then((module) => module.PlushdeckScreen),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default function PlushdeckRoute() {
  return <PlushdeckScreen />;
}
