/*
 * Checks how yearly event tags are projected into later years. The result holds the given tags
 * first, in their order, followed by the repeats, so the tests slice off the originals to look at
 * the repeats alone.
 */
import { projectRecurringEventTags } from './recurringEventTags';

/**
 * Has no recurrence, which counts as yearly, and has its winner fields filled so that a repeat has
 * something to blank.
 */
const tag = (id: number, tagName: string, endDate: string) => ({
  id,
  tagName,
  endDate,
  winnerUsername: 'marisa',
  winnerImage: '/img/w.webp',
  winnerPostId: 9,
});

test('repeats the latest tag of each event in later years that lack one, without its winner', () => {
  const tags = [
    tag(1, 'cirno_day', '2025-09-09'),
    tag(2, 'cirno_day', '2026-09-09'),
    tag(3, 'leap', '2024-02-29'),
  ];
  // The years come unsorted on purpose; repeats come out ascending for each event. The latest
  // cirno_day is from 2026, so only 2027 is added, with an id built from tag 2. The 2024 leap tag
  // gets all three years, its 29 February becoming the 28th.
  const result = projectRecurringEventTags(tags, [2026, 2027, 2025]);
  expect(result.slice(0, 3)).toEqual(tags);
  expect(result.slice(3)).toEqual([
    {
      id: '2:2027',
      tagName: 'cirno_day',
      endDate: '2027-09-09',
      winnerUsername: null,
      winnerImage: null,
      winnerPostId: null,
    },
    {
      id: '3:2025',
      tagName: 'leap',
      endDate: '2025-02-28',
      winnerUsername: null,
      winnerImage: null,
      winnerPostId: null,
    },
    {
      id: '3:2026',
      tagName: 'leap',
      endDate: '2026-02-28',
      winnerUsername: null,
      winnerImage: null,
      winnerPostId: null,
    },
    {
      id: '3:2027',
      tagName: 'leap',
      endDate: '2027-02-28',
      winnerUsername: null,
      winnerImage: null,
      winnerPostId: null,
    },
  ]);
});

// The repeat for 2026 would end on 2026-09-09, before the given day, so it is left out. The
// original from 2025 stays, since the day limits only repeats.
test('with a day given, repeats only from that day on', () => {
  const result = projectRecurringEventTags(
    [tag(1, 'cirno_day', '2025-09-09')],
    [2026, 2027, 2028],
    '2027-01-01',
  );
  expect(result.map((t) => t.endDate)).toEqual(['2025-09-09', '2027-09-09', '2028-09-09']);
});

test.each([null, undefined])('no tags (%p) give none', (tags) => {
  expect(projectRecurringEventTags(tags, [2026])).toEqual([]);
});

test('a repeat keeps the edition across the new year, and a one-off event stays alone', () => {
  // The first edition starts one year before it ends, and the repeat keeps that gap: for 2027 the
  // start year is 2027 - (2026 - 2025) = 2026. The one-off event gets no repeat but remains among
  // the originals.
  const result = projectRecurringEventTags(
    [
      { ...tag(1, 'new_year', '2026-01-02'), startDate: '2025-12-30', recurrence: 'yearly' },
      { ...tag(2, 'launch', '2026-05-01'), startDate: null, recurrence: 'once' },
    ],
    [2026, 2027],
  );
  expect(result.slice(2).map((t) => [t.id, t.startDate, t.endDate])).toEqual([
    ['1:2027', '2026-12-30', '2027-01-02'],
  ]);
});
