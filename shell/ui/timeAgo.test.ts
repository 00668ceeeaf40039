/*
 * Checks the wording steps of timeAgo against a fixed present, and the colour strings that
 * withAlpha and alpha build. Each timeAgo call passes NOW as its third argument, so no result
 * depends on the real clock. The locale is state shared through the messages module, so it goes
 * back to English after every test, including those that switch it.
 */
import { setLocale } from '../../messages';
import { alpha, withAlpha } from './alpha';
import { timeAgo } from './timeAgo';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const ago = (seconds: number) => NOW - seconds * 1000;

describe('timeAgo', () => {
  beforeAll(() => setLocale('en'));
  afterEach(() => setLocale('en'));

  // The pairs sit on both sides of each step. 23 hours 59 minutes is 86340 s, which floors to 1439
  // minutes and then to 23 hours, so nothing rounds up. A time in the future gives a negative
  // count, which is below 60 and reads as just now.
  test.each([
    [59, 'just now'],
    [60, '1 min ago'],
    [3599, '59 mins ago'],
    [3600, '1 hour ago'],
    [23 * 3600 + 59 * 60, '23 hours ago'],
    [29 * 86400, '29 days ago'],
    [-3600, 'just now'],
  ])('%i seconds ago gives %j', (seconds, expected) => {
    expect(timeAgo(ago(seconds), true, NOW)).toBe(expected);
  });

  test('from 30 days the date shows, or the days without the date flag', () => {
    const then = ago(30 * 86400);
    expect(timeAgo(then, true, NOW)).toBe(new Date(then).toLocaleDateString());
    expect(timeAgo(then, false, NOW)).toBe('30 days ago');
  });

  // noon in UTC stays the same day in every zone the tests run in
  test.each([
    ['en', '11/18/2026'],
    ['ru', '18.11.2026'],
    ['de', '18.11.2026'],
    ['pt-BR', '18/11/2026'],
    ['ja', '2026/11/18'],
  ] as const)('an older date is written the %s way', (locale, expected) => {
    setLocale(locale);
    expect(timeAgo(Date.UTC(2026, 10, 18, 12), true, NOW)).toBe(expected);
  });

  test.each([[''], [null], [undefined], ['not a date']])('%j gives nothing', (value) => {
    expect(timeAgo(value, true, NOW)).toBe('');
  });

  test('date texts are read too', () => {
    expect(timeAgo(new Date(ago(7200)).toISOString(), true, NOW)).toBe('2 hours ago');
  });
});

describe('withAlpha and alpha', () => {
  // Only six hex digits are converted, with or without the hash: 3b, 2a, 3f become 59, 42, 63.
  // Short hex, eight-digit hex and colour names come back unchanged.
  test.each([
    ['#ffffff', 0.8, 'rgba(255, 255, 255, 0.8)'],
    ['3b2a3f', '0.2', 'rgba(59, 42, 63, 0.2)'],
    ['#fff', 0.5, '#fff'],
    ['#ffffff80', 0.5, '#ffffff80'],
    ['red', 0.5, 'red'],
  ])('withAlpha(%j, %j)', (color, a, expected) => {
    expect(withAlpha(color, a)).toBe(expected);
  });

  test('alpha keeps the opacity between 0 and 1', () => {
    expect(alpha('#000000', 0.15)).toBe('rgba(0, 0, 0, 0.15)');
    expect(alpha('#000000', 3)).toBe('rgba(0, 0, 0, 1)');
    expect(alpha('#000000', -1)).toBe('rgba(0, 0, 0, 0)');
  });
});
