import type { LockReply } from './cardsApi';

/** The lock state after a lock request: locked only when the answer says so. */
export function lockedAfter(reply: LockReply | null | undefined): boolean {
  return reply?.isLocked === true;
}
