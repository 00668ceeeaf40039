import { FumoSlugRoute } from '../../catalog/detail/FumoSlugRoute';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default FumoSlugRoute;
