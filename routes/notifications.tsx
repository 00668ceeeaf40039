import { useLocalSearchParams } from 'expo-router';

import { NotificationsScreen } from '../accounts/notifications/NotificationsScreen';

export default function NotificationsRoute() {
  const params = useLocalSearchParams<{ settings?: string | string[] }>();
  // present with any value or none opens the panel
  return <NotificationsScreen openSettings={params.settings !== undefined} />;
}
