import { Store } from './store';

// The optimistic social marks, merged over page data at render time.

export type LikeState = { liked: boolean; count: number };
export type SaveState = { saved: boolean };
export type FollowState = { following: boolean };

/** By post id. */
export const likeStore = new Store<LikeState>();
/** By post id. */
export const saveStore = new Store<SaveState>();
/** By user id. */
export const followStore = new Store<FollowState>();

/** Forgets every like, save and follow mark, so none of a previous user's marks remain. */
export function clearSyncState(): void {
  likeStore.clear();
  saveStore.clear();
  followStore.clear();
}
