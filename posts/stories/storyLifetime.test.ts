/*
 * Checks the countdown against a fixed now, so the results don't depend on the clock. Half a
 * minute in, 23 h 59 min 30 s remain and round up to 24.
 */
import { storyHoursLeft } from './storyLifetime';

const NOW = Date.parse('2027-01-01T12:00:00Z');

test.each([
  ['just published', '2027-01-01T12:00:00Z', 24],
  ['half a minute in, the last hour still counts whole', '2027-01-01T11:59:30Z', 24],
  ['one hour in', '2027-01-01T11:00:00Z', 23],
  ['a minute before it disappears', '2026-12-31T12:01:00Z', 1],
  ['exactly a day old', '2026-12-31T12:00:00Z', null],
  ['older than a day', '2026-12-30T08:00:00Z', null],
  ['no date', null, null],
  ['a date that does not parse', 'yesterday', null],
])('%s', (_name, createdAt, hours) => {
  expect(storyHoursLeft(createdAt, NOW)).toBe(hours);
});
