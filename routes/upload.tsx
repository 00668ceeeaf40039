/*
 * Serves the upload address with UploadScreen, loaded through a dynamic import.
 */
import { lazyScreen } from '../shell/nav/lazyScreen';

const UploadScreen = lazyScreen(() =>
  import('../posting/UploadScreen').then((module) => module.UploadScreen),
);

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default UploadScreen;
