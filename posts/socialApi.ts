import { api, unwrap } from '../core/api';
import { idempotencyHeaders } from '../core/idempotency';

// The like, save and follow requests; each carries a fresh idempotency key.

export type LikeReply = {
  liked?: unknown;
  likeCount?: unknown;
  likesCount?: unknown;
  count?: unknown;
};
export type SavedReply = { saved?: unknown };
export type FollowReply = { following?: unknown };

export function postLike(postId: string, state: boolean): Promise<LikeReply | undefined> {
  return unwrap(
    api.POST<LikeReply>('/api/like', { body: { postId, state }, headers: idempotencyHeaders() }),
  );
}

export function postStoryLike(storyId: string, state: boolean): Promise<LikeReply | undefined> {
  return unwrap(
    api.POST<LikeReply>('/api/stories/{id}/like', {
      params: { path: { id: storyId } },
      body: { state },
      headers: idempotencyHeaders(),
    }),
  );
}

/** The like of anything else that can be liked (articles, comments, tier lists). */
export function postKindLike(
  kind: string,
  id: string,
  state: boolean,
): Promise<LikeReply | undefined> {
  return unwrap(
    api.POST<LikeReply>('/api/like', {
      body: { kind, id, state },
      headers: idempotencyHeaders(),
    }),
  );
}

export function postSaved(postId: string, state: boolean): Promise<SavedReply | undefined> {
  return unwrap(
    api.POST<SavedReply>('/api/saved', { body: { postId, state }, headers: idempotencyHeaders() }),
  );
}

export function postFollow(userId: string, state: boolean): Promise<FollowReply | undefined> {
  return unwrap(
    api.POST<FollowReply>('/api/follow', {
      body: { userId, state },
      headers: idempotencyHeaders(),
    }),
  );
}

/** A like for callers that keep their own state; failures are thrown. */
export async function setLike(postId: string, state: boolean): Promise<{ likeCount?: number }> {
  const reply = await postLike(postId, state);
  return typeof reply?.likeCount === 'number' ? { likeCount: reply.likeCount } : {};
}

/** A save for callers that keep their own state; failures are thrown. */
export async function setSaved(postId: string, state: boolean): Promise<void> {
  await postSaved(postId, state);
}
