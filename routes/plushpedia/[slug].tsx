/*
 * Serves the address with a slug alone through FumoSlugRoute, which gets no props here.
 */
import { lazyScreen } from '../../shell/nav/lazyScreen';

const FumoSlugRoute = lazyScreen(() =>
  import('../../catalog/detail/FumoSlugRoute').then((module) => module.FumoSlugRoute),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default FumoSlugRoute;
