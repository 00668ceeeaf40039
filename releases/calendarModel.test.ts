/*
 * Pins down how calendar filters are parsed and how timeline items, challenges, winners and met
 * dates end up in the day cells of a month. The later cases run the whole path, from raw lists
 * through buildCells to dayEvents, while the earlier ones call the smaller helpers alone. The
 * shared constants below fix the active filters and the current moment, so results do not depend
 * on the day or machine the tests run on. Much of the expected data is order-sensitive, because
 * toEqual compares arrays position by position.
 */
import { parseFilters, toggleFilter, ALL_FILTERS, WINNER_FILTERS } from './calendarFilters';
import {
  buildCells,
  dayEvents,
  eventStatus,
  getISOWeekAndYear,
  itemDetailsSuffix,
  itemsByDay,
  timelineFor,
  visibleChallenges,
  type CalendarData,
} from './calendarModel';
import type { TimelineItem } from './timelineItems';

/**
 * Typed as a set of plain strings, so it can be swapped for hand-written sets of filter names in
 * the cases below.
 */
const ALL = new Set<string>(ALL_FILTERS);
/**
 * The month argument counts from zero, so 2 is March. The date is built in local time because
 * buildCells takes today from the local calendar day; a UTC moment could fall on the 14th or 16th
 * in some zones.
 */
const NOW = new Date(2026, 2, 15, 10); // 15 March 2026, local

/**
 * Builds a timeline item from just the fields a case cares about. The defaults are spread first,
 * so a passed field wins over them. No date is filled in, which lets a case leave an item undated
 * on purpose.
 */
function item(fields: Partial<TimelineItem> & Pick<TimelineItem, 'id' | 'type'>): TimelineItem {
  return { name: 'Reimu', series: 'Touhou', slug: 'reimu', ...fields };
}

describe('parseFilters', () => {
  test.each([
    [
      'a single listed name gets the first other filter',
      'preorders',
      null,
      ['preorders', 'releases'],
    ],
    ['releases gets preorders', 'releases,nothing', null, ['releases', 'preorders']],
    ['no known name in the list wins over the single filter', 'x,y', 'releases', [...ALL_FILTERS]],
    ['two names keep their order', 'fumo_friday, releases', null, ['fumo_friday', 'releases']],
    ['a name twice counts once', 'releases,releases', null, ['releases', 'preorders']],
    ['all winners', null, 'all_winners', [...WINNER_FILTERS]],
    ['one single filter', null, 'fumo_birthdays', ['fumo_birthdays', 'releases']],
    ['an unknown single filter', null, 'stats', [...ALL_FILTERS]],
    ['nothing', null, null, [...ALL_FILTERS]],
  ])('%s', (_name, list, single, expected) => {
    // The order of the names is part of the expectation: 'fumo_friday, releases' must come back in
    // that order, and with the space trimmed. A result of one name is topped up to two, with
    // releases, or with preorders when releases is the one given.
    expect(parseFilters(list, single)).toEqual(expected);
  });
});

test('toggleFilter keeps two on and appends a new one at the end', () => {
  // Switching off one of two filters returns the same two, so the selection does not drop below
  // that number. With three on, as in the last case, the removal goes through.
  expect(toggleFilter(['releases', 'preorders'], 'releases')).toEqual(['releases', 'preorders']);
  expect(toggleFilter(['releases', 'preorders'], 'in_stock')).toEqual([
    'releases',
    'preorders',
    'in_stock',
  ]);
  expect(toggleFilter(['releases', 'preorders', 'in_stock'], 'releases')).toEqual([
    'preorders',
    'in_stock',
  ]);
});

// Dates around New Year, where the week-based year and the calendar year part. 1 January 2021 is a
// Friday whose week has its Thursday on 31 December 2020, hence week 53 of 2020. 30 December 2024
// is a Monday whose Thursday is 2 January 2025, hence week 1 of 2025.
test.each([
  [new Date(Date.UTC(2021, 0, 1, 12)), { week: 53, year: 2020 }],
  [new Date(Date.UTC(2027, 0, 3, 12)), { week: 53, year: 2026 }],
  [new Date(Date.UTC(2027, 0, 4, 12)), { week: 1, year: 2027 }],
  [new Date(Date.UTC(2024, 11, 30, 12)), { week: 1, year: 2025 }],
  [new Date(Date.UTC(2026, 2, 15, 12)), { week: 11, year: 2026 }],
])('ISO week of %s', (date, expected) => {
  expect(getISOWeekAndYear(date)).toEqual(expected);
});

describe('timelineFor', () => {
  // One item for each branch of timelineFor: three known kinds, three that are dropped whatever
  // the filters (to be announced, a year 9999 date, no date) and one of a type the function does
  // not know.
  const items = [
    item({ id: 'r', type: 'release', date: '2026-03-20' }),
    item({ id: 'p', type: 'preorder', date: '2026-03-01', startDate: '2026-03-01' }),
    item({ id: 's', type: 'off_sale', date: '2026-03-02' }),
    item({ id: 'tba', type: 'release', date: '2026-03-05', isTba: true }),
    item({ id: '9999', type: 'release', date: '9999-12-31' }),
    item({ id: 'undated', type: 'release' }),
    item({ id: 'other', type: 'restock_note', date: '2026-03-03' }),
  ];
  test.each([
    [
      ['releases', 'preorders', 'in_stock'],
      ['r', 'p', 's', 'other'],
    ],
    [
      ['releases', 'fumo_friday'],
      ['r', 'other'],
    ],
    [['fumo_friday', 'daily_winners'], []],
  ])('with %j', (filters, ids) => {
    // The item of unknown type comes through as soon as one catalog filter is on, and vanishes
    // with the rest when none is. The ids are expected in input order, since the function filters
    // without sorting.
    expect(timelineFor(items, new Set(filters)).map((i) => i.id)).toEqual(ids);
  });
});

describe('itemsByDay spans', () => {
  // Places one item in March 2026 and returns the day numbers it covers. The numeric comparison
  // matters because the default sort compares as text and would put 10 before 9.
  const days = (it: TimelineItem, today = '2026-03-15') =>
    [...itemsByDay([it], 2026, 3, today).keys()].sort((a, b) => a - b);
  test.each([
    [
      'a preorder from the previous month',
      item({
        id: 'a',
        type: 'preorder',
        date: '2026-02-28',
        startDate: '2026-02-28',
        endDate: '2026-03-03',
      }),
      [1, 2, 3],
    ],
    [
      'a preorder with only an end',
      item({ id: 'b', type: 'preorder', date: '2026-03-09', endDate: '2026-03-09' }),
      [9],
    ],
    [
      'stock without an end runs to today',
      item({ id: 'c', type: 'in_stock', date: '2026-03-10', startDate: '2026-03-10' }),
      [10, 11, 12, 13, 14, 15],
    ],
    [
      'stock ending before today',
      item({ id: 'd', type: 'in_stock', startDate: '2026-03-10', endDate: '2026-03-11' }),
      [10, 11],
    ],
    [
      'stock beginning after today',
      item({ id: 'e', type: 'in_stock', startDate: '2026-03-20' }),
      [],
    ],
    [
      'off sale without an end is one day',
      item({ id: 'f', type: 'off_sale', date: '2026-03-04' }),
      [4],
    ],
    ['a release of another month', item({ id: 'g', type: 'release', date: '2026-04-04' }), []],
    ['a release in a month text', item({ id: 'h', type: 'release', date: '2026-03' }), []],
  ])('%s', (_name, it, expected) => {
    // Today stays at the 15th here, which is why stock without an end stops at day 15 and stock
    // starting on the 20th covers no day. The item dated '2026-03' yields nothing because it has
    // no day part to place it by.
    expect(days(it)).toEqual(expected);
  });
});

test('visibleChallenges and eventStatus', () => {
  // The weekly entries differ in one thing each: w1 has begun, w2 starts the day after today, and
  // w3 has a past start but is still marked scheduled. The last entry has a type no filter
  // governs.
  const challenges = [
    { id: 'f', type: 'fumo_friday' },
    { id: 'w1', type: 'weekly', startDate: '2026-03-09', status: 'active' },
    { id: 'w2', type: 'weekly', startDate: '2026-03-16', status: 'active' },
    { id: 'w3', type: 'weekly', startDate: '2026-03-09', status: 'scheduled' },
    { id: 'x', type: 'other' },
  ];
  expect(visibleChallenges(challenges, ALL, '2026-03-15').map((c) => c.id)).toEqual([
    'f',
    'w1',
    'x',
  ]);
  expect(
    visibleChallenges(challenges, new Set(['releases', 'preorders']), '2026-03-15').map(
      (c) => c.id,
    ),
  ).toEqual(['x']);
  // An end date in the past outweighs a stored status of active. The two cases after it show that
  // a future start, or a stored status of scheduled, gives scheduled.
  expect(eventStatus({ status: 'active', endDate: '2026-03-14' }, '2026-03-15')).toBe('completed');
  expect(eventStatus({ startDate: '2026-03-16' }, '2026-03-15')).toBe('scheduled');
  expect(eventStatus({ status: 'scheduled', endDate: '2026-03-20' }, '2026-03-15')).toBe(
    'scheduled',
  );
  // Both ends are inclusive: an event that starts and ends today is active for that day.
  expect(eventStatus({ startDate: '2026-03-15', endDate: '2026-03-15' }, '2026-03-15')).toBe(
    'active',
  );
});

describe('buildCells', () => {
  // Builds a grid from an empty data object, so just the layout is under test. The lead is the
  // index of the first cell of the shown month, and the trail is what remains after taking away
  // that lead and the month's own cells.
  const shape = (year: number, month: number, start: 'sunday' | 'monday', active = ALL) => {
    const cells = buildCells({}, year, month, start, active, NOW);
    const lead = cells.findIndex((cell) => cell.isCurrentMonth);
    const trail = cells.length - cells.filter((cell) => cell.isCurrentMonth).length - lead;
    return { cells, lead, trail, first: cells[0]?.dateStr, last: cells.at(-1)?.dateStr };
  };

  test.each([
    ['March 2026 from Sunday', 2026, 3, 'sunday', 0, 4, '2026-03-01', '2026-04-04'],
    ['March 2026 from Monday', 2026, 3, 'monday', 6, 5, '2026-02-23', '2026-04-05'],
    ['January shows December before it', 2027, 1, 'monday', 4, 0, '2026-12-28', '2027-01-31'],
    ['December shows January after it', 2026, 12, 'monday', 1, 3, '2026-11-30', '2027-01-03'],
    [
      'February 2026 from Sunday fills four rows',
      2026,
      2,
      'sunday',
      0,
      0,
      '2026-02-01',
      '2026-02-28',
    ],
  ] as const)('%s', (_name, year, month, start, lead, trail, first, last) => {
    const result = shape(year, month, start);
    // March 2026 begins on a Sunday. With Monday as the first column that needs 6 leading days,
    // and 6 + 31 = 37 cells are filled up to 42, which leaves 5 trailing days. February 2026 has
    // 28 days from a Sunday and needs no filler.
    expect(result).toMatchObject({ lead, trail, first, last });
    expect(result.cells.length % 7).toBe(0);
  });

  test('ISO weeks of the first days of a year can belong to the previous week-year', () => {
    const { cells } = shape(2027, 1, 'monday');
    const byDate = new Map(cells.map((cell) => [cell.dateStr, cell]));
    // 1 January 2027 is a Friday, so its week still belongs to 2026 although the cell itself is
    // part of the shown January. The new week-year starts with Monday the 4th.
    expect(byDate.get('2027-01-01')).toMatchObject({
      isoWeek: 53,
      isoYear: 2026,
      isCurrentMonth: true,
    });
    expect(byDate.get('2027-01-03')).toMatchObject({ isoWeek: 53, isoYear: 2026 });
    expect(byDate.get('2027-01-04')).toMatchObject({ isoWeek: 1, isoYear: 2027 });
    // a leading day of December is a Friday too, and carries no events
    expect(byDate.get('2026-12-28')).toMatchObject({ isFriday: false, isCurrentMonth: false });
    expect(byDate.get('2027-01-01')?.isFriday).toBe(true);
  });

  test('Fridays only with their filter, today only in the shown month', () => {
    const on = shape(2026, 3, 'monday').cells;
    // The filler days of February and April carry the Friday mark too, as the mark depends on the
    // weekday and the filter and not on the shown month.
    expect(on.filter((cell) => cell.isFriday).map((cell) => cell.dateStr)).toEqual([
      '2026-02-27',
      '2026-03-06',
      '2026-03-13',
      '2026-03-20',
      '2026-03-27',
      '2026-04-03',
    ]);
    // Exactly one cell matches the fixed current day.
    expect(on.filter((cell) => cell.isToday).map((cell) => cell.dateStr)).toEqual(['2026-03-15']);
    const off = shape(2026, 3, 'monday', new Set(['releases', 'preorders'])).cells;
    expect(off.some((cell) => cell.isFriday)).toBe(false);
  });

  // One data set for the cases below, with most of its records on 5 March. The windows p1 and p2
  // meet on the 3rd, m2 lies in a later year than the one shown, and two daily winners share a
  // date. The challenges cover both ways of placing a winner: by end date, or by ISO week and
  // year.
  const data: CalendarData = {
    timelineItems: [
      item({ id: 'r1', type: 'release', date: '2026-03-05' }),
      item({
        id: 'p1',
        type: 'preorder',
        date: '2026-02-28',
        startDate: '2026-02-28',
        endDate: '2026-03-03',
      }),
      item({
        id: 'p2',
        type: 'preorder',
        date: '2026-03-03',
        startDate: '2026-03-03',
        endDate: '2026-03-03',
      }),
      item({ id: 'o1', type: 'off_sale', date: '2026-03-03' }),
    ],
    metDates: [
      { id: 'm1', isOwn: true, day: 5, month: 3, year: 2024, username: 'me', fumoName: 'Reimu' },
      {
        id: 'm2',
        isOwn: false,
        day: 5,
        month: 3,
        year: 2027,
        username: 'later',
        fumoName: 'Cirno',
      },
      {
        id: 'm3',
        isOwn: false,
        day: 5,
        month: 3,
        year: 2025,
        username: 'friend',
        fumoName: 'Marisa',
      },
    ],
    birthdays: [
      { month: 3, day: 5, characterName: 'Reimu', characterSlug: 'reimu', coverSlug: 'reimu' },
    ],
    dailyWinners: [
      { date: '2026-03-05', postId: 'd1', username: 'ann' },
      { date: '2026-03-05', postId: 'd2', username: 'second' },
    ],
    challenges: [
      { id: 'w', type: 'weekly', week: 10, year: 2026, winnerUsername: 'wes', tagName: 'snow' },
      {
        id: 'wend',
        type: 'weekly',
        endDate: '2026-03-12',
        winnerUsername: 'ed',
        winnerPostId: 'pw',
      },
      { id: 'f', type: 'fumo_friday', week: 11, year: 2026, winnerUsername: 'fay' },
    ],
    eventTags: [{ id: 'e', tagName: 'spring', endDate: '2026-03-20', winnerUsername: 'eve' }],
    birthdayWinners: [
      { id: 'b1', date: '2026-03-05', winnerUsername: 'bo', characterSlug: 'reimu' },
      {
        id: 'b2',
        date: '2026-03-05',
        winnerUsername: 'bea',
        tagName: 'reimubday',
        characterSlug: 'reimu',
      },
    ],
  };
  // Finds the cell of a date in a March grid, filler days included. It gives undefined for a date
  // outside the grid, hence the optional chaining in the cases.
  const cellOf = (date: string, active: ReadonlySet<string> = ALL, year = 2026) =>
    buildCells(data, year, 3, 'monday', active, NOW).find((cell) => cell.dateStr === date);

  test('winners of a day, with their ids and links, in order', () => {
    const winners = cellOf('2026-03-05')?.winners.map((w) => [w.id, w.type, w.href]);
    // The second daily winner of the date is missing because one is taken per day, while both
    // birthday winners are kept. Without a post or a tag the link falls back to the plain feed;
    // with a tag the leading # is encoded as %23.
    expect(winners).toEqual([
      ['dw-2026-03-05-d1', 'daily_winner', '/post/d1'],
      ['bday-winner-b1', 'birthday_winner', '/feed'],
      ['bday-winner-b2', 'birthday_winner', '/feed?q=%23reimubday'],
    ]);
    // week 10 of 2026 ends on Sunday 8 March
    expect(cellOf('2026-03-08')?.winners.map((w) => [w.id, w.href])).toEqual([
      ['weekly-w', '/feed?q=%23snow'],
    ]);
    // This challenge has an end date, so it shows on that Thursday and not on a Sunday. Its post
    // id makes the link point at the post and not at a tag.
    expect(cellOf('2026-03-12')?.winners.map((w) => w.href)).toEqual(['/post/pw']);
    // This entry has neither a start nor an end date, so it lands on the Friday of ISO week 11,
    // which is 13 March.
    expect(cellOf('2026-03-13')?.winners.map((w) => [w.id, w.label, w.href])).toEqual([
      ['friday-f', '@fay', '/feed?q=%23fumofriday'],
    ]);
    expect(cellOf('2026-03-20')?.winners.map((w) => w.id)).toEqual(['ev-winner-e']);
    expect(cellOf('2026-03-05', new Set(['releases', 'preorders']))?.winners).toEqual([]);
  });

  test('met dates from their year on, by whose they are', () => {
    // The meeting recorded for 2027 is left out of the 2026 grid, while those of 2024 and 2025
    // come back on their anniversary.
    expect(cellOf('2026-03-05')?.metDates.map((met) => met.id)).toEqual(['m1', 'm3']);
    expect(
      cellOf('2026-03-05', new Set(['my_met_dates', 'releases']))?.metDates.map((met) => met.id),
    ).toEqual(['m1']);
    const in2023 = buildCells(data, 2023, 3, 'monday', ALL, NOW).find(
      (c) => c.dateStr === '2023-03-05',
    );
    // In 2023 none of the meetings has happened yet. A birthday carries no year, so it still
    // shows.
    expect(in2023?.metDates).toEqual([]);
    expect(in2023?.birthdays).toHaveLength(1);
  });

  test.each([
    [
      'a window start outside the month ends on the 3rd',
      '2026-03-03',
      { dayPreorderEnds: ['p1'], dayPreorderStarts: ['p2'], dayStockStarts: ['o1'] },
      3,
    ],
    [
      'inside a window nothing is listed for it',
      '2026-03-02',
      { dayPreorderEnds: [], dayPreorderStarts: [] },
      0,
    ],
    [
      'a release day with winners, birthday and met dates',
      '2026-03-05',
      { dayReleases: ['r1'] },
      7,
    ],
    ['a Friday alone counts one', '2026-03-06', { dayReleases: [] }, 1],
  ])('dayEvents: %s', (_name, date, lists, count) => {
    const cell = cellOf(date);
    // Makes a missing cell fail with a plain message, and narrows the type for the call below.
    if (!cell) throw new Error('no cell');
    const events = dayEvents(cell, ALL);
    // Object.entries gives plain string keys, hence the casts. A case checks just the lists it
    // names, and the total count below covers the others.
    for (const [key, ids] of Object.entries(lists)) {
      expect((events[key as keyof typeof events] as TimelineItem[]).map((i) => i.id)).toEqual(ids);
    }
    // On 5 March the sum is 3 winners, 1 birthday, 2 met dates and 1 release, which makes 7. On
    // the 3rd, p2 both starts and ends but counts once, as a start, so p1, p2 and o1 make 3.
    expect(events.totalCount).toBe(count);
    expect(events.hasEvents).toBe(count > 0);
  });

  test('with the catalog filters off no cell holds timeline items', () => {
    const active = new Set(['fumo_friday', 'daily_winners']);
    const cells = buildCells(data, 2026, 3, 'monday', active, NOW);
    expect(cells.every((cell) => cell.items.length === 0)).toBe(true);
    const friday = cells.find((cell) => cell.dateStr === '2026-03-06');
    // The cell was built with the Friday filter on and is marked as a Friday. dayEvents gets a
    // different set here and must check that set as well, so the day counts as empty.
    expect(dayEvents(friday as never, new Set(['releases', 'preorders'])).hasEvents).toBe(false);
  });
});

// Cases for the note behind a name: what the name already says, in whatever letter case, is left
// out, and the version comes before the size.
test.each([
  ['a name that says deka notes no size', { name: 'Cirno Deka', size: 'deka' }, ''],
  [
    'two sizes without one chosen',
    { name: 'Cirno', sizes: ['regular', 'deka'] },
    '(Regular, Deka)',
  ],
  ['the one size of a list', { name: 'Cirno', sizes: ['mini'] }, '(Mini)'],
  [
    'a version not in the name',
    { name: 'Cirno', versionLabel: ' Summer ', size: 'regular' },
    '(Summer, Regular)',
  ],
  ['a version already in the name', { name: 'Cirno summer', versionLabel: 'Summer' }, ''],
])('itemDetailsSuffix: %s', (_name, fields, expected) => {
  // A simple labeller that raises the first letter, so the expected texts show that labels and not
  // raw sizes are printed.
  const label = (size: string) => size.charAt(0).toUpperCase() + size.slice(1);
  expect(itemDetailsSuffix(fields as TimelineItem, label)).toBe(expected);
});
