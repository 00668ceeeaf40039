// Fumo Friday and the winner tags follow UTC calendar days, whatever the device's time zone.

export const FUMO_FRIDAY_TAG = 'fumofriday';
/** The spinning plush that the top bar shows in the profile button on Fumo Friday. */
export const FUMO_FRIDAY_CIRNO_IMAGE = '/img/cirnospin.webp';

export const WEEKLY_WINNER_TAG = 'weeklychallengewinner';
export const FUMO_FRIDAY_WINNER_TAG = 'fridaychallengewinner';
export const SPECIAL_EVENT_WINNER_TAG = 'specialchallengewinner';
export const BIRTHDAY_WINNER_TAG = 'birthdaywinner';

export const WINNER_TAGS: readonly string[] = [
  WEEKLY_WINNER_TAG,
  FUMO_FRIDAY_WINNER_TAG,
  SPECIAL_EVENT_WINNER_TAG,
  BIRTHDAY_WINNER_TAG,
];

export type Moment = Date | number | string;

function dateOf(moment?: Moment): Date {
  return moment === undefined ? new Date() : new Date(moment);
}

export function isFumoFriday(moment?: Moment): boolean {
  const date = dateOf(moment);
  return !Number.isNaN(date.getTime()) && date.getUTCDay() === 5;
}

export const isRealFumoFriday = isFumoFriday;

/** The UTC calendar day of the date, as YYYY-MM-DD. */
export function getFumoFridayDateString(date: Date = new Date()): string {
  const month = String(date.getUTCMonth() + 1).padStart(2, '0');
  const day = String(date.getUTCDate()).padStart(2, '0');
  return `${date.getUTCFullYear()}-${month}-${day}`;
}

export function isWinnerTag(tag: string): boolean {
  const name = tag.trim().toLowerCase().replace(/^#/, '');
  return WINNER_TAGS.includes(name);
}

const WINNER_TAG_BY_TYPE: Record<string, string> = {
  fumo_friday: FUMO_FRIDAY_WINNER_TAG,
  event: SPECIAL_EVENT_WINNER_TAG,
  special_event: SPECIAL_EVENT_WINNER_TAG,
  birthday: BIRTHDAY_WINNER_TAG,
  fumo_birthday: BIRTHDAY_WINNER_TAG,
};

/** The winner tag of a challenge type; the weekly challenge's for any other type. */
export function winnerTagForType(type: string): string {
  return Object.prototype.hasOwnProperty.call(WINNER_TAG_BY_TYPE, type)
    ? (WINNER_TAG_BY_TYPE[type] as string)
    : WEEKLY_WINNER_TAG;
}
