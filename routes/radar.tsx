/*
 * Serves the radar address with RadarRoute, loaded through a dynamic import.
 */
import { lazyScreen } from '../shell/nav/lazyScreen';

const RadarRoute = lazyScreen(() =>
  import('../releases/RadarRoute').then((module) => module.RadarRoute),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default RadarRoute;
