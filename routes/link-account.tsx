import { LinkAccountScreen } from '../accounts/settings/LinkAccountScreen';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default function LinkAccountRoute() {
  return <LinkAccountScreen />;
}
