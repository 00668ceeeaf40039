import * as v from 'valibot';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { OFFLINE_COLLECTION_KEY } from '../../core/queryClient';
import { type InferOutput, listOf, tryRead } from '../../core/schema';
import { WishlistRow } from './fumoCollection';

/** The device's copy of one user's collection, shown on that user's profile while offline. */
export const OfflineCollectionSnapshot = v.object({
  // a copy counts only for a user name written as text; a number is a damaged copy, not user "5"
  username: v.pipe(v.string(), v.trim(), v.minLength(1)),
  wishlist: v.pipe(
    v.array(v.unknown()),
    v.transform((rows) => v.parse(listOf(WishlistRow), rows)),
  ),
  /** milliseconds or an ISO text */
  savedAt: v.fallback(v.union([v.pipe(v.number(), v.finite()), v.string()]), 0),
});
export type OfflineCollectionSnapshot = InferOutput<typeof OfflineCollectionSnapshot>;

export async function saveOfflineCollection(snapshot: OfflineCollectionSnapshot): Promise<void> {
  try {
    await AsyncStorage.setItem(OFFLINE_COLLECTION_KEY, JSON.stringify(snapshot));
  } catch {
    // without a copy the offline profile simply shows no collection
  }
}

export async function loadOfflineCollection(): Promise<OfflineCollectionSnapshot | null> {
  try {
    const raw = await AsyncStorage.getItem(OFFLINE_COLLECTION_KEY);
    if (raw == null) return null;
    // a file from an older build, or a damaged one, reads as no copy
    return tryRead(OfflineCollectionSnapshot, JSON.parse(raw)) ?? null;
  } catch {
    return null;
  }
}

/** Removed when the signed-in user changes, so the next user never sees it. */
export async function clearOfflineCollection(): Promise<void> {
  try {
    await AsyncStorage.removeItem(OFFLINE_COLLECTION_KEY);
  } catch {
    // a copy left behind is still only shown on its own user's profile
  }
}

/** The stored copy for `username` while offline: undefined until read, null when none fits. */
export function useOfflineCollection(
  username: string,
  offline: boolean,
): OfflineCollectionSnapshot | null | undefined {
  const [read, setRead] = useState<{ key: string; snapshot: OfflineCollectionSnapshot | null }>();
  const key = username.toLowerCase();

  useEffect(() => {
    if (!offline) return;
    let live = true;
    void loadOfflineCollection().then((snapshot) => {
      if (!live) return;
      setRead({
        key,
        snapshot: snapshot && snapshot.username.toLowerCase() === key ? snapshot : null,
      });
    });
    return () => {
      live = false;
      // a later read starts from nothing rather than an older answer
      setRead(undefined);
    };
  }, [offline, key]);

  if (!offline || !read || read.key !== key) return undefined;
  return read.snapshot;
}
