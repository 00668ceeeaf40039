/*
 * Sends the requests of the profile area and turns the replies into small typed results. Apart
 * from the session call they go through `api` and `unwrap`, and a refusal reaches the caller as a
 * thrown ApiProblem; `togglePin` alone turns failures into return values. Replies for posts and
 * popularity are read through schemas, while the others fall back to simple defaults. Follow,
 * block and pin requests carry idempotency headers, the profile patch does not.
 */
import * as v from 'valibot';

import { api, unwrap } from '../core/api';
import { ApiProblem } from '../core/apiProblem';
import { authClient } from '../core/auth';
import {
  count,
  flag,
  type InferOutput,
  listOf,
  maybeCount,
  nullableNum,
  nullableText,
  readAnswer,
} from '../core/schema';
import { idempotencyHeaders } from '../core/idempotency';
import { m } from '../messages';
import { PostSummaries, type PostSummary } from '../posts/postSummary';
import { toast } from '../shell/ui/toast';

/** The page data path of a user's profile. */
export function profilePagePath(username: string): string {
  // Encoding keeps the name within one path segment: "a/b" becomes "a%2Fb".
  return `/api/pages/profile/${encodeURIComponent(username)}`;
}

export type FollowSettings = {
  showMetDatesInCalendar?: boolean;
  muteNotifications?: boolean;
  notifyStories?: boolean;
  notifyVideos?: boolean;
  notifyPlushforge?: boolean;
  notifyTierlists?: boolean;
};

/**
 * The mute switch is `muted` in the reply but `muteNotifications` in the request, so a reply
 * cannot be merged into the request's shape by field name.
 */
export type FollowSettingsReply = {
  muted?: boolean;
  notifyStories?: boolean;
  notifyVideos?: boolean;
  notifyPlushforge?: boolean;
  notifyTierlists?: boolean;
};

/**
 * A patch names only the fields to change. A null currency is kept in JSON, whereas an undefined
 * field is left out of it.
 */
export type ProfilePatch = {
  username?: string;
  isPublic?: boolean;
  showCollectionValue?: boolean;
  allowCards?: boolean;
  allowTrades?: boolean;
  showSaved?: boolean;
  showMetDatesToFollowers?: boolean;
  allowImageDownload?: boolean;
  currency?: string | null;
  hideStories?: boolean;
  fumoSlug?: string;
  variant?: 'standard' | 'pixel';
};

// the posts area reads its own records: each post checked, each once
const ProfilePostsReply = v.object({
  posts: PostSummaries,
  hasMore: flag(),
  cursor: nullableText(),
  cursorLikes: nullableNum(),
});

/**
 * Position of the next page. A cursorLikes of 0 is a valid value and differs from null, which
 * stands for none.
 */
export type ProfilePostsCursor = { cursor: string | null; cursorLikes: number | null };

export type ProfilePostsPage = {
  posts: PostSummary[];
  hasMore: boolean;
  next: ProfilePostsCursor;
};

/**
 * The record carries the new state after a success; the three texts are the failures, kept apart
 * so that the caller can answer each differently.
 */
export type PinOutcome = { pinned: boolean } | 'limit' | 'rate_limited' | 'error';

export const PopularityReply = v.object({
  level: maybeCount(),
  points: maybeCount(),
  nextLevelPoints: maybeCount(),
  groups: listOf(v.object({ group: v.string(), points: count() })),
});
export type PopularityReply = InferOutput<typeof PopularityReply>;

export async function setFollow(userId: string, state: boolean): Promise<{ following: boolean }> {
  const reply = await unwrap(
    api.POST<{ following?: unknown }>('/api/follow', {
      body: { userId, state },
      headers: idempotencyHeaders(),
    }),
  );
  // Only a real boolean from the service counts. For anything else the requested state is assumed,
  // so `{}` after a follow gives following true.
  return { following: typeof reply?.following === 'boolean' ? reply.following : state };
}

export async function updateFollowSettings(
  userId: string,
  settings: FollowSettings,
): Promise<FollowSettingsReply> {
  const reply = await unwrap(
    api.PATCH<FollowSettingsReply>('/api/follow', {
      body: { userId, ...settings },
      headers: idempotencyHeaders(),
    }),
  );
  // An empty reply becomes an empty record, so callers can read its fields without a null check.
  return reply ?? {};
}

export async function setBlocked(userId: string, block: boolean): Promise<void> {
  await unwrap(
    api.POST('/api/user/block', { body: { userId, block }, headers: idempotencyHeaders() }),
  );
}

/** Never throws: the service's cap on pinned posts comes back as "limit". */
export async function togglePin(postId: string): Promise<PinOutcome> {
  try {
    const reply = await unwrap(
      api.POST<{ pinned?: unknown }>('/api/pin', {
        body: { postId },
        headers: idempotencyHeaders(),
      }),
    );
    // A success that does not say `pinned` is taken as pinned, which is a guess if the call was in
    // fact an unpin.
    return { pinned: typeof reply?.pinned === 'boolean' ? reply.pinned : true };
  } catch (error) {
    // A 400 is split by its code, since only the cap on pinned posts has its own outcome; other
    // 400s are plain errors.
    if (error instanceof ApiProblem && error.status === 400) {
      return error.code === 'MAX_PINNED_REACHED' ? 'limit' : 'error';
    }
    if (error instanceof ApiProblem && error.status === 429) return 'rate_limited';
    return 'error';
  }
}

export async function patchProfile(patch: ProfilePatch): Promise<{ image?: string }> {
  const reply = await unwrap(api.PATCH<{ image?: string }>('/api/profile', { body: patch }));
  return reply ?? {};
}

export async function revokeOtherSessions(): Promise<void> {
  const answer = await authClient.revokeOtherSessions();
  // The auth client hands its error back in the answer, so it is thrown here to let callers catch
  // it like the other failures.
  if (answer?.error) throw answer.error;
}

export function showGenericError(): void {
  toast.show(m.common_error_generic(), 'error');
}

export async function fetchProfilePosts(
  username: string,
  query: Record<string, string>,
): Promise<ProfilePostsPage> {
  const reply = await unwrap(
    api.GET('/api/profile/{username}/posts', { params: { path: { username }, query } }),
  );
  // A missing reply is read as an empty record, which leaves it to the schema to decide about
  // absent fields.
  const page = readAnswer(ProfilePostsReply, reply ?? {});
  // Absent cursor parts become null. `??` is needed here because `||` would also turn a
  // cursorLikes of 0 into null.
  return {
    posts: page.posts,
    hasMore: page.hasMore,
    next: { cursor: page.cursor ?? null, cursorLikes: page.cursorLikes ?? null },
  };
}

export async function fetchPopularity(userId: string): Promise<PopularityReply> {
  const reply = await unwrap(api.GET('/api/popularity', { params: { query: { userId } } }));
  return readAnswer(PopularityReply, reply ?? {});
}
