/*
 * Serves the terms page, whose screen takes no parameters and is loaded through a dynamic import.
 */
import { lazyScreen } from '../shell/nav/lazyScreen';

const TermsScreen = lazyScreen(() =>
  import('../articles/site/TermsScreen').then((module) => module.TermsScreen),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default function TermsRoute() {
  return <TermsScreen />;
}
