import { GuidelinesScreen } from '../articles/site/GuidelinesScreen';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default function GuidelinesRoute() {
  return <GuidelinesScreen />;
}
