import { PrivacyScreen } from '../articles/site/PrivacyScreen';
import { useRouteParams } from '../shell/nav/routeParam';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default function PrivacyRoute() {
  const { delete: openDelete } = useRouteParams<'delete'>();
  return <PrivacyScreen openDelete={openDelete === '1'} />;
}
