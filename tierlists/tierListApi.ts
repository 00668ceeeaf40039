import { Share } from 'react-native';

import { api, ApiProblem, unwrap } from '../core/api';
import { m } from '../messages';
import { siteUrl } from '../shell/site/siteUrl';
import type { Tier, TierList, TierPlacements } from './tierListModel';

export const TIERLIST_PAGE_PATH = '/api/pages/tierlist';
export const TIERLIST_FEED_PAGE_SIZE = 24;

export function tierListDetailPath(id: string): string {
  return `/api/pages/tierlist/${encodeURIComponent(id)}`;
}

/** The whole state of a list, as the editor saves it. */
export type TierListPatch = { tiers: Tier[]; placements: TierPlacements };

export type TierListFeedPage = { lists: TierList[]; hasMore: boolean };

export type TierListFeedFilter = { sort: string; period: string };

export const DEFAULT_FEED_FILTER: TierListFeedFilter = { sort: 'recent', period: 'all' };

export async function listOwnTierLists(): Promise<TierList[]> {
  const answer = await unwrap(api.GET<{ lists?: TierList[] }>('/api/tierlist'));
  return Array.isArray(answer?.lists) ? answer.lists : [];
}

export function createTierList(title: string, tiers: Tier[]): Promise<TierList> {
  return unwrap(api.POST<TierList>('/api/tierlist', { body: { title, tiers } }));
}

export async function patchTierList(id: string, body: TierListPatch): Promise<void> {
  await unwrap(api.PATCH('/api/tierlist/{id}', { params: { path: { id } }, body }));
}

export async function deleteTierList(id: string): Promise<void> {
  await unwrap(api.DELETE('/api/tierlist/{id}', { params: { path: { id } } }));
}

export async function setTierListFollow(id: string, following: boolean): Promise<boolean> {
  const answer = await unwrap(
    api.POST<{ following?: boolean }>('/api/tierlist/{id}/follow', {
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
  const answer = await unwrap(
    api.GET<Partial<TierListFeedPage>>('/api/tierlist/latest', { params: { query } }),
  );
  return {
    lists: Array.isArray(answer?.lists) ? answer.lists : [],
    hasMore: answer?.hasMore === true,
  };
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
  const key = Object.prototype.hasOwnProperty.call(ERROR_TEXT, code) ? ERROR_TEXT[code] : undefined;
  if (key) return key();
  if (problem?.status === 401) return m.tierlist_error_login();
  return m.tierlist_error_connection();
}
