/*
 * Serves the index of the main group with HomeScreen, imported directly.
 */
import { HomeScreen } from '../../posts/home/HomeScreen';

export { ScreenErrorBoundary as ErrorBoundary } from '../../shell/frame/ScreenErrorBoundary';

export default HomeScreen;
