import { MapRoute } from '../map/MapRoute';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default MapRoute;
