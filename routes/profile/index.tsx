/*
 * Serves the profile address without a username with OwnProfileRoute, loaded through a dynamic
 * import.
 */
import { lazyScreen } from '../../shell/nav/lazyScreen';

const OwnProfileRoute = lazyScreen(() =>
  import('../../accounts/OwnProfileRoute').then((module) => module.OwnProfileRoute),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default OwnProfileRoute;
