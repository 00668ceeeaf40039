/*
 * Serves the saved address with SavedRoute, loaded through a dynamic import.
 */
import { lazyScreen } from '../shell/nav/lazyScreen';

const SavedRoute = lazyScreen(() =>
  import('../posts/feed/SavedRoute').then((module) => module.SavedRoute),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default SavedRoute;
