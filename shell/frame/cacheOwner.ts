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

/**
 * One run of the owner check for a known session: `owner` is the signed-in user's id, or the
 * empty text when nobody is signed in. A superseded run still clears and writes, but resumes nothing.
 */
export async function checkCacheOwner(
  previous: OwnerRef,
  owner: string,
  steps: OwnerCheckSteps,
  isSuperseded: () => boolean,
): Promise<void> {
  if (previous.current !== null && previous.current !== owner) {
    await steps.clearQueryCache();
    steps.clearSyncState();
    steps.clearWishlistOverrides();
    await steps.clearOfflineCollection();
  }
  previous.current = owner;
  try {
    await steps.writeOwner(owner);
  } catch {
    // a lost write only means the next start compares against an older owner
  }
  if (owner !== '' && !isSuperseded()) steps.resumePausedMutations();
}
