/*
 * Shows the notifications screen, with its settings panel opened on request from the address.
 */
import { lazyScreen } from '../shell/nav/lazyScreen';
import { useRouteParams } from '../shell/nav/routeParam';

export { ScreenErrorBoundary as ErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

const NotificationsScreen = lazyScreen(() =>
  import('../accounts/notifications/NotificationsScreen').then(
    (module) => module.NotificationsScreen,
  ),
);

export default function NotificationsRoute() {
  // The value itself is not read, so `?settings=0` opens the panel too; leaving the parameter out
  // keeps it closed.
  const { settings } = useRouteParams<'settings'>();
  // present with any value or none opens the panel
  return <NotificationsScreen openSettings={settings !== undefined} />;
}
