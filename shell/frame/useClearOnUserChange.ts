/*
 * Connects the session to checkCacheOwner: it reads the stored owner once, then runs the check
 * whenever a settled session names another user. The real clearing functions, the secure store and
 * the query client are handed in as steps.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { clearOfflineCollection } from '../../accounts/profile/offlineCollection';
import { authClient } from '../../core/auth';
import { clearCardMarks } from '../../cards/cardMarks';
import { clearQueryCache } from '../../core/queryClient';
import { secureGet, secureSetAsync } from '../../core/secureStore';
import { clearWishlistOverrides } from '../../catalog/wishlistOverrides';
import { clearSyncState } from '../../posts/syncState';
import { CACHE_OWNER_KEY, checkCacheOwner, type OwnerRef } from './cacheOwner';

/** Clears the cached data and the optimistic marks when the signed-in user changes. */
export function useClearOnUserChange(): void {
  const queryClient = useQueryClient();
  const session = authClient.useSession();
  // The state holds one mutable object for the life of the component; checkCacheOwner updates it
  // in place, which causes no render and does not rerun the effect.
  const [previous] = useState<OwnerRef>(() => ({ current: secureGet(CACHE_OWNER_KEY) }));
  const pending = session.isPending;
  const failed = session.error != null;
  const owner = session.data?.user?.id ?? '';

  useEffect(() => {
    // An unsettled session also gives an empty owner, so going on would treat a signed-in user as
    // signed out and clear their cache.
    if (pending || failed) return;
    let superseded = false;
    void checkCacheOwner(
      previous,
      owner,
      {
        clearQueryCache: () => clearQueryCache(queryClient),
        clearSyncState: () => {
          clearSyncState();
          clearCardMarks();
        },
        clearWishlistOverrides,
        clearOfflineCollection,
        writeOwner: async (value) => {
          // A falsy result becomes a rejection, the form of failure checkCacheOwner catches.
          if (!(await secureSetAsync(CACHE_OWNER_KEY, value)))
            throw new Error('[cache] owner not written');
        },
        resumePausedMutations: () => void queryClient.resumePausedMutations(),
      },
      () => superseded,
    );
    // Marks the run as outdated when the owner changes or the component unmounts; its clears go
    // on, but paused mutations are not resumed for the earlier user.
    return () => {
      superseded = true;
    };
  }, [pending, failed, owner, previous, queryClient]);
}
