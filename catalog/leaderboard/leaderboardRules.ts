import * as v from 'valibot';

import { count, type InferOutput, listOf, maybeCount, num, text } from '../../core/schema';
import { isPlainRecord } from '../../releases/keyedRecord';
import { getCharacterSearchAliases } from '../fumoNames';

export const LEADERBOARD_PAGE_PATH = '/api/pages/plushpedia/leaderboard';

/** One ranked plush of the leaderboard page; one without a rank of 1 or more is dropped. */
export const LeaderboardEntry = v.object({
  rank: v.pipe(v.number(), v.safeInteger(), v.minValue(1)),
  name: text(),
  series: text(),
  versionLabel: text(),
  characterSlug: text(),
  totalPosts: count(),
  totalVideos: maybeCount(),
  totalLikes: count(),
  totalOwned: count(),
  totalWished: count(),
  popularityScore: num(),
});
export type LeaderboardEntry = InferOutput<typeof LeaderboardEntry>;

/** The ranked entries of the page data: its "entries" (or "leaderboard") list, or the list itself. */
export const LeaderboardPage = v.pipe(
  v.unknown(),
  v.transform((data) => {
    if (Array.isArray(data)) return data;
    const record = isPlainRecord(data) ? data : {};
    return record.entries ?? record.leaderboard;
  }),
  listOf(LeaderboardEntry),
);

/** Any other text stands for the popularity score. */
export type LeaderboardMetric = 'rank' | 'posts' | 'videos' | 'likes' | 'owned' | 'wished' | string;

export function metricValue(entry: LeaderboardEntry, metric: LeaderboardMetric): number {
  switch (metric) {
    case 'posts':
      return entry.totalPosts;
    case 'videos':
      return entry.totalVideos ?? 0;
    case 'likes':
      return entry.totalLikes;
    case 'owned':
      return entry.totalOwned;
    case 'wished':
      return entry.totalWished;
    default:
      return entry.popularityScore;
  }
}

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/** The entries whose texts or the character's search aliases contain the search, in their order. */
export function filterLeaderboard(entries: LeaderboardEntry[], search: string): LeaderboardEntry[] {
  const needle = search.toLowerCase().trim();
  if (needle === '') return entries;
  return entries.filter(
    (entry) =>
      lower(entry.name).includes(needle) ||
      lower(entry.series).includes(needle) ||
      lower(entry.versionLabel).includes(needle) ||
      getCharacterSearchAliases(entry.characterSlug).some((alias) => lower(alias).includes(needle)),
  );
}

/** "rank" keeps the service's order; other metrics put larger values first, ties by rank. */
export function sortLeaderboard(
  entries: LeaderboardEntry[],
  metric: LeaderboardMetric,
): LeaderboardEntry[] {
  if (metric === 'rank') return entries;
  return [...entries].sort(
    (a, b) => metricValue(b, metric) - metricValue(a, metric) || a.rank - b.rank,
  );
}

/** The bar length in percent, between 5 and 100. */
export function scorePercent(
  entry: LeaderboardEntry,
  entries: LeaderboardEntry[],
  metric: LeaderboardMetric,
): number {
  let top = 1;
  for (const other of entries) top = Math.max(top, metricValue(other, metric));
  return Math.min(100, Math.max(5, Math.round((metricValue(entry, metric) / top) * 100)));
}

export function leaderboardEntriesOf(data: unknown): LeaderboardEntry[] {
  return v.parse(LeaderboardPage, data);
}
