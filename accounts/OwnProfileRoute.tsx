/*
 * Renders no page of its own: it waits for the session, then redirects, passing on the tab
 * parameter if there is one.
 */
import { Redirect } from 'expo-router';

import { authClient, sessionUsername, type AuthSession } from '../core/auth';
import { useRouteParams } from '../shell/nav/routeParam';

/** The route "/profile": the signed-in user's own profile, else the sign-in screen. */
export function OwnProfileRoute() {
  const session = authClient.useSession() as unknown as AuthSession;
  const { tab: wanted } = useRouteParams<'tab'>();
  // Redirecting while the session is pending would send signed-in users to the login page.
  if (session.isPending) return null;
  const username = sessionUsername(session.data?.user);
  if (!username) return <Redirect href="/login" />;
  return (
    <Redirect
      href={{
        pathname: '/profile/[username]',
        params: wanted ? { username, tab: wanted } : { username },
      }}
    />
  );
}
