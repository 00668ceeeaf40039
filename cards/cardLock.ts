import type { LockReply } from './cardsApi';

/**
 * The lock state after a lock request: the service's flag when it sends one; without it the
 * request still flipped the lock, so the previous state is flipped here too.
 */
export function lockedAfter(reply: LockReply | null | undefined, wasLocked: boolean): boolean {
  return typeof reply?.isLocked === 'boolean' ? reply.isLocked : !wasLocked;
}
