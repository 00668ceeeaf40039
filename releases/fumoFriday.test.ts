/*
 * Table-driven checks of the UTC day rule and of the winner tag lookups. The moments carry UTC
 * offsets, so the expected results do not depend on the time zone of the machine running them.
 */
import { getFumoFridayDateString, isFumoFriday, isWinnerTag, winnerTagForType } from './fumoFriday';

// The first two rows sit on opposite sides of the day: 23:30 at UTC+8 is still Thursday in UTC,
// and 20:00 at UTC-5 is already 01:00 on Saturday.
test.each([
  ['Thursday 23:30 at UTC+8 is Thursday 15:30 UTC', '2027-01-07T23:30:00+08:00', false],
  ['Friday 20:00 at UTC-5 is already Saturday in UTC', '2027-01-08T20:00:00-05:00', false],
  ['Friday 00:00 UTC', '2027-01-08T00:00:00Z', true],
  ['Friday 23:59 UTC', '2027-01-08T23:59:59Z', true],
  ['an invalid date text', 'not a date', false],
])('%s: Fumo Friday = %p', (_name, moment, expected) => {
  expect(isFumoFriday(moment)).toBe(expected);
});

test('the day text is the UTC day, also just after local midnight ahead of UTC', () => {
  // Ten past midnight at UTC+9 is 15:10 UTC on the day before, hence the 4th.
  expect(getFumoFridayDateString(new Date('2027-03-05T00:10:00+09:00'))).toBe('2027-03-04');
  expect(isFumoFriday(Date.parse('2027-01-08T12:00:00Z'))).toBe(true);
});

test.each([
  [' #WeeklyChallengeWinner ', true],
  ['birthdaywinner', true],
  ['winner', false],
  ['fumofriday', false],
])('isWinnerTag(%p) = %p', (tag, expected) => {
  expect(isWinnerTag(tag)).toBe(expected);
});

// "toString" exists on every plain object's prototype, so it checks that only own keys of the
// lookup count.
test.each([
  ['fumo_friday', 'fridaychallengewinner'],
  ['event', 'specialchallengewinner'],
  ['special_event', 'specialchallengewinner'],
  ['birthday', 'birthdaywinner'],
  ['fumo_birthday', 'birthdaywinner'],
  ['weekly', 'weeklychallengewinner'],
  ['toString', 'weeklychallengewinner'],
  ['', 'weeklychallengewinner'],
])('winnerTagForType(%p) = %p', (type, tag) => {
  expect(winnerTagForType(type)).toBe(tag);
});
