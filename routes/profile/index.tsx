import { OwnProfileRoute } from '../../accounts/OwnProfileRoute';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default OwnProfileRoute;
