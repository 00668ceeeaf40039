/*
 * Serves the update address with UpdateScreen, imported directly.
 */
import { UpdateScreen } from '../shell/updates/UpdateScreen';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default function UpdateRoute() {
  return <UpdateScreen />;
}
