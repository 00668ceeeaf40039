import * as v from 'valibot';

import { api, unwrap } from '../core/api';
import { idempotencyHeaders } from '../core/idempotency';
import { type InferOutput, maybeCount, maybeFlag, readSuccess } from '../core/schema';

// The like, save and follow requests; each carries a fresh idempotency key.

export const LikeReply = v.object({
  liked: maybeFlag(),
  likeCount: maybeCount(),
  likesCount: maybeCount(),
  count: maybeCount(),
});
export type LikeReply = InferOutput<typeof LikeReply>;
export const SavedReply = v.object({ saved: maybeFlag() });
export type SavedReply = InferOutput<typeof SavedReply>;
export const FollowReply = v.object({ following: maybeFlag() });
export type FollowReply = InferOutput<typeof FollowReply>;

// a success whose body says nothing more keeps the state that was asked for
const read = readSuccess;

export async function postLike(postId: string, state: boolean): Promise<LikeReply> {
  const reply = await unwrap(
    api.POST<unknown>('/api/like', { body: { postId, state }, headers: idempotencyHeaders() }),
  );
  return read(LikeReply, reply);
}

export async function postStoryLike(storyId: string, state: boolean): Promise<LikeReply> {
  const reply = await unwrap(
    api.POST<unknown>('/api/stories/{id}/like', {
      params: { path: { id: storyId } },
      body: { state },
      headers: idempotencyHeaders(),
    }),
  );
  return read(LikeReply, reply);
}

/** The like of anything else that can be liked (articles, comments, tier lists). */
export async function postKindLike(kind: string, id: string, state: boolean): Promise<LikeReply> {
  const reply = await unwrap(
    api.POST<unknown>('/api/like', {
      body: { kind, id, state },
      headers: idempotencyHeaders(),
    }),
  );
  return read(LikeReply, reply);
}

export async function postSaved(postId: string, state: boolean): Promise<SavedReply> {
  const reply = await unwrap(
    api.POST<unknown>('/api/saved', { body: { postId, state }, headers: idempotencyHeaders() }),
  );
  return read(SavedReply, reply);
}

export async function postFollow(userId: string, state: boolean): Promise<FollowReply> {
  const reply = await unwrap(
    api.POST<unknown>('/api/follow', {
      body: { userId, state },
      headers: idempotencyHeaders(),
    }),
  );
  return read(FollowReply, reply);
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
