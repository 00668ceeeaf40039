/*
 * Tests how the current weekly challenge and the past winners are picked from calendar data. Every
 * case passes the same fixed moment, so the results do not depend on the day the tests run.
 * Malformed input is covered too, and has to give an empty result instead of an error.
 */
import type { CalendarChallenge } from '../../releases/calendarModel';
import { readChallengeInfo } from './challengeInfo';

// Wednesday of ISO week 1 of 2027
const NOW = new Date('2027-01-06T12:00:00Z');

/**
 * `fields` is spread last, so a test can override the id or the type as well.
 */
const weekly = (id: string, fields: Partial<CalendarChallenge>): CalendarChallenge => ({
  id,
  type: 'weekly',
  ...fields,
});

describe('the current challenge', () => {
  // Each row holds a name, the challenges and the expected tag, with null meaning that none is
  // current. In the first row the running challenge comes first in the list, so list order alone
  // would pick the wrong one.
  test.each<[string, CalendarChallenge[], string | null]>([
    [
      'this ISO week wins over one marked running',
      [
        weekly('old', { week: 52, year: 2026, status: 'active', tagName: 'old' }),
        weekly('now', { week: 1, year: 2027, status: 'scheduled', tagName: 'now' }),
      ],
      'now',
    ],
    [
      'without this week, the running one',
      [
        weekly('done', { week: 51, year: 2026, status: 'completed', tagName: 'done' }),
        weekly('run', { week: 52, year: 2026, status: 'active', tagName: 'run' }),
      ],
      'run',
    ],
    [
      'a Fumo Friday is never the weekly challenge',
      [{ id: 'f', type: 'fumo_friday', week: 1, year: 2027, tagName: 'friday' }],
      null,
    ],
    ['only past and future weeks give none', [weekly('s', { week: 9, status: 'scheduled' })], null],
  ])('%s', (_name, challenges, tag) => {
    // A missing challenge gives undefined through `?.`, which `?? null` turns into the null used
    // in the table.
    expect(readChallengeInfo({ challenges }, NOW).current?.tagName ?? null).toBe(tag);
  });

  test('a leading "#" and blank texts are cleaned, odd numbers dropped', () => {
    // ' #Hats ' is first trimmed to '#Hats' and then loses its '#', while the empty start date
    // becomes null.
    const info = readChallengeInfo(
      {
        challenges: [
          weekly('c', { week: 1, year: 2027, tagName: ' #Hats ', startDate: '', endDate: null }),
        ],
      },
      NOW,
    );
    expect(info.current).toEqual({
      tagName: 'Hats',
      week: 1,
      year: 2027,
      startDate: null,
      endDate: null,
    });
  });

  // The last value is a real list, so it passes the array check and its entries have to be dropped
  // one by one.
  test.each([null, undefined, {}, { challenges: 'odd' }, { challenges: [null, 3] }])(
    'odd calendar data %p gives nothing',
    (data) => {
      expect(readChallengeInfo(data as never, NOW)).toEqual({ current: null, winners: [] });
    },
  );
});

test('winners: newest week first, at most five, without the current one or a missing name', () => {
  // Gives weeks 40 to 46 of 2026 with the winners 'u0' to 'u6'.
  const past = Array.from({ length: 7 }, (_, i) =>
    weekly(`w${i}`, { week: 40 + i, year: 2026, status: 'completed', winnerUsername: `u${i}` }),
  );
  const info = readChallengeInfo(
    {
      challenges: [
        ...past,
        weekly('blank', { week: 50, year: 2026, status: 'completed', winnerUsername: ' ' }),
        weekly('early-2026', { week: 1, year: 2026, status: 'completed', winnerUsername: 'y' }),
        weekly('now', { week: 1, year: 2027, winnerUsername: 'current' }),
      ],
    },
    NOW,
  );
  // 'blank' has the latest week of 2026 and would lead if its name counted. 'early-2026' sorts
  // behind week 40 and falls outside the five, and 'now' is left out as the current challenge.
  expect(info.winners.map((w) => w.username)).toEqual(['u6', 'u5', 'u4', 'u3', 'u2']);
});
