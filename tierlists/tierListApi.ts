import { Share } from 'react-native';
import * as v from 'valibot';

import { api, ApiProblem, unwrap } from '../core/api';
import {
  count,
  flag,
  id,
  type InferOutput,
  listOf,
  mapOf,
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

/** Entries of a row that are not slugs, by tier id: the editor sends them back as they came. */
export type UnreadPlacements = ReadonlyMap<string, readonly unknown[]>;

function rowOf(value: unknown, tierId: string): unknown[] {
  const row = isRecord(value) && Object.hasOwn(value, tierId) ? value[tierId] : null;
  return Array.isArray(row) ? row : [];
}

// one own key per row (Object.fromEntries defines even "__proto__" as a plain key), texts only
function readPlacements(value: unknown, tiers: readonly Tier[]): TierPlacements {
  return Object.fromEntries(
    tiers.map((tier) => [
      tier.id,
      rowOf(value, tier.id).filter((slug): slug is string => typeof slug === 'string'),
    ]),
  );
}

function unreadPlacements(value: unknown, tiers: readonly Tier[]): UnreadPlacements | undefined {
  const unread = new Map<string, unknown[]>();
  for (const tier of tiers) {
    const odd = rowOf(value, tier.id).filter((entry) => typeof entry !== 'string');
    if (odd.length > 0) unread.set(tier.id, odd);
  }
  return unread.size > 0 ? unread : undefined;
}

const TierListOwner = v.object({ id: maybeId(), username: maybeText(), image: maybeText() });

const TierListFields = v.object({
  id,
  title: text(),
  tiers: v.fallback(v.array(v.unknown()), []),
  placements: v.optional(v.unknown()),
  username: maybeText(),
  userImage: maybeText(),
  userId: maybeId(),
  user: maybeRecord(v.nullable(TierListOwner)),
  isPrivate: maybeFlag(),
});

/** One list as feeds, pages and profiles give it, read. */
export type TierList = Omit<InferOutput<typeof TierListFields>, 'tiers' | 'placements'> & {
  tiers: Tier[];
  placements: TierPlacements;
  /** false when the rows fail the editor's rules (ids, count): shown as read, never saved over */
  complete: boolean;
  /** what the rows held besides slugs, sent back with every save */
  unread?: UnreadPlacements;
};

/** One list as feeds, pages and profiles give it. */
export const TierListRecord = v.pipe(
  TierListFields,
  v.transform(({ tiers: raw, placements, ...rest }) => {
    const strict = normalizeTiers(raw);
    const tiers = strict ?? readableTiers(raw);
    const list: TierList = {
      ...rest,
      tiers,
      placements: readPlacements(placements, tiers),
      complete: !!strict,
    };
    const unread = unreadPlacements(placements, tiers);
    return unread ? { ...list, unread } : list;
  }),
);

export const TierLists = listOf(TierListRecord);

/** The editor's page; every field may be missing. */
export const TierListPage = v.object({
  signedIn: maybeFlag(),
  lists: TierLists,
  popular: TierLists,
  maxLists: maybeNum(),
  wishlistLabels: v.fallback(v.optional(v.array(v.string())), undefined),
  /** the signed-in user's mark of each entry, for the pool's owned and wished filters */
  userWishlistMap: v.optional(mapOf(v.picklist(['owned', 'wished']))),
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
export type TierListPatch = {
  tiers: Tier[];
  placements: Readonly<Record<string, readonly unknown[]>>;
};

/** The state to save: each row's slugs, then what the row held that was not read, as it came. */
export function patchOf(
  state: { tiers: Tier[]; placements: TierPlacements },
  unread: UnreadPlacements | undefined,
): TierListPatch {
  if (!unread) return { tiers: state.tiers, placements: state.placements };
  const placements = Object.fromEntries(
    state.tiers.map((tier) => [
      tier.id,
      [...placedIn(state.placements, tier.id), ...(unread.get(tier.id) ?? [])],
    ]),
  );
  return { tiers: state.tiers, placements };
}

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
