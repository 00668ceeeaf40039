/*
 * Checks the reading, search, sorting and bar lengths of the leaderboard against a fixture of page
 * data. The fixture is parsed once, and the four resulting entries, ranked 1, 2, 3 and 11, are
 * shared by the search, sort and percent tests, so a rule that changed its input in place would
 * spoil later cases. Further cases feed handmade data to the parser to pin down what is dropped
 * and what falls back to 0 or empty text.
 */
import board from './__fixtures__/leaderboard.json';
import {
  filterLeaderboard,
  leaderboardEntriesOf,
  metricValue,
  scorePercent,
  sortLeaderboard,
  type LeaderboardEntry,
} from './leaderboardRules';

const entries = leaderboardEntriesOf(board);
const ranks = (list: LeaderboardEntry[]) => list.map((e) => e.rank);

describe('filterLeaderboard', () => {
  test.each([
    ['a blank search returns the list itself', '   ', [1, 2, 3, 11]],
    ['a name, any case, trimmed', '  MARISA ', [2]],
    ['a version label', 'summer', [11]],
    ['a series keeps the order', 'touhou', [1, 2, 3, 11]],
    ["a character's native name", 'チルノ', [3]],
    ['one of its aliases', 'baka', [3]],
    ['nothing matching', 'yukari', []],
  ])('%s', (_name, search, expected) => {
    expect(ranks(filterLeaderboard(entries, search))).toEqual(expected);
  });

  test('the blank search gives back the very list', () => {
    expect(filterLeaderboard(entries, '')).toBe(entries);
  });
});

describe('sortLeaderboard', () => {
  test.each([
    ['likes: largest first, ties by rank', 'likes', [2, 1, 3, 11]],
    ['posts', 'posts', [3, 1, 2, 11]],
    ['videos: an absent count is 0', 'videos', [3, 1, 2, 11]],
    ['wished', 'wished', [3, 2, 1, 11]],
    ['any other metric is the popularity score', 'hype', [1, 2, 3, 11]],
  ])('%s', (_name, metric, expected) => {
    const sorted = sortLeaderboard(entries, metric);
    expect(ranks(sorted)).toEqual(expected);
    // Array sort works in place, so without a copy this call would reorder the entries the other
    // tests share.
    expect(sorted).not.toBe(entries);
  });

  test('rank keeps the service order untouched', () => {
    // The ranks stand as 3, 1, 2 here, so a sort by rank would show; the same array has to come
    // back.
    const shuffled = [entries[2], entries[0], entries[1]] as LeaderboardEntry[];
    expect(sortLeaderboard(shuffled, 'rank')).toBe(shuffled);
  });
});

describe('scorePercent', () => {
  test('the largest value fills the bar; small values keep a 5 % sliver', () => {
    // Each count is measured against the largest one in the list, so the third entry gets 100; the
    // share of the fourth rounds to at most 5 and is lifted to the minimum.
    expect(entries.map((e) => scorePercent(e, entries, 'posts'))).toEqual([80, 70, 100, 5]);
  });

  test('with every value 0 the largest counts as 1 and every bar is 5 %', () => {
    // The search for the largest value starts at 1, so the division is 0 / 1 and not 0 / 0, which
    // would give NaN.
    const zeros = entries.map((e) => ({ ...e, totalOwned: 0 }));
    expect(zeros.map((e) => scorePercent(e, zeros, 'owned'))).toEqual([5, 5, 5, 5]);
  });

  test('an entry without videos draws as 0', () => {
    const marisa = entries[1] as LeaderboardEntry;
    expect(metricValue(marisa, 'videos')).toBe(0);
    expect(scorePercent(marisa, entries, 'videos')).toBe(5);
  });
});

describe('leaderboardEntriesOf', () => {
  test.each([
    ['a bare list', [{ rank: 1, name: 'A' }], 1],
    ['a "leaderboard" field', { leaderboard: [{ rank: 2 }] }, 1],
    [
      'items without a rank or not records',
      { entries: [null, 'x', { name: 'B' }, { rank: 0 }] },
      0,
    ],
    ['no list at all', { total: 3 }, 0],
    ['nothing', null, 0],
  ])('%s', (_name, data, count) => {
    expect(leaderboardEntriesOf(data)).toHaveLength(count);
  });

  test('missing texts and counts become empty and 0', () => {
    // The video count alone stays undefined, so a missing count can be told from a real 0 until
    // metricValue turns it into 0.
    expect(leaderboardEntriesOf([{ rank: 4 }])[0]).toEqual({
      rank: 4,
      name: '',
      series: '',
      versionLabel: '',
      characterSlug: '',
      totalPosts: 0,
      totalVideos: undefined,
      totalLikes: 0,
      totalOwned: 0,
      totalWished: 0,
      popularityScore: 0,
    });
  });
});

describe('ranks and totals of the page', () => {
  // A rank that fails drops the whole entry: 1e308 is a number but no safe integer, 1.5 is no
  // integer, and 0 is below the minimum of 1.
  test.each<[string, unknown, number[]]>([
    ['a rank past exact whole numbers', 1e308, []],
    ['a fractional rank', 1.5, []],
    ['a rank of 0', 0, []],
    ['a whole rank', 4, [4]],
  ])('%s', (_, rank, kept) => {
    expect(leaderboardEntriesOf([{ rank, name: 'Cirno' }]).map((e) => e.rank)).toEqual(kept);
  });

  test('totals that are no counts read as 0', () => {
    // Unlike a bad rank, a bad total keeps its entry; too large, negative, fractional and
    // non-numeric values are each replaced by 0.
    const [entry] = leaderboardEntriesOf([
      { rank: 1, totalPosts: 1e21, totalLikes: -3, totalOwned: 2.5, totalWished: 'abc' },
    ]);
    expect(['posts', 'likes', 'owned', 'wished'].map((m) => metricValue(entry!, m))).toEqual([
      0, 0, 0, 0,
    ]);
  });
});
