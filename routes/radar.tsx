import { RadarRoute } from '../releases/RadarRoute';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default RadarRoute;
