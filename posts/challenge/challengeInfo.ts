/*
 * Turns loosely shaped calendar data into what the challenge dialog shows. Only weekly entries are
 * kept; one is chosen as current, and the others that name a winner are sorted and cut to the
 * newest few. Fields pass through `text` and `whole`, so a value of the wrong type becomes null
 * and does not reach the display.
 */
import {
  getISOWeekAndYear,
  type CalendarChallenge,
  type CalendarData,
} from '../../releases/calendarModel';

export type ChallengeWeek = {
  tagName: string | null;
  week: number | null;
  year: number | null;
  startDate: string | null;
  endDate: string | null;
};

export type ChallengeWinner = {
  id: string;
  week: number | null;
  year: number | null;
  username: string;
};

export type ChallengeInfo = { current: ChallengeWeek | null; winners: ChallengeWinner[] };

const WINNERS_SHOWN = 5;

const text = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
/**
 * Fractions, NaN and numeric strings such as '7' all become null.
 */
const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) ? value : null;

/**
 * A missing or unknown status counts as running too.
 */
function isRunning(challenge: CalendarChallenge): boolean {
  return challenge.status !== 'scheduled' && challenge.status !== 'completed';
}

// newest week first; a challenge without a week sorts last
function byWeekDesc(a: CalendarChallenge, b: CalendarChallenge): number {
  // Years decide first, and equal years give 0, so `||` moves on to the weeks: week 1 of 2027
  // comes before week 46 of 2026.
  return (whole(b.year) ?? 0) - (whole(a.year) ?? 0) || (whole(b.week) ?? 0) - (whole(a.week) ?? 0);
}

/**
 * The weekly challenge of this week (by its ISO week, else the one the service marks as
 * running) and the latest weekly winners, from the calendar's data.
 */
export function readChallengeInfo(data: CalendarData | null | undefined, now: Date): ChallengeInfo {
  const weekly = (Array.isArray(data?.challenges) ? data.challenges : []).filter(
    (c): c is CalendarChallenge => !!c && typeof c === 'object' && c.type === 'weekly',
  );
  const iso = getISOWeekAndYear(now);
  // Week and year must both match, since week 1 comes back every year.
  const found =
    weekly.find((c) => c.week === iso.week && c.year === iso.year) ?? weekly.find(isRunning);
  // A tag of just '#' is empty once stripped, and `||` turns it into null.
  const current = found
    ? {
        tagName: text(found.tagName)?.replace(/^#/, '') || null,
        week: whole(found.week),
        year: whole(found.year),
        startDate: text(found.startDate),
        endDate: text(found.endDate),
      }
    : null;
  // The current entry is excluded by identity, even if it already names a winner. `filter` returns
  // a new array, so the in-place sort leaves `weekly` untouched.
  const winners = weekly
    .filter((c) => c !== found && text(c.winnerUsername))
    .sort(byWeekDesc)
    .slice(0, WINNERS_SHOWN)
    .map((c) => ({
      id: String(c.id),
      week: whole(c.week),
      year: whole(c.year),
      username: text(c.winnerUsername) as string,
    }));
  return { current, winners };
}
