import type { LockReply } from './cardsApi';

/** The lock state after a lock request: the answer's flag, else the state that was asked for. */
export function lockedAfter(reply: LockReply | null | undefined, asked: boolean): boolean {
  return typeof reply?.isLocked === 'boolean' ? reply.isLocked : asked;
}
