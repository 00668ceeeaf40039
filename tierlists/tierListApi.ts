import { Share } from 'react-native';
import * as v from 'valibot';

import { api, ApiProblem, unwrap } from '../core/api';
import {
  count,
  flag,
  id,
  type InferOutput,
  listOf,
  maybeFlag,
  maybeId,
  maybeNum,
  maybeRecord,
  maybeText,
  readAnswer,
  text,
} from '../core/schema';
import { m } from '../messages';
import { siteUrl } from '../shell/site/siteUrl';
import { cleanShortText, normalizeTiers } from './normalizeTiers';
import {
  TIER_COLOR_PATTERN,
  TIER_COLORS,
  TIER_LABEL_MAX,
  type Tier,
  type TierPlacements,
} from './tierListModel';

export const TIERLIST_PAGE_PATH = '/api/pages/tierlist';
export const TIERLIST_FEED_PAGE_SIZE = 24;

export function tierListDetailPath(id: string): string {
  return `/api/pages/tierlist/${encodeURIComponent(id)}`;
}

/** The slugs placed in one row; a key the placements do not hold themselves finds nothing. */
export function placedIn(placements: TierPlacements, tierId: string): string[] {
  return Object.hasOwn(placements, tierId) ? (placements[tierId] ?? []) : [];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Rows that can be shown when the list as a whole fails the editor's rules: each record with a
// text id, once; nothing is made up.
function readableTiers(value: unknown): Tier[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  const tiers: Tier[] = [];
  for (const element of value) {
    if (!isRecord(element) || typeof element.id !== 'string' || element.id === '') continue;
    if (seen.has(element.id)) continue;
    seen.add(element.id);
    const color = element.color;
    tiers.push({
      id: element.id,
      label: cleanShortText(element.label, TIER_LABEL_MAX),
      color:
        typeof color === 'string' && TIER_COLOR_PATTERN.test(color)
          ? color.toLowerCase()
          : (TIER_COLORS[0] as string),
    });
  }
  return tiers;
}

// one own key per row (Object.fromEntries defines even "__proto__" as a plain key), texts only
function readPlacements(value: unknown, tiers: readonly Tier[]): TierPlacements {
  const source = isRecord(value) ? value : {};
  return Object.fromEntries(
    tiers.map((tier) => {
      const row = Object.hasOwn(source, tier.id) ? source[tier.id] : null;
      const slugs = Array.isArray(row)
        ? row.filter((slug): slug is string => typeof slug === 'string')
        : [];
      return [tier.id, slugs];
    }),
  );
}

const TierListOwner = v.object({ id: maybeId(), username: maybeText(), image: maybeText() });

/**
 * One list as feeds, pages and profiles give it. `complete` is false when its rows fail the
 * editor's rules (ids, count): such a list shows what can be read and is never saved over.
 */
export const TierListRecord = v.pipe(
  v.object({
    id,
    title: text(),
    tiers: v.fallback(v.array(v.unknown()), []),
    placements: v.optional(v.unknown()),
    username: maybeText(),
    userImage: maybeText(),
    userId: maybeId(),
    user: maybeRecord(v.nullable(TierListOwner)),
    isPrivate: maybeFlag(),
  }),
  v.transform(({ tiers: raw, placements, ...rest }) => {
    const strict = normalizeTiers(raw);
    const tiers = strict ?? readableTiers(raw);
    return { ...rest, tiers, placements: readPlacements(placements, tiers), complete: !!strict };
  }),
);
export type TierList = InferOutput<typeof TierListRecord>;

export const TierLists = listOf(TierListRecord);

/** The editor's page; every field may be missing. */
export const TierListPage = v.object({
  signedIn: maybeFlag(),
  lists: TierLists,
  popular: TierLists,
  maxLists: maybeNum(),
  wishlistLabels: v.fallback(v.optional(v.array(v.string())), undefined),
});
export type TierListPageData = InferOutput<typeof TierListPage>;

/** A list's page; everything but the list may be missing. */
export const TierListDetailPage = v.object({
  list: maybeRecord(TierListRecord),
  liked: flag(),
  likeCount: count(),
  following: flag(),
  isStaff: flag(),
  commentCount: count(),
});
export type TierListDetailData = InferOutput<typeof TierListDetailPage>;

const FeedAnswer = v.object({ lists: TierLists, hasMore: flag() });
const OwnListsAnswer = v.object({ lists: TierLists });
const CreatedList = v.object({ id });

/** The whole state of a list, as the editor saves it. */
export type TierListPatch = { tiers: Tier[]; placements: TierPlacements };

export type TierListFeedPage = { lists: TierList[]; hasMore: boolean };

export type TierListFeedFilter = { sort: string; period: string };

export const DEFAULT_FEED_FILTER: TierListFeedFilter = { sort: 'recent', period: 'all' };

export async function listOwnTierLists(): Promise<TierList[]> {
  const answer = await unwrap(api.GET<unknown>('/api/tierlist'));
  return readAnswer(OwnListsAnswer, answer ?? {}).lists;
}

export async function createTierList(title: string, tiers: Tier[]): Promise<{ id: string }> {
  const answer = await unwrap(api.POST<unknown>('/api/tierlist', { body: { title, tiers } }));
  return readAnswer(CreatedList, answer);
}

export async function patchTierList(id: string, body: TierListPatch): Promise<void> {
  await unwrap(api.PATCH('/api/tierlist/{id}', { params: { path: { id } }, body }));
}

export async function deleteTierList(id: string): Promise<void> {
  await unwrap(api.DELETE('/api/tierlist/{id}', { params: { path: { id } } }));
}

export async function setTierListFollow(id: string, following: boolean): Promise<boolean> {
  const answer = await unwrap(
    api.POST<{ following?: unknown }>('/api/tierlist/{id}/follow', {
      params: { path: { id } },
      body: { following },
    }),
  );
  return answer?.following === true;
}

/** One page of the latest lists; the defaults of the filter are never sent. */
export async function fetchLatest(
  offset: number,
  filter: TierListFeedFilter = DEFAULT_FEED_FILTER,
): Promise<TierListFeedPage> {
  const query: Record<string, unknown> = { offset, limit: TIERLIST_FEED_PAGE_SIZE };
  if (filter.sort !== 'recent') query.sort = filter.sort;
  if (filter.period !== 'all') query.period = filter.period;
  const answer = await unwrap(api.GET<unknown>('/api/tierlist/latest', { params: { query } }));
  return readAnswer(FeedAnswer, answer ?? {});
}

export async function shareTierList(id: string, title: string): Promise<void> {
  const link = siteUrl(`/tierlist/${id}`);
  try {
    await Share.share({
      title: `${title} - Plushtide`,
      message: m.share_text_tierlist({ title, link }),
    });
  } catch {
    // a dismissed or failed share sheet needs no answer
  }
}

const ERROR_TEXT: Readonly<Record<string, () => string>> = {
  slots_full: () => m.tierlist_error_slots_full(),
  title_taken: () => m.tierlist_error_title_taken(),
  not_found: () => m.tierlist_error_not_found(),
  unauthorized: () => m.tierlist_error_login(),
};

/** The words of a "banned_words" answer, as one text. */
export function bannedWordsText(details: Record<string, unknown>): string {
  const words = details.bannedWords;
  return Array.isArray(words) ? words.map((word) => String(word)).join(', ') : '';
}

/** Only the answer's own error text and a 401 choose the message; the problem code does not. */
export function tierListErrorMessage(error: unknown): string {
  const problem = error instanceof ApiProblem ? error : null;
  const code = typeof problem?.details.error === 'string' ? problem.details.error : '';
  if (code === 'banned_words' && problem) {
    return m.tierlist_error_banned({ words: bannedWordsText(problem.details) });
  }
  const key = Object.hasOwn(ERROR_TEXT, code) ? ERROR_TEXT[code] : undefined;
  if (key) return key();
  if (problem?.status === 401) return m.tierlist_error_login();
  return m.tierlist_error_connection();
}
