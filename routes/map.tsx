/*
 * Serves the map address with MapRoute, loaded through a dynamic import.
 */
import { lazyScreen } from '../shell/nav/lazyScreen';

const MapRoute = lazyScreen(() => import('../map/MapRoute').then((module) => module.MapRoute));

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default MapRoute;
