/*
 * Serves the account linking screen, which gets no props here and is loaded through a dynamic
 * import.
 */
import { lazyScreen } from '../shell/nav/lazyScreen';

const LinkAccountScreen = lazyScreen(() =>
  import('../accounts/settings/LinkAccountScreen').then((module) => module.LinkAccountScreen),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default function LinkAccountRoute() {
  return <LinkAccountScreen />;
}
