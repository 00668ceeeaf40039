import { UploadScreen } from '../posting/UploadScreen';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default UploadScreen;
