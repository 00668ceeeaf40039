import * as v from 'valibot';

import {
  normalizeEffects,
  type EffectName,
  type ScheduledEffects,
  NO_SCHEDULED_EFFECTS,
} from './effects';
import { getChineseNewYearDate } from './chineseNewYear';
import { oneOf, tryRead } from './schema';
import { themeChoiceOf, type ThemeName } from './themeNames';
import {
  addDays,
  daysInMonth,
  formatDay,
  getDurationDays,
  isIsoDate,
  shiftDateToYear,
} from './utcDays';

export type Recurrence = 'none' | 'yearly' | 'monthly' | 'chinese_year';
export type SchedulePlatform = 'all' | 'mobile' | 'desktop';

/** A date-scheduled theme or effect set on UTC days; every edition lasts as long as the first. */
export type ThemeSchedule = {
  startDate: string;
  endDate: string;
  recurrence: Recurrence;
  theme: ThemeName | null;
  platform: SchedulePlatform;
  effects: EffectName[];
};

/** One edition of one scheduled theme: `key` is the edition's start day, "_" and the theme. */
export type ThemeEvent = { key: string; theme: ThemeName };

export type EffectiveTheme = {
  theme: ThemeName;
  personalTheme: ThemeName;
  event: ThemeEvent | null;
  eventApplied: boolean;
};

export type ThemeDefaults = { mobile: ThemeName; desktop: ThemeName };

export const DEFAULT_THEMES: ThemeDefaults = Object.freeze({ mobile: 'light', desktop: 'light' });

// More than the service ever schedules at once, few enough that a broken list costs nothing.
export const MAX_SCHEDULES = 50;

// MM-DD pairs of the older form are placed in this year. Days before a schedule's start never
// match, so it lies before any day the app is asked about. It and the year after are common
// years, so a window that wraps over the new year (its end is "to" plus 365 days) ends on the
// very "to" day, losing none; a "02-29" has no day here and its schedule is refused.
export const LEGACY_SCHEDULE_YEAR = 2001;

const isoDay = v.fallback(
  v.optional(
    v.pipe(
      v.string(),
      v.check((day: string) => isIsoDate(day)),
    ),
  ),
  undefined,
);

// One schedule as the service sends it: dates of the current form, or the older MM-DD pair.
const ServiceSchedule = v.looseObject({
  startDate: isoDay,
  endDate: isoDay,
  recurrence: oneOf(['none', 'yearly', 'monthly', 'chinese_year'], 'none'),
  platform: oneOf(['all', 'mobile', 'desktop'], 'all'),
  from: v.optional(v.unknown()),
  to: v.optional(v.unknown()),
  theme: v.optional(v.unknown()),
  effects: v.optional(v.unknown()),
});

function legacyDay(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const day = `${LEGACY_SCHEDULE_YEAR}-${value.trim()}`;
  return isIsoDate(day) ? day : undefined;
}

function toSchedule(raw: v.InferOutput<typeof ServiceSchedule>): ThemeSchedule | null {
  let { startDate, endDate, recurrence } = raw;
  if (startDate === undefined && endDate === undefined && Object.hasOwn(raw, 'from')) {
    startDate = legacyDay(raw.from);
    endDate = legacyDay(raw.to);
    // a window such as 12-20..01-06 runs over the new year
    if (startDate !== undefined && endDate !== undefined && endDate < startDate) {
      endDate = addDays(endDate, 365);
    }
    recurrence = 'yearly';
  }
  if (startDate === undefined || endDate === undefined || endDate < startDate) return null;

  const theme = themeChoiceOf(raw.theme);
  const effects = normalizeEffects(raw.effects).filter((name) => name !== 'fumospin');
  if (theme === null && effects.length === 0) return null;
  return { startDate, endDate, recurrence, theme, platform: raw.platform, effects };
}

/** The service's schedules, each malformed item dropped on its own. */
export function normalizeSchedules(raw: unknown): ThemeSchedule[] {
  if (!Array.isArray(raw)) return [];
  const schedules: ThemeSchedule[] = [];
  for (const item of raw) {
    if (schedules.length >= MAX_SCHEDULES) break;
    const read = tryRead(ServiceSchedule, item);
    const schedule = read === undefined || Array.isArray(item) ? null : toSchedule(read);
    if (schedule) schedules.push(schedule);
  }
  return schedules;
}

function monthlyStart(startDate: string, year: number, month: number): string {
  // months before January fall in the year before
  const y = month < 1 ? year - 1 : year;
  const m = month < 1 ? month + 12 : month;
  return formatDay(y, m, Math.min(Number(startDate.slice(8, 10)), daysInMonth(y, m)));
}

/** The candidate edition starts for a day, earliest first. */
export function editionStarts(schedule: ThemeSchedule, day: string): string[] {
  if (!isIsoDate(day) || day < schedule.startDate) return [];
  const year = Number(day.slice(0, 4));
  const month = Number(day.slice(5, 7));
  switch (schedule.recurrence) {
    case 'yearly':
      return [
        shiftDateToYear(schedule.startDate, year - 1),
        shiftDateToYear(schedule.startDate, year),
      ];
    case 'chinese_year':
      return [getChineseNewYearDate(year - 1), getChineseNewYearDate(year)].filter(
        (start): start is string => start !== null,
      );
    case 'monthly':
      return [month - 2, month - 1, month].map((m) => monthlyStart(schedule.startDate, year, m));
    default:
      return [schedule.startDate];
  }
}

/** The start day of the edition that covers the day, or null. */
export function scheduleEditionOn(schedule: ThemeSchedule, day: string): string | null {
  const length = getDurationDays(schedule.startDate, schedule.endDate);
  for (const start of editionStarts(schedule, day)) {
    if (start < schedule.startDate) continue;
    if (start <= day && day <= addDays(start, length)) return start;
  }
  return null;
}

function platformAllows(platform: SchedulePlatform, isMobile: boolean): boolean {
  return platform === 'all' || (platform === 'mobile') === isMobile;
}

function applying(
  schedules: readonly ThemeSchedule[],
  day: string,
  isMobile: boolean,
): { schedule: ThemeSchedule; start: string }[] {
  const found: { schedule: ThemeSchedule; start: string }[] = [];
  for (const schedule of schedules) {
    if (!platformAllows(schedule.platform, isMobile)) continue;
    const start = scheduleEditionOn(schedule, day);
    if (start !== null) found.push({ schedule, start });
  }
  return found;
}

export function themeEventFor(
  schedules: readonly ThemeSchedule[],
  day: string,
  isMobile: boolean,
): ThemeEvent | null {
  for (const { schedule, start } of applying(schedules, day, isMobile)) {
    if (schedule.theme) return { key: `${start}_${schedule.theme}`, theme: schedule.theme };
  }
  return null;
}

export function scheduledEffectsFor(
  schedules: readonly ThemeSchedule[],
  day: string,
  isMobile: boolean,
  noForce = false,
): ScheduledEffects {
  const withEffects = applying(schedules, day, isMobile).filter(
    ({ schedule }) => schedule.effects.length > 0,
  );
  if (withEffects.length === 0) return NO_SCHEDULED_EFFECTS;
  return {
    effects: normalizeEffects(withEffects.flatMap(({ schedule }) => schedule.effects)),
    force: !noForce,
    key: withEffects
      .map(({ schedule, start }) => `${start}_${schedule.effects.join('+')}`)
      .join('|'),
  };
}

export function resolveDefaultTheme(
  defaults: ThemeDefaults,
  schedules: readonly ThemeSchedule[],
  day: string,
  isMobile: boolean,
  followSchedule = false,
): ThemeName {
  if (followSchedule) {
    const scheduled = applying(schedules, day, isMobile).find(({ schedule }) => schedule.theme);
    if (scheduled?.schedule.theme) return scheduled.schedule.theme;
  }
  return isMobile ? defaults.mobile : defaults.desktop;
}

export type EffectiveThemeInput = {
  schedules?: readonly ThemeSchedule[] | null;
  utcDate?: string | null;
  accountTheme?: ThemeName | null;
  rawThemeCookie?: string | null;
  defaults?: ThemeDefaults | null;
  isMobile: boolean;
  eventsDisabled: boolean;
  eventSkip?: string | null;
};

export function resolveEffectiveTheme({
  schedules,
  utcDate,
  accountTheme,
  rawThemeCookie,
  defaults,
  isMobile,
  eventsDisabled,
  eventSkip,
}: EffectiveThemeInput): EffectiveTheme {
  const list = schedules ?? [];
  const day = utcDate ?? '';
  let personalTheme: ThemeName;
  if (accountTheme) personalTheme = accountTheme;
  else if (rawThemeCookie !== undefined && rawThemeCookie !== null) {
    personalTheme = themeChoiceOf(rawThemeCookie) ?? 'light';
  } else {
    personalTheme = resolveDefaultTheme(
      defaults ?? DEFAULT_THEMES,
      list,
      day,
      isMobile,
      eventsDisabled,
    );
  }
  const event = themeEventFor(list, day, isMobile);
  const eventApplied = event !== null && !eventsDisabled && eventSkip !== event.key;
  return {
    theme: eventApplied && event ? event.theme : personalTheme,
    personalTheme,
    event,
    eventApplied,
  };
}
