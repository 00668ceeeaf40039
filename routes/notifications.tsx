import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '../shell/nav/lazyScreen';

const NotificationsScreen = lazyScreen(() =>
  import('../accounts/notifications/NotificationsScreen').then(
    (module) => module.NotificationsScreen,
  ),
);

export default function NotificationsRoute() {
  const params = useLocalSearchParams<{ settings?: string | string[] }>();
  // present with any value or none opens the panel
  return <NotificationsScreen openSettings={params.settings !== undefined} />;
}
