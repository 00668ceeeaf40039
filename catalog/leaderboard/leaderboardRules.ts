import { getCharacterSearchAliases } from '../fumoNames';

export const LEADERBOARD_PAGE_PATH = '/api/pages/plushpedia/leaderboard';

/** One ranked plush of the leaderboard page. */
export type LeaderboardEntry = {
  rank: number;
  name: string;
  series: string;
  versionLabel: string;
  characterSlug: string;
  totalPosts: number;
  totalVideos?: number;
  totalLikes: number;
  totalOwned: number;
  totalWished: number;
  popularityScore: number;
};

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

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function toEntry(raw: unknown): LeaderboardEntry | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  const rank = count(r.rank);
  if (rank < 1) return null;
  return {
    rank,
    name: text(r.name),
    series: text(r.series),
    versionLabel: text(r.versionLabel),
    characterSlug: text(r.characterSlug),
    totalPosts: count(r.totalPosts),
    totalVideos: typeof r.totalVideos === 'number' ? r.totalVideos : undefined,
    totalLikes: count(r.totalLikes),
    totalOwned: count(r.totalOwned),
    totalWished: count(r.totalWished),
    popularityScore: count(r.popularityScore),
  };
}

/** The ranked entries of the page data: its "entries" (or "leaderboard") list, or the list itself. */
export function leaderboardEntriesOf(data: unknown): LeaderboardEntry[] {
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  const list = Array.isArray(data) ? data : (record.entries ?? record.leaderboard);
  if (!Array.isArray(list)) return [];
  const entries: LeaderboardEntry[] = [];
  for (const raw of list) {
    const entry = toEntry(raw);
    if (entry) entries.push(entry);
  }
  return entries;
}
