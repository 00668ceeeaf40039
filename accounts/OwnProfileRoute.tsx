import { Redirect, useLocalSearchParams } from 'expo-router';

import { authClient, sessionUsername, type AuthSession } from '../core/auth';

/** The route "/profile": the signed-in user's own profile, else the sign-in screen. */
export function OwnProfileRoute() {
  const session = authClient.useSession() as unknown as AuthSession;
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  if (session.isPending) return null;
  const username = sessionUsername(session.data?.user);
  if (!username) return <Redirect href="/login" />;
  const wanted = Array.isArray(tab) ? tab[0] : tab;
  return (
    <Redirect
      href={{
        pathname: '/profile/[username]',
        params: wanted ? { username, tab: wanted } : { username },
      }}
    />
  );
}
