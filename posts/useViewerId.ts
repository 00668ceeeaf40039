import { authClient, type AuthSession } from '../core/auth';

/** The signed-in user's id, or null. */
export function useViewerId(): string | null {
  const session = authClient.useSession() as unknown as AuthSession;
  return session.data?.user?.id ?? null;
}
