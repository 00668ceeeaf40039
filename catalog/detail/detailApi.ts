import * as v from 'valibot';

import { api, unwrap } from '../../core/api';
import { count, type InferOutput, nullableText, readAnswer } from '../../core/schema';
import { PostSummaries, type PostSummary } from '../../posts/postSummary';

const PAGE_PREFIX = '/api/pages/plushpedia/';

/** Posts asked for per load of the detail screen's list. */
export const POSTS_PAGE_SIZE = 24;

export type RouteQuery = Record<string, string | string[] | undefined>;

function formEncode(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** The short route's page: where the character lives; the link's other parameters travel along. */
export function slugPagePath(slug: string, query: RouteQuery = {}): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (name === 'slug' || value === undefined) continue;
    for (const one of Array.isArray(value) ? value : [value]) {
      if (one === '') continue;
      parts.push(`${formEncode(name)}=${formEncode(one)}`);
    }
  }
  const path = `${PAGE_PREFIX}${encodeURIComponent(slug)}`;
  return parts.length > 0 ? `${path}?${parts.join('&')}` : path;
}

/** The canonical page of a character, of one version when one is chosen. */
export function characterPagePath(series: string, slug: string, version?: string | null): string {
  const path = `${PAGE_PREFIX}${encodeURIComponent(series)}/${encodeURIComponent(slug)}`;
  return version ? `${path}?version=${encodeURIComponent(version)}` : path;
}

// The answer to a purchase day: the size it was kept for; odd fields read as absent.
const PurchaseReply = v.fallback(v.object({ size: nullableText() }), {});

type PurchaseReply = InferOutput<typeof PurchaseReply>;

export async function putPurchase(
  fumoSlug: string,
  size: string,
  date: string,
): Promise<PurchaseReply> {
  const answer = await unwrap(
    api.PUT<unknown>('/api/purchase', { body: { fumoSlug, size, date } }),
  );
  return v.parse(PurchaseReply, answer);
}

export async function deletePurchase(fumoSlug: string, size: string): Promise<PurchaseReply> {
  const answer = await unwrap(api.DELETE<unknown>('/api/purchase', { body: { fumoSlug, size } }));
  return v.parse(PurchaseReply, answer);
}

export type PostFilters = {
  filter: string;
  period: string;
  fumoSize: string;
  fumoType: string;
  media: string;
};

export type CharacterPostsRequest = PostFilters & {
  slug: string;
  seriesSlug: string;
  version: string;
  q: string;
  offset: number;
};

// the posts area reads its own records: each post checked, each once
const PostsReply = v.object({ posts: PostSummaries, totalItems: count() });

/** The query of one load of the character's posts; every value is text. */
export function characterPostsQuery(request: CharacterPostsRequest): Record<string, string> {
  const query: Record<string, string> = {
    slug: request.slug,
    seriesSlug: request.seriesSlug,
    version: request.version || 'all',
    filter: request.filter,
    period: request.period,
    fumoSize: request.fumoSize,
    fumoType: request.fumoType,
    plushforge: 'both',
  };
  if (request.q !== '') query.q = request.q;
  if (request.media !== 'all') query.media = request.media;
  query.offset = String(request.offset);
  query.limit = String(POSTS_PAGE_SIZE);
  return query;
}

/** One page of the character's posts, offset-paged against the service's total. */
export async function fetchCharacterPosts(
  request: CharacterPostsRequest,
): Promise<{ posts: PostSummary[]; hasMore: boolean; next: null }> {
  const reply = readAnswer(
    PostsReply,
    await unwrap(
      api.GET<unknown>('/api/plushpedia/posts', {
        params: { query: characterPostsQuery(request) },
      }),
    ),
  );
  const posts: PostSummary[] = reply.posts;
  const total = reply.totalItems;
  // a page without a post to show ends the list, whatever the total says
  return { posts, hasMore: posts.length > 0 && request.offset + posts.length < total, next: null };
}
