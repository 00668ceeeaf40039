/*
 * Follows or unfollows a user optimistically: the shared store shows the new state at once, and
 * the service's reply then confirms, corrects or reverts it. Components read the same store
 * through the hook.
 */
import { m } from '../messages';
import { toast } from '../shell/ui/toast';
import { postFollow } from './socialApi';
import { useStoreValue } from './store';
import {
  followStore,
  goLogin,
  isCurrent,
  isRateLimited,
  showRateLimited,
  syncGeneration,
  type FollowState,
} from './syncState';

/** The final following flag, or undefined when nothing was changed. */
export async function toggleFollow(
  userId: string,
  viewerId: string | null | undefined,
  following: boolean,
  isOnline: () => boolean = () => true,
): Promise<boolean | undefined> {
  if (!viewerId) {
    goLogin();
    return undefined;
  }
  const entry = followStore.read(userId);
  // A request for this user is still running, so a second press is ignored.
  if (entry?.loading) return undefined;
  // The store's entry outranks the caller's flag, which only counts when there is no entry.
  const current = entry?.following ?? following;
  if (!isOnline()) {
    toast.show(m.offline_desc(), 'info');
    return undefined;
  }
  const next = !current;
  followStore.write(userId, { following: next, loading: true });
  // Taken before the wait; if it is no longer current afterwards, neither the reply nor the
  // rollback is written.
  const taken = syncGeneration();
  try {
    const reply = await postFollow(userId, next);
    if (!isCurrent(taken)) return undefined;
    const final = typeof reply?.following === 'boolean' ? reply.following : next;
    followStore.write(userId, { following: final, loading: false });
    return final;
  } catch (error) {
    if (!isCurrent(taken)) return undefined;
    followStore.write(userId, { following: current, loading: false });
    if (isRateLimited(error)) showRateLimited();
    return undefined;
  }
}

/**
 * Shared constants, so a user without an entry gets the same object on every render.
 */
const IDLE = new Map<boolean, FollowState>([
  [true, { following: true, loading: false }],
  [false, { following: false, loading: false }],
]);

/** The shown follow state of a user: the store's entry, else the record's own flag. */
export function useFollowState(userId: string, following: boolean): FollowState {
  return useStoreValue(followStore, userId) ?? (IDLE.get(following) as FollowState);
}
