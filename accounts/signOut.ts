import { authClient } from '../core/auth';

/** Ends the session on the service and on the device. */
export async function signOut(): Promise<void> {
  await authClient.signOut();
}
