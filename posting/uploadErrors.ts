/*
 * Turns the body of a refused upload into the text the user sees. `uploadErrorMessage` picks the
 * sentence, sends the daily limit on to `dailyLimitMessage`, and appends any scores at the end.
 * The time of the next slot passes through `slotDate`, which accepts several forms, before it is
 * formatted for the current locale. Unusable values fall back instead of throwing.
 */
import { getLocale, m } from '../messages';
import type { UploadErrorReply } from './uploadApi';

export type { UploadErrorReply };

const DAILY_LIMIT_SENTENCE =
  'You have reached your daily post limit for today. Please try again later.';

// The service answers these in English; everything else it says is shown as it came.
const SENTENCE_TEXT: Record<string, () => string> = {
  'Confirm that the content is yours and shows a real Fumo': m.upload_errors_ownership_unchecked,
  'Select at least one Fumo type': m.upload_errors_select_fumo,
  'Select at least one size for each Fumo': m.upload_errors_select_size,
  'Select at least one tag.': m.upload_errors_select_tag,
  'Select at least one tag other than the weekly challenge, Fumo Friday or event tag.':
    m.upload_errors_select_regular_tag,
};

/**
 * A score of 0 is shown as 0%; only -1, a non-finite number or a value that is no number is left
 * out.
 */
function scoreText(label: string, score: unknown): string | null {
  return typeof score === 'number' && Number.isFinite(score) && score !== -1
    ? `${label}: ${score}%`
    : null;
}

/**
 * The sentences are matched by their exact English text, so a changed full stop is enough to show
 * the service's wording untranslated. The own-property check keeps an error such as 'constructor'
 * from finding an inherited function.
 */
export function uploadErrorMessage(reply: UploadErrorReply | null | undefined): string {
  const error = reply && typeof reply.error === 'string' ? reply.error : '';
  let text: string;
  if (!error) text = m.upload_errors_generic();
  else if (error === DAILY_LIMIT_SENTENCE)
    text = dailyLimitMessage(reply?.maxDaily, reply?.nextSlotAt);
  else if (Object.prototype.hasOwnProperty.call(SENTENCE_TEXT, error))
    text = (SENTENCE_TEXT[error] as () => string)();
  else text = error;
  const scores = reply?.mlScores;
  if (scores && typeof scores === 'object') {
    const items = [scoreText('Fumo', scores.fumo), scoreText('NSFW', scores.nsfw)].filter(
      (item): item is string => item !== null,
    );
    if (items.length > 0) text += ` (${items.join(', ')})`;
  }
  return text;
}

export function dailyLimitMessage(maxDaily: unknown, nextSlotAt: unknown): string {
  // A number or non-blank text is used, so 3 gives '3' and ' 5 ' gives '5'; anything else reads
  // '0'.
  const max =
    typeof maxDaily === 'number' && Number.isFinite(maxDaily)
      ? String(maxDaily)
      : typeof maxDaily === 'string' && maxDaily.trim()
        ? maxDaily.trim()
        : '0';
  const time = formatNextPostSlot(nextSlotAt, getLocale());
  return time
    ? m.upload_daily_limit_next_slot({ max, time })
    : m.toast_daily_post_limit_reached({ max });
}

function slotDate(value: unknown): Date | null {
  // Text of digits alone counts as milliseconds and must be tested before `Date.parse`, which
  // would take '2027' for a year.
  let time: number;
  if (typeof value === 'number') time = value;
  else if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) time = Number(value);
  else if (typeof value === 'string' && value.trim()) time = Date.parse(value);
  else return null;
  // A finite number can still lie outside the range of `Date`, and formatting such a date would
  // throw.
  return Number.isFinite(time) && !Number.isNaN(new Date(time).getTime()) ? new Date(time) : null;
}

/**
 * Compares calendar parts, not elapsed time: 23:50 and 00:10 are twenty minutes apart but on
 * different days.
 */
function sameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function formatWith(locale: string | undefined, date: Date, withWeekday: boolean): string {
  return new Intl.DateTimeFormat(locale, {
    ...(withWeekday ? { weekday: 'short' as const } : {}),
    hour: '2-digit',
    minute: '2-digit',
  }).format(date);
}

/** When the next post is allowed: the time today, else the weekday and time. */
export function formatNextPostSlot(
  value: unknown,
  locale: string,
  now: Date | number = Date.now(),
): string | null {
  const date = slotDate(value);
  if (!date) return null;
  const withWeekday = !sameLocalDay(date, new Date(now));
  // `Intl.DateTimeFormat` throws a RangeError for a malformed locale; undefined selects the
  // device's default.
  try {
    return formatWith(locale, date, withWeekday);
  } catch {
    return formatWith(undefined, date, withWeekday);
  }
}
