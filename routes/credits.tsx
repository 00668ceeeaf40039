/*
 * Serves the credits page, whose screen takes no parameters and is loaded through a dynamic
 * import.
 */
import { lazyScreen } from '../shell/nav/lazyScreen';

const CreditsScreen = lazyScreen(() =>
  import('../articles/site/CreditsScreen').then((module) => module.CreditsScreen),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default function CreditsRoute() {
  return <CreditsScreen />;
}
