import { TermsScreen } from '../articles/site/TermsScreen';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default function TermsRoute() {
  return <TermsScreen />;
}
