import { router } from 'expo-router';

import { ApiProblem } from '../core/apiProblem';
import { m } from '../messages';
import { toast } from '../shell/ui/toast';
import { Store } from './store';

// The signed-in user's likes, saves and follows, shown before the service answers and merged
// over page data at render time, so a rollback never has to repair a cached page.

export type LikeState = { liked: boolean; likeCount: number };
export type FollowState = { following: boolean; loading: boolean };

/** Post ids, "story:" keys and `likeKindKey` keys. */
export const likeStore = new Store<LikeState>();
/** By post id. */
export const savedStore = new Store<boolean>();
/** By user id. */
export const followStore = new Store<FollowState>();

/** Keys whose like request runs; shared by posts, stories and other kinds. */
export const likesInFlight = new Set<string>();
export const savesInFlight = new Set<string>();

// Bumped by every clear: an answer to a request sent before it belongs to the previous user.
let generation = 0;

export function syncGeneration(): number {
  return generation;
}

/** Whether no clear happened since the generation was taken. */
export function isCurrent(taken: number): boolean {
  return taken === generation;
}

/** Forgets every like, save and follow mark, and every request still running for them. */
export function clearSyncState(): void {
  generation += 1;
  likesInFlight.clear();
  savesInFlight.clear();
  likeStore.clear();
  savedStore.clear();
  followStore.clear();
}

export function goLogin(): void {
  router.push('/login' as never);
}

export function isRateLimited(error: unknown): boolean {
  return error instanceof ApiProblem && error.status === 429;
}

export function showRateLimited(): void {
  toast.show(m.toast_rate_limited(), 'error');
}

/** The count after a flip to `liked`, never below 0. */
export function movedCount(count: number, liked: boolean): number {
  return Math.max(0, count + (liked ? 1 : -1));
}
