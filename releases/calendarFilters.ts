/** The kinds of calendar events that can be switched on and off, in menu order. */
export const ALL_FILTERS = [
  'releases',
  'preorders',
  'in_stock',
  'daily_winners',
  'weekly_challenge',
  'weekly_winners',
  'fumo_friday',
  'friday_winners',
  'fumo_birthdays',
  'birthday_winners',
  'special_events',
  'event_winners',
  'my_met_dates',
  'followed_met_dates',
] as const;

export type CalendarFilter = (typeof ALL_FILTERS)[number];
export type ActiveFilters = ReadonlySet<string>;

export const WINNER_FILTERS: readonly CalendarFilter[] = [
  'weekly_winners',
  'friday_winners',
  'daily_winners',
  'event_winners',
  'birthday_winners',
];

/** At least this many filters stay on. */
export const MIN_ACTIVE_FILTERS = 2;

function isFilter(value: string): value is CalendarFilter {
  return (ALL_FILTERS as readonly string[]).includes(value);
}

/** One filter with the first other one, so that two stay on. */
function withPartner(filter: CalendarFilter): CalendarFilter[] {
  return [filter, ALL_FILTERS.find((other) => other !== filter) as CalendarFilter];
}

/** The filters a calendar link starts with: a comma list, else one filter or a group of them. */
export function parseFilters(
  list: string | null | undefined,
  single: string | null | undefined,
): CalendarFilter[] {
  if (list) {
    // a name given twice counts once, so two equal names never pass for two filters
    const named = [
      ...new Set(
        list
          .split(',')
          .map((part) => part.trim())
          .filter(isFilter),
      ),
    ];
    if (named.length >= MIN_ACTIVE_FILTERS) return named;
    if (named.length === 1) return withPartner(named[0] as CalendarFilter);
    return [...ALL_FILTERS];
  }
  if (single) {
    if (single === 'all_winners') return [...WINNER_FILTERS];
    if (isFilter(single)) return withPartner(single);
  }
  return [...ALL_FILTERS];
}

/** A pressed filter goes off, unless only two are on, or comes on at the end. */
export function toggleFilter(
  active: readonly CalendarFilter[],
  filter: CalendarFilter,
): CalendarFilter[] {
  if (!active.includes(filter)) return [...active, filter];
  if (active.length <= MIN_ACTIVE_FILTERS) return [...active];
  return active.filter((item) => item !== filter);
}
