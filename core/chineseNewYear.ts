import { formatDay } from './utcDays';

// Month and day of the first day of the first lunar month, one entry per year from FIRST_YEAR,
// as in the published calendars (China time): 1954 and 2027 begin on 3 and 6 February, where a
// new moon falls just before midnight.
const FIRST_YEAR = 1900;
// prettier-ignore
const NEW_YEAR_DAYS = [
  131, 219, 208, 129, 216, 204, 125, 213, 202, 122,
  210, 130, 218, 206, 126, 214, 203, 123, 211, 201,
  220, 208, 128, 216, 205, 124, 213, 202, 123, 210,
  130, 217, 206, 126, 214, 204, 124, 211, 131, 219,
  208, 127, 215, 205, 125, 213, 202, 122, 210, 129,
  217, 206, 127, 214, 203, 124, 212, 131, 218, 208,
  128, 215, 205, 125, 213, 202, 121, 209, 130, 217,
  206, 127, 215, 203, 123, 211, 131, 218, 207, 128,
  216, 205, 125, 213, 202, 220, 209, 129, 217, 206,
  127, 215, 204, 123, 210, 131, 219, 207, 128, 216,
  205, 124, 212, 201, 122, 209, 129, 218, 207, 126,
  214, 203, 123, 210, 131, 219, 208, 128, 216, 205,
  125, 212, 201, 122, 210, 129, 217, 206, 126, 213,
  202, 123, 211, 131, 219, 208, 128, 215, 204, 124,
  212, 201, 122, 210, 130, 217, 206, 126, 214, 202,
  123, 211, 201, 219, 208, 128, 215, 204, 124, 212,
  202, 121, 209, 129, 217, 205, 126, 214, 203, 123,
  211, 131, 219, 207, 127, 215, 205, 124, 212, 202,
  122, 209, 129, 217, 206, 126, 214, 203, 124, 210,
  130, 218, 207, 127, 215, 205, 125, 212, 201, 121,
  209,
];

/** The day of the Chinese New Year in a year, or null outside the years the table covers. */
export function getChineseNewYearDate(year: number): string | null {
  const monthDay = NEW_YEAR_DAYS[year - FIRST_YEAR];
  if (!Number.isInteger(year) || monthDay === undefined) return null;
  return formatDay(year, Math.floor(monthDay / 100), monthDay % 100);
}

export const CHINESE_NEW_YEAR_YEARS = {
  first: FIRST_YEAR,
  last: FIRST_YEAR + NEW_YEAR_DAYS.length - 1,
};
