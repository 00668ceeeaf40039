import { NotificationsScreen } from '../accounts/notifications/NotificationsScreen';
import { useRouteParams } from '../shell/nav/routeParam';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

export default function NotificationsRoute() {
  const { settings } = useRouteParams<'settings'>();
  // present with any value or none opens the panel
  return <NotificationsScreen openSettings={settings !== undefined} />;
}
