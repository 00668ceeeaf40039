/*
 * Reads the collection saved on the device and gives it out only while offline and only to the
 * user it belongs to. A missing, unreadable or misshapen copy becomes null in the loader, so the
 * hook's effect needs no error path. The hook keeps each result together with the username it was
 * read for.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { OFFLINE_COLLECTION_KEY } from '../core/offlineCollectionKey';

export type WishlistRow = { type: 'owned' | 'wished'; fumoSlug: string; size?: string | null };

export type OfflineCollectionSnapshot = {
  username: string;
  wishlist: WishlistRow[];
  savedAt: number | string;
};

/** The stored copy, or null when there is none or it is not one. */
export async function loadOfflineCollection(): Promise<OfflineCollectionSnapshot | null> {
  try {
    const text = await AsyncStorage.getItem(OFFLINE_COLLECTION_KEY);
    if (!text) return null;
    const value = JSON.parse(text) as Partial<OfflineCollectionSnapshot> | null;
    if (!value || typeof value.username !== 'string' || !Array.isArray(value.wishlist)) return null;
    return value as OfflineCollectionSnapshot;
  } catch {
    return null;
  }
}

/** The stored copy of this user's collection while offline: undefined until read, else it or null. */
export function useOfflineCollection(
  username: string,
  offline: boolean,
): OfflineCollectionSnapshot | null | undefined {
  const [read, setRead] = useState<{
    username: string;
    snapshot: OfflineCollectionSnapshot | null;
  }>();
  useEffect(() => {
    if (!offline) return;
    // Belongs to this run of the effect, so a read that ends after a change of user, a return
    // online or an unmount is dropped.
    let live = true;
    void loadOfflineCollection().then((stored) => {
      if (!live) return;
      const same = stored?.username.toLowerCase() === username.toLowerCase();
      setRead({ username, snapshot: same ? stored : null });
    });
    return () => {
      live = false;
    };
  }, [username, offline]);
  // Right after a change of username the state still holds the earlier user's result; comparing
  // the names gives undefined until the new read lands.
  if (!offline || read?.username !== username) return undefined;
  return read.snapshot;
}
