import { Redirect } from 'expo-router';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

// the publishing guide lives on the guidelines page
export default function PublishingRoute() {
  return <Redirect href="/guidelines" />;
}
