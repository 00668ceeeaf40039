import { useLocalSearchParams } from 'expo-router';

import { profileTabOf } from './profileTabs';
import { ProfileScreen } from './ProfileScreen';

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** The route "/profile/[username]": another user name gives a fresh screen. */
export function ProfileRoute() {
  const params = useLocalSearchParams<{ username?: string; tab?: string }>();
  const username = first(params.username) ?? '';
  return (
    <ProfileScreen
      key={username}
      username={username}
      initialTab={profileTabOf(first(params.tab))}
    />
  );
}
