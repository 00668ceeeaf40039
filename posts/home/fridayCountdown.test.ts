/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { formatCountdown, secondsToFumoFriday } from './fridayCountdown';

// Fumo Friday is a UTC day; the device here runs eight or seven hours behind it.
test.each<[string, string, string | null]>([
  ['a Wednesday noon (UTC)', '2027-01-06T12:00:00Z', '1d 12:00:00'],
  ['half a minute before Friday (UTC)', '2027-01-07T23:59:30Z', '00:00:30'],
  ['Friday in UTC', '2027-01-08T00:00:00Z', null],
  ['late on Friday in UTC', '2027-01-08T23:59:59Z', null],
  ['Saturday in UTC', '2027-01-09T00:00:00Z', '6d 00:00:00'],
  // Thursday 17:00 in Los Angeles is already Friday in UTC
  ['a local Thursday evening', '2027-01-08T01:00:00Z', null],
  // Friday 10:00 in Los Angeles is Friday 18:00 UTC: still Fumo Friday
  ['a local Friday morning', '2027-01-08T18:00:00Z', null],
  // Thursday 15:00 in Los Angeles: an hour to go, not nine to the local midnight
  ['a local Thursday afternoon', '2027-01-07T23:00:00Z', '01:00:00'],
])('%s', (_name, at, expected) => {
  const seconds = secondsToFumoFriday(new Date(at));
  expect(seconds === null ? null : formatCountdown(seconds)).toBe(expected);
});

test.each<[number, string]>([
  [0, '00:00:00'],
  [2 * 86_400 + 5 * 3600 + 3 * 60 + 9, '2d 05:03:09'],
  [86_399, '23:59:59'],
])('formatCountdown(%p) is %p', (seconds, expected) => {
  expect(formatCountdown(seconds)).toBe(expected);
});
