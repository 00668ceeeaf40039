import { router } from 'expo-router';

/** Leaves the post for home, so no history entry of it remains. */
export function leaveToHome(): void {
  if (router.canDismiss()) router.dismissAll();
  router.replace('/');
}
