/*
 * Flips a post's saved flag in savedStore at once, sends the request, then keeps the flag the
 * reply gives or puts the old one back. savesInFlight lets one request run per post, and the
 * generation taken before the request stops a late answer from writing into state that was reset
 * meanwhile.
 */
import { m } from '../messages';
import { toast } from '../shell/ui/toast';
import { postSaved } from './socialApi';
import { useStoreValue } from './store';
import {
  goLogin,
  isCurrent,
  isRateLimited,
  savedStore,
  savesInFlight,
  showRateLimited,
  syncGeneration,
} from './syncState';

/** The final saved flag, "rate_limited", or undefined when nothing changed or the request failed. */
export async function toggleSaved(
  postId: string,
  viewerId: string | null | undefined,
  saved: boolean,
): Promise<boolean | 'rate_limited' | undefined> {
  if (!viewerId) {
    goLogin();
    return undefined;
  }
  if (savesInFlight.has(postId)) return undefined;
  // The store wins over the caller's flag, which may date from before the last toggle.
  const current = savedStore.read(postId) ?? saved;
  const next = !current;
  savedStore.write(postId, next);
  savesInFlight.add(postId);
  const taken = syncGeneration();
  try {
    const reply = await postSaved(postId, next);
    if (!isCurrent(taken)) return undefined;
    // A reply without a boolean flag keeps the one that was asked for.
    const final = typeof reply?.saved === 'boolean' ? reply.saved : next;
    savedStore.write(postId, final);
    return final;
  } catch (error) {
    if (!isCurrent(taken)) return undefined;
    savedStore.write(postId, current);
    return isRateLimited(error) ? 'rate_limited' : undefined;
  } finally {
    // After a reset the same post may already have a new request in flight, whose mark an old one
    // must not remove.
    if (isCurrent(taken)) savesInFlight.delete(postId);
  }
}

export async function toggleSavedWithToast(
  postId: string,
  viewerId: string | null | undefined,
  saved: boolean,
): Promise<void> {
  const result = await toggleSaved(postId, viewerId, saved);
  if (result === 'rate_limited') showRateLimited();
  else if (result === true) toast.show(m.toast_saved_added());
  else if (result === false) toast.show(m.toast_saved_removed());
}

/** The shown saved flag of a post: the store's entry, else the record's own flag. */
export function useSavedState(postId: string, saved: boolean): boolean {
  return useStoreValue(savedStore, postId) ?? saved;
}
