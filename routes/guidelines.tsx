/*
 * Serves the guidelines page, whose screen takes no parameters and is loaded through a dynamic
 * import.
 */
import { lazyScreen } from '../shell/nav/lazyScreen';

const GuidelinesScreen = lazyScreen(() =>
  import('../articles/site/GuidelinesScreen').then((module) => module.GuidelinesScreen),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default function GuidelinesRoute() {
  return <GuidelinesScreen />;
}
