import { PlushdeckScreen } from '../cards/PlushdeckScreen';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default function PlushdeckRoute() {
  return <PlushdeckScreen />;
}
