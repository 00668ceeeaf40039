import { useMemo } from 'react';

import { postKindLike, postLike, postStoryLike, type LikeReply } from './socialApi';
import { useStoreValue } from './store';
import {
  goLogin,
  isCurrent,
  isRateLimited,
  likeStore,
  likesInFlight,
  movedCount,
  showRateLimited,
  syncGeneration,
  type LikeState,
} from './syncState';

export type LikeCallbacks = { onToggle?: () => void; onLike?: () => void };

type CountOf = (reply: LikeReply) => number | undefined;

function firstNumber(...values: unknown[]): number | undefined {
  return values.find((value): value is number => typeof value === 'number');
}

const postCount: CountOf = (reply) => firstNumber(reply.likeCount, reply.count);
const kindCount: CountOf = (reply) => firstNumber(reply.likeCount, reply.likesCount, reply.count);
const storyCount: CountOf = (reply) => firstNumber(reply.likeCount);

/** The one optimistic flow behind every like; returns false when nothing was started. */
function runLike(
  key: string,
  viewerId: string | null | undefined,
  current: LikeState,
  next: boolean,
  request: (state: boolean) => Promise<LikeReply | undefined>,
  countOf: CountOf,
  callbacks?: LikeCallbacks,
): Promise<void> | null {
  if (!viewerId) {
    goLogin();
    return null;
  }
  if (likesInFlight.has(key) || next === current.liked) return null;
  likeStore.write(key, { liked: next, likeCount: movedCount(current.likeCount, next) });
  likesInFlight.add(key);
  callbacks?.onToggle?.();
  if (next) callbacks?.onLike?.();
  const taken = syncGeneration();
  return request(next)
    .then((reply) => {
      if (!isCurrent(taken) || typeof reply?.liked !== 'boolean') return;
      const liked = reply.liked;
      likeStore.write(key, {
        liked,
        likeCount: countOf(reply) ?? movedCount(current.likeCount, liked),
      });
    })
    .catch((error: unknown) => {
      if (!isCurrent(taken)) return;
      likeStore.write(key, current);
      if (isRateLimited(error)) showRateLimited();
    })
    .finally(() => {
      // after a clear the key may already belong to a request of the new user
      if (isCurrent(taken)) likesInFlight.delete(key);
    });
}

function currentState(key: string, liked: boolean, likeCount: number): LikeState {
  return likeStore.read(key) ?? { liked, likeCount };
}

/** Likes or unlikes a post; `forced` sets a state (the double tap only ever likes). */
export function toggleLike(
  postId: string,
  viewerId: string | null | undefined,
  liked: boolean,
  likeCount: number,
  callbacks?: LikeCallbacks,
  forced?: boolean,
): void {
  const current = currentState(postId, liked, likeCount);
  const next = forced ?? !current.liked;
  void runLike(
    postId,
    viewerId,
    current,
    next,
    (state) => postLike(postId, state),
    postCount,
    callbacks,
  );
}

export function storyLikeKey(storyId: string): string {
  return `story:${storyId}`;
}

/** The like store key of anything else that can be liked; never a post id or a story key. */
export function likeKindKey(kind: string, id: string): string {
  return `like:${kind}:${id}`;
}

/** The generic optimistic like behind `toggleLikeKind`. */
export function optimisticLike(
  key: string,
  viewerId: string | null | undefined,
  fallback: LikeState,
  request: (state: boolean) => Promise<LikeReply | undefined>,
): Promise<void> | null {
  const current = likeStore.read(key) ?? fallback;
  return runLike(key, viewerId, current, !current.liked, request, kindCount);
}

export function toggleLikeKind(
  kind: string,
  id: string,
  viewerId: string | null | undefined,
  liked: boolean,
  count: number,
): void {
  void optimisticLike(likeKindKey(kind, id), viewerId, { liked, likeCount: count }, (state) =>
    postKindLike(kind, id, state),
  );
}

/** Likes or unlikes a story; resolves to the state after the answer (or the unchanged state). */
export async function toggleStoryLike(
  storyId: string,
  viewerId: string | null | undefined,
  liked: boolean,
  likeCount: number,
  callbacks?: LikeCallbacks,
): Promise<LikeState> {
  const key = storyLikeKey(storyId);
  const current = currentState(key, liked, likeCount);
  const run = runLike(
    key,
    viewerId,
    current,
    !current.liked,
    (state) => postStoryLike(storyId, state),
    storyCount,
    callbacks,
  );
  if (run) await run;
  return likeStore.read(key) ?? current;
}

/** The shown like state of a key: the store's entry, else the record's own values. */
export function useLikeState(key: string, liked: boolean, count: number): LikeState {
  const entry = useStoreValue(likeStore, key);
  const fallback = useMemo(() => ({ liked, likeCount: count }), [liked, count]);
  return entry ?? fallback;
}

export function useStoryLikeState(storyId: string, liked: boolean, likeCount: number): LikeState {
  return useLikeState(storyLikeKey(storyId), liked, likeCount);
}
