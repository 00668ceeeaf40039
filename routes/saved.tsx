import { SavedRoute } from '../posts/feed/SavedRoute';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default SavedRoute;
