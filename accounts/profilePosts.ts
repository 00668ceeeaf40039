/*
 * Builds the request for one page of a user's posts from the chosen filters and the place where
 * the last page ended. `profilePostsLoader` binds a user and filters into the function a paged
 * list calls with its cursor. Each call goes through `profilePostsQuery`, which narrows the
 * untyped cursor with `cursorOf` and writes the result into a flat record of strings.
 */
import type { PagedLoad } from '../posts/usePagedPosts';
import { fetchProfilePosts, type ProfilePostsCursor } from './profileApi';

export type ProfilePostsFilters = {
  filter: string;
  period: string;
  fumoSize: string;
  fumoType: string;
  scope: string;
  media: string;
};

export const DEFAULT_POSTS_FILTERS: ProfilePostsFilters = {
  filter: 'recent',
  period: 'all',
  fumoSize: 'all',
  fumoType: 'both',
  scope: 'all',
  media: 'all',
};

/** Posts per page of a profile. */
export const PROFILE_POSTS_PAGE_SIZE = 20;

/**
 * A field of the wrong type becomes null without spoiling the other: { cursor: 'a', cursorLikes:
 * '5' } gives 'a' and null.
 */
function cursorOf(value: unknown): ProfilePostsCursor | null {
  if (!value || typeof value !== 'object') return null;
  const { cursor, cursorLikes } = value as Partial<ProfilePostsCursor>;
  return {
    cursor: typeof cursor === 'string' ? cursor : null,
    cursorLikes: typeof cursorLikes === 'number' ? cursorLikes : null,
  };
}

/** The query of one page of a user's posts. */
export function profilePostsQuery(
  filters: ProfilePostsFilters,
  next: unknown,
  pageSize: number = PROFILE_POSTS_PAGE_SIZE,
): Record<string, string> {
  const query: Record<string, string> = {
    filter: filters.filter,
    period: filters.period,
    fumoSize: filters.fumoSize,
    fumoType: filters.fumoType,
    plushforge: 'both',
    scope: filters.scope,
    limit: String(pageSize),
  };
  // For `media`, 'all' is expressed by leaving the key out, whereas `period` and `scope` are sent
  // even when they are 'all'.
  if (filters.media !== 'all') query.media = filters.media;
  const cursor = cursorOf(next);
  if (cursor?.cursor) query.cursor = cursor.cursor;
  // Compared with null rather than tested for truth, because 0 likes is a real position and has to
  // go out as '0'.
  if (cursor?.cursorLikes !== null && cursor?.cursorLikes !== undefined) {
    query.cursorLikes = String(cursor.cursorLikes);
  }
  return query;
}

/** The paged list's loader of a user's posts. */
export function profilePostsLoader(username: string, filters: ProfilePostsFilters): PagedLoad {
  return (cursor) => fetchProfilePosts(username, profilePostsQuery(filters, cursor));
}
