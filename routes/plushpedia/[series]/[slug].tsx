/*
 * Serves the two-part series and slug address with FumoDetailRoute, which gets no props here.
 */
import { lazyScreen } from '../../../shell/nav/lazyScreen';

const FumoDetailRoute = lazyScreen(() =>
  import('../../../catalog/detail/FumoDetailRoute').then((module) => module.FumoDetailRoute),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../../../shell/frame/ScreenErrorBoundary';

export default FumoDetailRoute;
