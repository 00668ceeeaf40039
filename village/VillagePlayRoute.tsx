import { Redirect } from 'expo-router';

import { authClient, type AuthSession } from '../core/auth';
import { useRouteParams } from '../shell/nav/routeParam';
import { VillageGameLoader } from './VillageGameLoader';

/** The game while signed in or while the session is still loading; else the landing. */
export function VillagePlayRoute() {
  const { mailbox } = useRouteParams<'mailbox'>();
  const session = authClient.useSession() as unknown as AuthSession;
  if (!session.isPending && !session.data?.user) return <Redirect href="/village" />;
  return <VillageGameLoader openMailbox={mailbox === '1'} />;
}
