/*
 * Turns the calendar's raw lists into the cells of a month grid and then into the rows of a single
 * day. The schemas describe the incoming records; buildCells filters the timeline items, spreads
 * them over the days they cover and adds winners, met dates and birthdays to each day of the shown
 * month. dayEvents then takes one finished cell and sorts its items into starts, ends and
 * releases. Days are handled as year-month-day text, which compares correctly as plain strings,
 * and weekdays are worked out in UTC. The current day is passed in by the caller, so the functions
 * read no clock.
 */
import * as v from 'valibot';

import {
  id,
  type InferOutput,
  maybeFlag,
  nullableNum,
  nullableText,
  num,
  text,
} from '../core/schema';
import { projectRecurringEventTags } from '../core/recurringEventTags';
import { m } from '../messages';
import type { ActiveFilters } from './calendarFilters';
import {
  BIRTHDAY_WINNER_TAG,
  FUMO_FRIDAY_TAG,
  SPECIAL_EVENT_WINNER_TAG,
  WEEKLY_WINNER_TAG,
} from './fumoFriday';
import { maybeListOf } from './keyedRecord';
import { CalendarEventTag } from './releaseTypes';
import { TimelineItem } from './timelineItems';

/**
 * An id that may be missing or null. A value the id schema rejects reads as undefined and does not
 * fail the whole record, so a bad post id costs a winner the link to the post but not the entry.
 */
const nullableId = () => v.fallback(v.optional(v.nullable(id)), undefined);

/**
 * A meeting that comes back on its month and day from its year on. The month counts from 1, and
 * isOwn decides which of the two met-date filters governs it.
 */
export const MetDate = v.object({
  id,
  isOwn: maybeFlag(),
  day: num(),
  month: num(),
  year: num(),
  username: text(),
  userImage: nullableText(),
  fumoName: text(),
});
export type MetDate = InferOutput<typeof MetDate>;

/**
 * Month and day without a year, so a birthday appears in whichever year is shown.
 */
export const CalendarBirthday = v.object({
  month: num(),
  day: num(),
  characterName: text(),
  characterSlug: text(),
  seriesSlug: nullableText(),
  series: nullableText(),
  coverImage: nullableText(),
  coverSlug: text(),
  tagName: nullableText(),
});
export type CalendarBirthday = InferOutput<typeof CalendarBirthday>;

/**
 * The date is compared for equality with a cell's day text, so it has to be a bare padded date
 * such as 2026-03-05; a time part behind it would keep it from matching.
 */
export const DailyWinner = v.object({
  date: text(),
  postId: id,
  username: text(),
  userImage: nullableText(),
});
export type DailyWinner = InferOutput<typeof DailyWinner>;

/**
 * The week and year are the ISO week and its week-based year. For placing a winner they matter
 * just when the dates are missing.
 */
export const CalendarChallenge = v.object({
  id,
  type: text(),
  status: nullableText(),
  startDate: nullableText(),
  endDate: nullableText(),
  week: nullableNum(),
  year: nullableNum(),
  winnerUsername: nullableText(),
  winnerImage: nullableText(),
  winnerPostId: nullableId(),
  tagName: nullableText(),
});
export type CalendarChallenge = InferOutput<typeof CalendarChallenge>;

export { CalendarEventTag };

/**
 * Unlike the other winners, several of these can show on one day, so the id has to tell them
 * apart.
 */
export const BirthdayWinner = v.object({
  id,
  date: text(),
  winnerUsername: text(),
  winnerImage: nullableText(),
  winnerPostId: nullableId(),
  tagName: nullableText(),
  characterSlug: text(),
});
export type BirthdayWinner = InferOutput<typeof BirthdayWinner>;

/** The calendar's data; each list keeps the records it can read. */
export const CalendarData = v.object({
  timelineItems: maybeListOf(TimelineItem),
  metDates: maybeListOf(MetDate),
  birthdays: maybeListOf(CalendarBirthday),
  dailyWinners: maybeListOf(DailyWinner),
  challenges: maybeListOf(CalendarChallenge),
  eventTags: maybeListOf(CalendarEventTag),
  birthdayWinners: maybeListOf(BirthdayWinner),
});
export type CalendarData = InferOutput<typeof CalendarData>;

export type CalendarWinnerType =
  'daily_winner' | 'weekly_challenge' | 'fumo_friday' | 'event_tag' | 'birthday_winner';

/**
 * The common shape that winnersOf gives to five different sources, so a view can draw them alike.
 */
export type CalendarWinner = {
  /**
   * Prefixed by source, such as weekly- or friday-, so equal record ids from two lists do not
   * collide within a cell.
   */
  id: string;
  type: CalendarWinnerType;
  label: string;
  username: string;
  userImage: string | null;
  title: string;
  /**
   * Left out or undefined when no post is known; href is filled in either way and then leads to a
   * feed.
   */
  postId?: string;
  href: string;
};

/**
 * One day of the grid. Cells of neighbouring months have their lists empty, whatever the data
 * holds for those days.
 */
export type CalendarCell = {
  dayNumber: number;
  isCurrentMonth: boolean;
  isToday: boolean;
  dateStr: string;
  /**
   * Includes items whose window merely covers the day; dayEvents picks out those that start or end
   * on it.
   */
  items: TimelineItem[];
  metDates: MetDate[];
  winners: CalendarWinner[];
  birthdays: CalendarBirthday[];
  /**
   * True for a Friday just while the Friday filter is on, so it is not a plain weekday test.
   */
  isFriday: boolean;
  isoWeek: number;
  /**
   * Can differ from the year in dateStr: 1 January 2027 belongs to week 53 of 2026.
   */
  isoYear: number;
};

export type DayEvents = {
  hasEvents: boolean;
  /**
   * The lengths of the seven lists below added up, plus one for a Friday event.
   */
  totalCount: number;
  isFridayEvent: boolean;
  dayWinners: CalendarWinner[];
  dayBirthdays: CalendarBirthday[];
  dayMetDates: MetDate[];
  dayReleases: TimelineItem[];
  dayPreorderStarts: TimelineItem[];
  /**
   * Leaves out a preorder that also starts on this day, as it is already among the starts.
   */
  dayPreorderEnds: TimelineItem[];
  dayStockStarts: TimelineItem[];
};

export type WeekStart = 'sunday' | 'monday';

/**
 * Used on differences between UTC midnights, where days have equal length and no clock change
 * interferes.
 */
const DAY_MS = 86_400_000;

/**
 * The leading zero is what makes day texts sort like dates: without it '2026-3-9' would come after
 * '2026-3-10'.
 */
export function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The local year-month-day text of a date. */
export function ymd(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * The month counts from 1 here. The year is not padded, so comparing these texts relies on years
 * of four digits.
 */
function dayText(year: number, month: number, day: number): string {
  return `${year}-${pad2(month)}-${pad2(day)}`;
}

/** Noon UTC of a calendar day, so no time zone moves it. */
function noonOf(year: number, month: number, day: number): Date {
  // Date.UTC counts months from zero, hence the shift by one.
  return new Date(Date.UTC(year, month - 1, day, 12));
}

function daysIn(year: number, month: number): number {
  // Day 0 means the last day of the month before. As the month is passed unshifted, it already
  // names the following one: 2026 and 2 give day 0 of March, which is 28 February.
  return new Date(Date.UTC(year, month, 0, 12)).getUTCDate();
}

/** The ISO 8601 week and week-based year of a date's UTC calendar day. */
export function getISOWeekAndYear(date: Date): { week: number; year: number } {
  const day = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()));
  // the Thursday of the same week decides the year
  const weekday = day.getUTCDay() || 7;
  // Sunday was turned into 7 so that it closes its week. For Friday 1 January 2027 this gives 1 +
  // 4 - 5 = 0, which rolls back to Thursday 31 December 2026.
  day.setUTCDate(day.getUTCDate() + 4 - weekday);
  const year = day.getUTCFullYear();
  // The Thursday's place in its year, counted from 1 and rounded up to whole weeks. For 31
  // December 2026 that is day 365, and 365 / 7 is about 52.1, so week 53.
  const week = Math.ceil(((day.getTime() - Date.UTC(year, 0, 1)) / DAY_MS + 1) / 7);
  return { week, year };
}

const CATALOG_FILTERS = ['releases', 'preorders', 'in_stock'] as const;

/**
 * Three marks count, and one of them is enough: the flag, the type or the status.
 */
function isTba(item: TimelineItem): boolean {
  return item.isTba === true || item.type === 'tba' || item.status === 'tba';
}

/** The timeline items that the catalog filters let through. */
export function timelineFor(
  items: readonly TimelineItem[] | null | undefined,
  active: ActiveFilters,
): TimelineItem[] {
  // Needed because the filter below lets unknown types through; without this return they would
  // show even with the whole catalog switched off.
  if (!CATALOG_FILTERS.some((filter) => active.has(filter))) return [];
  return (items ?? []).filter((item) => {
    // A date is required even for items placed by their window. An in_stock item with just a
    // startDate would be placed by itemsByDay, but it does not get past this point.
    if (isTba(item) || !item.date || item.date.startsWith('9999')) return false;
    if (item.type === 'release') return active.has('releases');
    if (item.type === 'preorder') return active.has('preorders');
    if (item.type === 'in_stock' || item.type === 'off_sale') return active.has('in_stock');
    return true;
  });
}

/**
 * Gives the first and last day of an item's window, both inclusive. Null means there is no usable
 * window, and the caller then falls back to the item's single date.
 */
function spanOf(item: TimelineItem, today: string): [string, string] | null {
  if (item.type === 'preorder') {
    // A missing end borrows the other one, so a preorder known just by its endDate covers that one
    // day.
    const start = item.startDate || item.endDate;
    const end = item.endDate || item.startDate;
    return start && end ? [start, end] : null;
  }
  if (item.type === 'in_stock' || item.type === 'off_sale') {
    const start = item.startDate || item.date || item.endDate;
    if (!start) return null;
    if (item.type === 'off_sale') return [start, item.endDate || start];
    // stock lasts until its end, and never past today
    const end = item.endDate && item.endDate < today ? item.endDate : today;
    return [start, end];
  }
  return null;
}

/** The items of each day of a month; windows cover every day they span. */
export function itemsByDay(
  items: readonly TimelineItem[],
  year: number,
  month: number,
  today: string,
): Map<number, TimelineItem[]> {
  const days = new Map<number, TimelineItem[]>();
  const last = daysIn(year, month);
  // Adds an item to a day unless one with the same id is already there. The first one in the input
  // wins, and the order of the input is kept within the day.
  const add = (day: number, item: TimelineItem) => {
    const list = days.get(day) ?? [];
    if (!list.some((held) => held.id === item.id)) list.push(item);
    days.set(day, list);
  };
  // The closing hyphen shuts out a bare month text such as '2026-03', which has no day to read.
  const prefix = `${year}-${pad2(month)}-`;
  for (const item of items) {
    const span = spanOf(item, today);
    // A backwards span still counts as a span, so stock that starts after today is not put on its
    // date by the other branch.
    if (span) {
      // Cuts off a time part, since '2026-03-03T10:00' sorts after '2026-03-03' and a window
      // starting then would lose its first day.
      const [from, to] = [span[0].slice(0, 10), span[1].slice(0, 10)];
      // Walks the days of the shown month and not those of the window, so a window from 28
      // February to 3 March covers days 1, 2 and 3 here, and a long one costs no extra work.
      for (let day = 1; day <= last; day++) {
        const text = dayText(year, month, day);
        if (text >= from && text <= to) add(day, item);
      }
    } else if (item.date?.startsWith(prefix)) {
      const day = Number(item.date.slice(8, 10));
      // Also drops text that is not a number, because NaN fails both comparisons.
      if (day >= 1 && day <= last) add(day, item);
    }
  }
  return days;
}

/** The challenges to show: Fridays with their filter, weekly ones once they have begun. */
export function visibleChallenges(
  challenges: readonly CalendarChallenge[] | null | undefined,
  active: ActiveFilters,
  today: string,
): CalendarChallenge[] {
  // A weekly challenge that starts today is shown, since just a later start holds it back. A
  // status of scheduled hides it even when its start has passed. Types other than these two pass
  // under whatever filters are set.
  return (challenges ?? []).filter((challenge) => {
    if (challenge.type === 'fumo_friday') return active.has('fumo_friday');
    if (challenge.type === 'weekly') {
      return (
        active.has('weekly_challenge') &&
        !(challenge.startDate && challenge.startDate > today) &&
        challenge.status !== 'scheduled'
      );
    }
    return true;
  });
}

/**
 * Special events around a year. `today` goes to the projection, which repeats a yearly event only
 * from today on, so a year gone by never shows an edition that did not happen.
 */
export function visibleEventTags(
  tags: readonly CalendarEventTag[] | null | undefined,
  year: number,
  active: ActiveFilters,
  today: string,
): CalendarEventTag[] {
  if (!active.has('special_events')) return [];
  // For 2026 this asks for the years 2025, 2026 and 2027, so the neighbouring months in a December
  // or January view lie within the range too.
  return projectRecurringEventTags(tags, [year - 1, year, year + 1], today);
}

/**
 * Checks the end before the start, so an event that is over reads as completed even if its stored
 * status says scheduled or active. Comparisons are strict, which keeps an event active on its
 * first and last day.
 */
export function eventStatus(
  event: { status?: string | null; startDate?: string | null; endDate?: string | null },
  today: string,
): 'completed' | 'scheduled' | 'active' {
  if (event.status === 'completed' || (event.endDate && event.endDate < today)) return 'completed';
  if (event.status === 'scheduled' || (event.startDate && event.startDate > today)) {
    return 'scheduled';
  }
  return 'active';
}

/**
 * The # is encoded along with the tag, as a bare one would begin the URL fragment and drop out of
 * the query: 'snow' becomes /feed?q=%23snow.
 */
function feedFor(tag: string | null | undefined): string {
  return `/feed?q=${encodeURIComponent(`#${tag ?? ''}`)}`;
}

/**
 * An empty, null or undefined id takes the fallback, which is used as it is and so must already be
 * encoded.
 */
function postOr(postId: string | null | undefined, fallback: string): string {
  return postId ? `/post/${encodeURIComponent(postId)}` : fallback;
}

/**
 * Collects the winners of one day in a fixed order: daily, weekly, Friday, event, birthday. The
 * first four add at most one entry each, the first match in their list, while birthdays add every
 * match. The weekday counts from Sunday as 0.
 */
function winnersOf(
  data: CalendarData,
  day: string,
  weekday: number,
  iso: { week: number; year: number },
  active: ActiveFilters,
): CalendarWinner[] {
  const winners: CalendarWinner[] = [];
  const challenges = data.challenges ?? [];
  if (active.has('daily_winners')) {
    const daily = (data.dailyWinners ?? []).find((winner) => winner.date === day);
    if (daily) {
      winners.push({
        id: `dw-${day}-${daily.postId}`,
        type: 'daily_winner',
        label: '#fumoday',
        username: daily.username,
        userImage: daily.userImage ?? null,
        title: m.calendar_winner_daily({ username: daily.username }),
        postId: daily.postId,
        href: `/post/${encodeURIComponent(daily.postId)}`,
      });
    }
  }
  // Both parts are needed, since week 53 of 2026 reaches into January 2027 and the week number
  // alone would repeat from year to year.
  const sameWeek = (challenge: CalendarChallenge) =>
    challenge.week === iso.week && challenge.year === iso.year;
  if (active.has('weekly_winners')) {
    // An end date decides alone when there is one. Otherwise the winner goes on the Sunday that
    // closes the ISO week: week 10 of 2026 gives 8 March.
    const weekly = challenges.find(
      (challenge) =>
        challenge.type === 'weekly' &&
        challenge.winnerUsername &&
        (challenge.endDate ? challenge.endDate === day : weekday === 0 && sameWeek(challenge)),
    );
    // The name was tested inside the search already, but the compiler does not carry that over to
    // the result, so it is narrowed again here.
    if (weekly?.winnerUsername) {
      winners.push({
        id: `weekly-${weekly.id}`,
        type: 'weekly_challenge',
        label: `#${WEEKLY_WINNER_TAG}`,
        username: weekly.winnerUsername,
        userImage: weekly.winnerImage ?? null,
        title: m.calendar_winner_weekly({ username: weekly.winnerUsername }),
        postId: weekly.winnerPostId ?? undefined,
        href: postOr(weekly.winnerPostId, feedFor(weekly.tagName)),
      });
    }
  }
  if (active.has('friday_winners')) {
    // End date first, then start date, then the Friday of the ISO week. An entry whose end date is
    // another day stops there and does not go on to the weaker clues.
    const friday = challenges.find((challenge) => {
      if (challenge.type !== 'fumo_friday' || !challenge.winnerUsername) return false;
      if (challenge.endDate) return challenge.endDate === day;
      if (challenge.startDate) return challenge.startDate === day;
      return weekday === 5 && sameWeek(challenge);
    });
    if (friday?.winnerUsername) {
      winners.push({
        id: `friday-${friday.id}`,
        type: 'fumo_friday',
        label: `@${friday.winnerUsername}`,
        username: friday.winnerUsername,
        userImage: friday.winnerImage ?? null,
        title: m.calendar_winner_friday({ username: friday.winnerUsername }),
        postId: friday.winnerPostId ?? undefined,
        href: postOr(friday.winnerPostId, `/feed?q=%23${FUMO_FRIDAY_TAG}`),
      });
    }
  }
  if (active.has('event_winners')) {
    // Reads the tags as they were delivered, without the yearly projection, so a winner shows just
    // on the recorded end date.
    const event = (data.eventTags ?? []).find((tag) => tag.winnerUsername && tag.endDate === day);
    if (event?.winnerUsername) {
      winners.push({
        id: `ev-winner-${event.id}`,
        type: 'event_tag',
        label: `#${SPECIAL_EVENT_WINNER_TAG}`,
        username: event.winnerUsername,
        userImage: event.winnerImage ?? null,
        title: m.calendar_winner_special_event({
          tag: event.tagName ?? '',
          username: event.winnerUsername,
        }),
        postId: event.winnerPostId ?? undefined,
        href: postOr(event.winnerPostId, feedFor(event.tagName)),
      });
    }
  }
  if (active.has('birthday_winners')) {
    for (const winner of data.birthdayWinners ?? []) {
      if (winner.date !== day) continue;
      winners.push({
        id: `bday-winner-${winner.id}`,
        type: 'birthday_winner',
        label: `#${BIRTHDAY_WINNER_TAG}`,
        username: winner.winnerUsername,
        userImage: winner.winnerImage ?? null,
        title: m.calendar_winner_birthday({
          tag: winner.tagName ? `#${winner.tagName}` : winner.characterSlug,
          username: winner.winnerUsername,
        }),
        postId: winner.winnerPostId ?? undefined,
        href: postOr(winner.winnerPostId, winner.tagName ? feedFor(winner.tagName) : '/feed'),
      });
    }
  }
  return winners;
}

/**
 * The base for every cell, with empty lists and the month and today marks off. buildCells keeps it
 * as it is for neighbouring days and fills in the rest for days of the shown month.
 */
function emptyCell(year: number, month: number, day: number, active: ActiveFilters): CalendarCell {
  const noon = noonOf(year, month, day);
  const iso = getISOWeekAndYear(noon);
  return {
    dayNumber: day,
    isCurrentMonth: false,
    isToday: false,
    dateStr: dayText(year, month, day),
    items: [],
    metDates: [],
    winners: [],
    birthdays: [],
    isFriday: noon.getUTCDay() === 5 && active.has('fumo_friday'),
    isoWeek: iso.week,
    isoYear: iso.year,
  };
}

/** The day cells of a month in whole weeks, with the days of the neighbouring months around it. */
export function buildCells(
  data: CalendarData,
  year: number,
  month: number,
  weekStart: WeekStart,
  active: ActiveFilters,
  now: Date,
): CalendarCell[] {
  // The local day of the user, whereas the grid itself is laid out in UTC. The two meet just as
  // text, so no time zone shifts a cell.
  const today = ymd(now);
  const byDay = itemsByDay(timelineFor(data.timelineItems, active), year, month, today);
  const firstWeekday = noonOf(year, month, 1).getUTCDay();
  // Turns the weekday of the 1st into the number of cells before it. For March 2026 the 1st is a
  // Sunday, 0, which gives no leading cell from Sunday and (0 + 6) % 7 = 6 from Monday.
  const leading = weekStart === 'sunday' ? firstWeekday : (firstWeekday + 6) % 7;
  const [prevYear, prevMonth] = month === 1 ? [year - 1, 12] : [year, month - 1];
  const [nextYear, nextMonth] = month === 12 ? [year + 1, 1] : [year, month + 1];
  const prevDays = daysIn(prevYear, prevMonth);

  const cells: CalendarCell[] = [];
  for (let i = leading; i > 0; i--) {
    // Counts down so the days come out ascending: with 28 days in February and 6 leading cells,
    // the first is 28 - 6 + 1 = 23.
    cells.push(emptyCell(prevYear, prevMonth, prevDays - i + 1, active));
  }
  const last = daysIn(year, month);
  for (let day = 1; day <= last; day++) {
    const cell = emptyCell(year, month, day, active);
    const weekday = noonOf(year, month, day).getUTCDay();
    cell.isCurrentMonth = true;
    cell.isToday = cell.dateStr === today;
    cell.items = byDay.get(day) ?? [];
    // A meeting shows from its own year on. One on 29 February shows just in leap years, because
    // the day number has to exist in the month.
    cell.metDates = (data.metDates ?? []).filter(
      (met) =>
        met.month === month &&
        met.day === day &&
        met.year <= year &&
        active.has(met.isOwn ? 'my_met_dates' : 'followed_met_dates'),
    );
    cell.winners = winnersOf(
      data,
      cell.dateStr,
      weekday,
      { week: cell.isoWeek, year: cell.isoYear },
      active,
    );
    cell.birthdays = active.has('fumo_birthdays')
      ? (data.birthdays ?? []).filter((b) => b.month === month && b.day === day)
      : [];
    cells.push(cell);
  }
  // Adds days until the last row is full, and none when it already is, as in February 2026 counted
  // from Sunday. A sixth row is not forced.
  for (let day = 1; cells.length % 7 !== 0; day++) {
    cells.push(emptyCell(nextYear, nextMonth, day, active));
  }
  return cells;
}

/** The rows of one day under the filters; a day inside a window, not at its ends, lists nothing. */
export function dayEvents(cell: CalendarCell, active: ActiveFilters): DayEvents {
  const day = cell.dateStr;
  // The filters given here may differ from those the cell was built with, so the mark on the cell
  // is not enough.
  const isFridayEvent = cell.isFriday && active.has('fumo_friday');
  const of = (type: string) => cell.items.filter((item) => item.type === type);
  const dayReleases = active.has('releases')
    ? of('release').filter((item) => item.date?.slice(0, 10) === day)
    : [];
  const preorders = active.has('preorders') ? of('preorder') : [];
  const dayPreorderStarts = preorders.filter((item) => item.startDate?.slice(0, 10) === day);
  // A one-day window would otherwise be listed twice on the same day and counted twice.
  const dayPreorderEnds = preorders.filter(
    (item) => item.endDate?.slice(0, 10) === day && item.startDate?.slice(0, 10) !== day,
  );
  // Lists stock on the day it begins or on its own date, although the cell holds it for every day
  // up to its end. For off_sale without a start the date is what matches.
  const dayStockStarts = active.has('in_stock')
    ? cell.items.filter(
        (item) =>
          (item.type === 'in_stock' || item.type === 'off_sale') &&
          (item.startDate?.slice(0, 10) === day || item.date?.slice(0, 10) === day),
      )
    : [];
  const dayBirthdays = active.has('fumo_birthdays') ? cell.birthdays : [];
  // Winners and met dates go in as the cell holds them: the filters given to buildCells decide
  // these two, not the ones given here.
  const lists = [
    cell.winners,
    dayBirthdays,
    cell.metDates,
    dayReleases,
    dayPreorderStarts,
    dayPreorderEnds,
    dayStockStarts,
  ];
  const totalCount = (isFridayEvent ? 1 : 0) + lists.reduce((sum, list) => sum + list.length, 0);
  return {
    hasEvents: totalCount > 0,
    totalCount,
    isFridayEvent,
    dayWinners: cell.winners,
    dayBirthdays,
    dayMetDates: cell.metDates,
    dayReleases,
    dayPreorderStarts,
    dayPreorderEnds,
    dayStockStarts,
  };
}

/** The version and size noted behind an item's name, when the name does not already say them. */
export function itemDetailsSuffix(
  item: Pick<TimelineItem, 'name' | 'versionLabel' | 'size' | 'sizes'>,
  sizeLabel: (size: string) => string,
): string {
  const name = (item.name ?? '').toLowerCase();
  const notes: string[] = [];
  const version = (item.versionLabel ?? '').trim();
  if (version && !name.includes(version.toLowerCase())) notes.push(version);
  const sizes = Array.isArray(item.sizes) ? item.sizes : [];
  // A single size on the item goes before the list, and a list of one counts as a single size.
  const size = (item.size ?? '').trim() || (sizes.length === 1 ? (sizes[0] ?? '').trim() : '');
  if (size) {
    const label = sizeLabel(size);
    // Looks for the raw size and for its label, as the name may use either. 'Cirno Deka' with size
    // 'deka' therefore gets no note.
    if (!name.includes(size.toLowerCase()) && !name.includes(label.toLowerCase())) {
      notes.push(label);
    }
  } else if (sizes.length > 1) {
    // Several sizes are listed in full, without a look at the name. map also hands the index to
    // sizeLabel as a second argument, which matters if a labeller takes an optional one.
    notes.push(sizes.map(sizeLabel).join(', '));
  }
  // Returns an empty text when there is nothing to note, so no empty brackets appear.
  return notes.length > 0 ? `(${notes.join(', ')})` : '';
}
