import { useRouteParams } from '../shell/nav/routeParam';
import { profileTabOf } from './profileTabs';
import { ProfileScreen } from './ProfileScreen';

/** The route "/profile/[username]": another user name gives a fresh screen. */
export function ProfileRoute() {
  const params = useRouteParams<'username' | 'tab'>();
  const username = params.username ?? '';
  return <ProfileScreen key={username} username={username} initialTab={profileTabOf(params.tab)} />;
}
