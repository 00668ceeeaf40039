import { CreditsScreen } from '../articles/site/CreditsScreen';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default function CreditsRoute() {
  return <CreditsScreen />;
}
