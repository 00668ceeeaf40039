/**
 * Schedules run on UTC days; a zone west of UTC shows any slip into local time.
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import {
  editionStarts,
  normalizeSchedules,
  resolveDefaultTheme,
  resolveEffectiveTheme,
  scheduleEditionOn,
  scheduledEffectsFor,
  themeEventFor,
  MAX_SCHEDULES,
  type ThemeSchedule,
} from './themeSchedules';

/**
 * Fills in a one-day, one-off schedule with neither theme nor effects, which normalizeSchedules
 * itself would drop, so a case names only the fields it is about. The overrides are spread last
 * and win.
 */
function schedule(partial: Partial<ThemeSchedule>): ThemeSchedule {
  return {
    startDate: '2024-01-01',
    endDate: '2024-01-01',
    recurrence: 'none',
    theme: null,
    platform: 'all',
    effects: [],
    ...partial,
  };
}

describe('normalizeSchedules', () => {
  // The object row looks like a schedule, yet only an array is read as a list, so it is not taken
  // as a list of one.
  test.each([null, undefined, 'x', 3, { startDate: '2024-01-01' }])(
    '%p gives no schedules',
    (raw) => {
      expect(normalizeSchedules(raw)).toEqual([]);
    },
  );

  // An unknown recurrence or platform falls back to "none" and "all", while a day that does not
  // exist, such as 2023-02-29, or an end before the start costs the whole item. "fumospin" is
  // filtered out of scheduled effects, so an item with nothing else has no theme or effect left
  // and goes too. In the last item "dark" is an alias of "amoled", and "hearts" displaces "snow"
  // because only the first background effect stays.
  test('drops each malformed item by itself and fills every field', () => {
    const raw = [
      null,
      'cirno',
      [],
      {
        startDate: '2024-01-01',
        endDate: '2024-01-05',
        theme: 'cirno',
        recurrence: 'weekly',
        platform: 'tv',
      },
      { startDate: '2023-02-29', endDate: '2023-03-05', theme: 'cirno' },
      { startDate: '2024-03-05', endDate: '2024-03-01', theme: 'cirno' },
      { startDate: '2024-03-01', endDate: '2024-03-05', effects: ['fumospin'] },
      { startDate: '2024-03-01', endDate: '2024-03-05', theme: 'sepia', effects: 'snow' },
      {
        startDate: '2024-02-01',
        endDate: '2024-02-14',
        recurrence: 'monthly',
        platform: 'mobile',
        theme: 'dark',
        effects: ['bogus', 'fumospin', 'hearts', 'snow'],
      },
    ];
    expect(normalizeSchedules(raw)).toEqual([
      schedule({ startDate: '2024-01-01', endDate: '2024-01-05', theme: 'cirno' }),
      schedule({
        startDate: '2024-02-01',
        endDate: '2024-02-14',
        recurrence: 'monthly',
        platform: 'mobile',
        theme: 'amoled',
        effects: ['hearts'],
      }),
    ]);
  });

  // Both days are first placed in 2001. As 2001-01-06 lies before 2001-12-20, the end moves 365
  // days on to 2002-01-06. The spaces around " 01-06 " are trimmed first, and the "none" in the
  // item is overwritten with "yearly".
  test.each([
    // the older form wraps over the new year and always recurs yearly
    [
      { from: '12-20', to: ' 01-06 ', theme: 'cirno', recurrence: 'none' },
      '2001-12-20',
      '2002-01-06',
    ],
    [{ from: '02-07', to: '02-14', effects: ['hearts'] }, '2001-02-07', '2001-02-14'],
  ])('reads the older month-day form %p', (raw, startDate, endDate) => {
    const [only] = normalizeSchedules([raw]);
    expect(only).toMatchObject({ startDate, endDate, recurrence: 'yearly' });
  });

  // One unusable day is enough: it becomes undefined, and a schedule lacking either end is
  // refused, not shortened to the day that is left.
  test.each([
    [{ from: '02-30', to: '03-01', theme: 'cirno' }],
    [{ from: '12-20', theme: 'cirno' }],
    [{ from: 'christmas', to: '01-06', theme: 'cirno' }],
  ])('refuses an older form without two real days: %p', (raw) => {
    expect(normalizeSchedules([raw])).toEqual([]);
  });

  // Only the third item survives. Its odd recurrence and platform fall back, whereas "constructor"
  // and "__proto__" are no themes because the alias lookup accepts own keys only. A number or an
  // object in place of a date counts as no date.
  test('prototype names and odd types find nothing', () => {
    const base = { startDate: '2024-01-01', endDate: '2024-01-05' };
    expect(
      normalizeSchedules([
        { ...base, theme: 'constructor' },
        { ...base, theme: '__proto__', effects: ['toString'] },
        { ...base, theme: 'cirno', recurrence: 'toString', platform: '__proto__' },
        { ...base, startDate: 20240101, theme: 'cirno' },
        { startDate: '2024-01-01', endDate: { toString: '2024-01-05' }, theme: 'cirno' },
      ]),
    ).toEqual([schedule({ ...base, theme: 'cirno' })]);
  });

  // The first edition ends 17 days after it starts, and so does every later one: 2026-12-20 plus
  // 17 days is 2027-01-06. The key carries the start day of the edition, so it names 2026 although
  // the day asked about is in 2027.
  test('a wrapped window covers its last day every year', () => {
    const schedules = normalizeSchedules([{ from: '12-20', to: '01-06', theme: 'cirno' }]);
    expect(themeEventFor(schedules, '2027-01-06', true)).toEqual({
      key: '2026-12-20_cirno',
      theme: 'cirno',
    });
    expect(themeEventFor(schedules, '2027-01-07', true)).toBeNull();
  });

  // Identical items are not merged, so 55 copies fill the list up to the cap of 50 and the rest
  // are left unread.
  test('keeps at most the maximum number of schedules', () => {
    const item = { startDate: '2024-01-01', endDate: '2024-01-02', theme: 'neon' };
    expect(normalizeSchedules(Array.from({ length: MAX_SCHEDULES + 5 }, () => item))).toHaveLength(
      MAX_SCHEDULES,
    );
  });
});

describe('editions', () => {
  const winter = schedule({
    startDate: '2023-12-20',
    endDate: '2024-01-06',
    recurrence: 'yearly',
    theme: 'cirno',
  });

  // Each row gives a schedule, a day and the start of the edition covering it. A monthly start on
  // the 31st is clamped, so April's edition runs from 04-30 to 05-01. The schedule from 01-20 to
  // 03-20 lasts 60 days: its November edition reaches 2025-01-19, and it wins over December's,
  // which also covers 01-10, because the earliest is tried first. With "chinese_year" the start
  // date only sets the length, here 6 days, and the earliest day: the 2024 edition runs from 02-10
  // to 02-16, so 02-08 finds nothing.
  test.each([
    [winter, '2025-01-03', '2024-12-20'],
    [winter, '2024-12-19', null],
    [winter, '2024-12-20', '2024-12-20'],
    [winter, '2025-01-06', '2024-12-20'],
    [winter, '2025-01-07', null],
    // the edition of the year before would cover it, but the schedule had not begun
    [
      schedule({ startDate: '2024-12-20', endDate: '2025-01-06', recurrence: 'yearly' }),
      '2024-01-03',
      null,
    ],
    [schedule({ startDate: '2024-05-01', endDate: '2024-05-03' }), '2024-05-03', '2024-05-01'],
    [schedule({ startDate: '2024-05-01', endDate: '2024-05-03' }), '2025-05-02', null],
    [schedule({ startDate: '2024-05-01', endDate: '2024-05-03' }), '2024-5-2', null],
    [
      schedule({ startDate: '2024-01-31', endDate: '2024-02-01', recurrence: 'monthly' }),
      '2024-04-30',
      '2024-04-30',
    ],
    [
      schedule({ startDate: '2024-01-31', endDate: '2024-02-01', recurrence: 'monthly' }),
      '2024-05-01',
      '2024-04-30',
    ],
    [
      schedule({ startDate: '2024-01-31', endDate: '2024-02-01', recurrence: 'monthly' }),
      '2025-02-28',
      '2025-02-28',
    ],
    [
      schedule({ startDate: '2024-01-31', endDate: '2024-02-01', recurrence: 'monthly' }),
      '2024-02-29',
      '2024-02-29',
    ],
    // a long monthly edition reaches into the month after next; January looks back into the year before
    [
      schedule({ startDate: '2024-01-20', endDate: '2024-03-20', recurrence: 'monthly' }),
      '2025-01-10',
      '2024-11-20',
    ],
    [
      schedule({ startDate: '2024-02-01', endDate: '2024-02-07', recurrence: 'chinese_year' }),
      '2024-02-16',
      '2024-02-10',
    ],
    [
      schedule({ startDate: '2024-02-01', endDate: '2024-02-07', recurrence: 'chinese_year' }),
      '2025-02-04',
      '2025-01-29',
    ],
    [
      schedule({ startDate: '2024-02-01', endDate: '2024-02-07', recurrence: 'chinese_year' }),
      '2025-02-05',
      null,
    ],
    [
      schedule({ startDate: '2024-02-01', endDate: '2024-02-07', recurrence: 'chinese_year' }),
      '2024-02-08',
      null,
    ],
  ])('%o on %s: %p', (item, day, expected) => {
    expect(scheduleEditionOn(item, day)).toBe(expected);
  });

  // Candidates may start after the day, as 2024-03-31 does for 03-15; scheduleEditionOn does the
  // narrowing. The list is empty only in the last case, where the day comes before the schedule's
  // first start.
  test('lists candidates earliest first, clamped to short months', () => {
    const monthly = schedule({
      startDate: '2024-01-31',
      endDate: '2024-02-01',
      recurrence: 'monthly',
    });
    expect(editionStarts(monthly, '2024-03-15')).toEqual([
      '2024-01-31',
      '2024-02-29',
      '2024-03-31',
    ]);
    expect(editionStarts(winter, '2025-01-03')).toEqual(['2024-12-20', '2025-12-20']);
    expect(editionStarts(winter, '2023-01-03')).toEqual([]);
  });
});

describe('themes and effects of a day', () => {
  // List order decides the results below. On 12-13 a phone gets the second, third and fourth
  // entries, a desktop the first three; on 12-25 just the month-long entry of each platform is
  // left.
  const schedules: ThemeSchedule[] = [
    schedule({
      startDate: '2024-12-01',
      endDate: '2024-12-31',
      effects: ['snow'],
      platform: 'desktop',
    }),
    schedule({ startDate: '2024-12-10', endDate: '2024-12-20', effects: ['snow'] }),
    schedule({
      startDate: '2024-12-12',
      endDate: '2024-12-14',
      theme: 'valentine',
      effects: ['hearts', 'fumospin'],
    }),
    schedule({
      startDate: '2024-12-01',
      endDate: '2024-12-31',
      theme: 'matcha',
      platform: 'mobile',
    }),
  ];

  // Entries without a theme are passed over, so the snow schedule ahead of "valentine" does not
  // hide it. On a desktop on 12-25 snow alone applies, which makes no event.
  test('the first applying schedule with a theme is the event', () => {
    expect(themeEventFor(schedules, '2024-12-13', true)).toEqual({
      key: '2024-12-12_valentine',
      theme: 'valentine',
    });
    expect(themeEventFor(schedules, '2024-12-25', true)).toEqual({
      key: '2024-12-01_matcha',
      theme: 'matcha',
    });
    expect(themeEventFor(schedules, '2024-12-25', false)).toBeNull();
  });

  // The key is built from each schedule's own effects before they are joined, so it still names
  // "hearts" after "snow" has displaced it. The fourth argument only turns force off. When no
  // applying schedule has effects, the result carries no key.
  test('effects of several schedules join in list order, the first background effect winning', () => {
    expect(scheduledEffectsFor(schedules, '2024-12-13', true)).toEqual({
      effects: ['snow', 'fumospin'],
      force: true,
      key: '2024-12-10_snow|2024-12-12_hearts+fumospin',
    });
    expect(scheduledEffectsFor(schedules, '2024-12-13', false, true)).toEqual({
      effects: ['snow', 'fumospin'],
      force: false,
      key: '2024-12-01_snow|2024-12-10_snow|2024-12-12_hearts+fumospin',
    });
    expect(scheduledEffectsFor(schedules, '2024-12-25', true)).toEqual({
      effects: [],
      force: false,
    });
  });

  // Following the schedule still ends at the platform's default when no applying entry has a
  // theme, as on a desktop on 12-25.
  test('the default theme follows the schedule only when asked', () => {
    const defaults = { mobile: 'neon', desktop: 'amoled' } as const;
    expect(resolveDefaultTheme(defaults, schedules, '2024-12-13', true)).toBe('neon');
    expect(resolveDefaultTheme(defaults, schedules, '2024-12-13', true, true)).toBe('valentine');
    expect(resolveDefaultTheme(defaults, schedules, '2024-12-25', false, true)).toBe('amoled');
  });

  // No account theme, cookie or defaults are set here, so a row that adds none of them ends at the
  // built-in "light" unless the schedule steps in.
  const base = { schedules, utcDate: '2024-12-13', isMobile: true, eventsDisabled: false };
  // The account theme comes before the cookie, and the cookie before the defaults. A skip works
  // only when it equals the event's full key, so it lasts for that one edition. Any cookie counts
  // as a choice: the unknown "sepia" gives "light" and does not follow the schedule, even with
  // events off. A null date matches no schedule, which leaves the default for phones.
  test.each([
    [{}, { theme: 'valentine', personalTheme: 'light', eventApplied: true }],
    [
      { accountTheme: 'neon' as const },
      { theme: 'valentine', personalTheme: 'neon', eventApplied: true },
    ],
    [
      { eventSkip: '2024-12-12_valentine' },
      { theme: 'light', personalTheme: 'light', eventApplied: false },
    ],
    // with events off a user without a theme of their own follows the schedule
    [
      { eventsDisabled: true },
      { theme: 'valentine', personalTheme: 'valentine', eventApplied: false },
    ],
    [
      { eventsDisabled: true, rawThemeCookie: 'dark' },
      { theme: 'amoled', personalTheme: 'amoled', eventApplied: false },
    ],
    [
      { eventsDisabled: true, rawThemeCookie: 'sepia' },
      { theme: 'light', personalTheme: 'light', eventApplied: false },
    ],
    [
      { utcDate: null, defaults: { mobile: 'cirno', desktop: 'neon' } as const },
      { theme: 'cirno', personalTheme: 'cirno', eventApplied: false, event: null },
    ],
  ])('resolveEffectiveTheme with %o', (input, expected) => {
    expect(resolveEffectiveTheme({ ...base, ...input })).toMatchObject(expected);
  });
});
