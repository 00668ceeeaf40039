import { Redirect } from 'expo-router';

import { authClient, type AuthSession } from '../../core/auth';
import { FeedList } from './FeedList';

/** The signed-in user's saved posts; signed out, the sign-in screen, which comes back here. */
export function SavedRoute() {
  const session = authClient.useSession() as unknown as AuthSession;
  if (session.isPending) return null;
  if (!session.data?.user?.id) return <Redirect href="/login?redirectTo=/saved" />;
  return <FeedList scope="saved" />;
}
