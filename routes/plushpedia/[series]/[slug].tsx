import { FumoDetailRoute } from '../../../catalog/detail/FumoDetailRoute';

export { ScreenErrorBoundary as ErrorBoundary } from '../../../shell/frame/ScreenErrorBoundary';

export default FumoDetailRoute;
