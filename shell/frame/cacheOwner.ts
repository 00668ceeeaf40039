// The query cache and the optimistic marks belong to one user; a different user never sees them.

export const CACHE_OWNER_KEY = 'plushtide.cache_owner';

export type OwnerCheckSteps = {
  clearQueryCache: () => Promise<void>;
  clearSyncState: () => void;
  clearWishlistOverrides: () => void;
  clearOfflineCollection: () => Promise<void>;
  writeOwner: (owner: string) => Promise<unknown>;
  resumePausedMutations: () => void;
};

/** The owner held in memory: null while none was ever stored. */
export type OwnerRef = { current: string | null };

// Stored in place of the owner while the previous user's stored copies could not be removed:
// no session id equals it, so the next start clears again.
export const UNCLEARED_OWNER = '\u0000uncleared';

/**
 * One run of the owner check for a known session: `owner` is the signed-in user's id, or the
 * empty text when nobody is signed in. A superseded run still clears and writes, but resumes nothing.
 * Every clear runs whatever the others do, so the next user never sees the previous one's marks.
 */
export async function checkCacheOwner(
  previous: OwnerRef,
  owner: string,
  steps: OwnerCheckSteps,
  isSuperseded: () => boolean,
): Promise<void> {
  let cleared = true;
  if (previous.current !== null && previous.current !== owner) {
    const attempt = async (step: () => unknown) => {
      try {
        await step();
      } catch {
        cleared = false;
      }
    };
    await attempt(steps.clearQueryCache);
    await attempt(steps.clearSyncState);
    await attempt(steps.clearWishlistOverrides);
    await attempt(steps.clearOfflineCollection);
  }
  previous.current = owner;
  try {
    await steps.writeOwner(cleared ? owner : UNCLEARED_OWNER);
  } catch {
    // a lost write only means the next start compares against an older owner
  }
  if (owner !== '' && !isSuperseded()) steps.resumePausedMutations();
}
