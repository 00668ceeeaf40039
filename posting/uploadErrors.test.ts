/*
 * Checks the texts shown for a refused upload: the sentence chosen, the scores appended to it, and
 * the daily limit with its next slot. Dates are built from local parts, so the expected times hold
 * in any time zone. The expected texts are English unless a test switches the locale.
 */
import { setLocale } from '../messages';
import { dailyLimitMessage, formatNextPostSlot, uploadErrorMessage } from './uploadErrors';

const LIMIT = 'You have reached your daily post limit for today. Please try again later.';

// The frozen clock and the chosen locale are global, so both are reset before the next test.
afterEach(() => {
  jest.useRealTimers();
  setLocale('en');
});

describe('uploadErrorMessage', () => {
  // A score of -1 stands for none: 12 with -1 shows Fumo alone, and two of them add no brackets.
  test.each([
    ['an empty reply', {}, 'The upload failed. Please try again.'],
    ['no reply at all', null, 'The upload failed. Please try again.'],
    ['a sentence outside the table', { error: 'Server on fire' }, 'Server on fire'],
    ['a known sentence', { error: 'Select at least one tag.' }, 'Select at least one tag.'],
    [
      'the fumo score alone',
      { error: 'Blocked', mlScores: { fumo: 12, nsfw: -1 } },
      'Blocked (Fumo: 12%)',
    ],
    [
      'both scores',
      { error: 'Blocked', mlScores: { fumo: 3, nsfw: 97 } },
      'Blocked (Fumo: 3%, NSFW: 97%)',
    ],
    ['no scores given', { error: 'Blocked', mlScores: { fumo: -1, nsfw: -1 } }, 'Blocked'],
  ])('%s', (_, reply, expected) => {
    expect(uploadErrorMessage(reply)).toBe(expected);
  });

  test('a known sentence is shown in the current locale', () => {
    setLocale('de');
    expect(uploadErrorMessage({ error: 'Select at least one Fumo type' })).toBe(
      'Wähle mindestens eine Fumo aus.',
    );
  });
});

describe('the daily limit', () => {
  const now = new Date(2027, 0, 1, 9, 0);

  // The slot comes once as milliseconds and once as ISO text. 17:05 on the same day gives the time
  // alone; 2 January 2027 is another day, a Saturday, so the weekday is added.
  test.each([
    ['later today: the time only', new Date(2027, 0, 1, 17, 5).getTime(), /at 05:05 PM\.$/],
    [
      'another day: with the weekday',
      new Date(2027, 0, 2, 8, 30).toISOString(),
      /at Sat 08:30 AM\.$/,
    ],
  ])('%s', (_, nextSlotAt, expected) => {
    // `uploadErrorMessage` takes no `now`, so the clock itself has to stand on 1 January for the
    // day comparison.
    jest.useFakeTimers({ now });
    const text = uploadErrorMessage({ error: LIMIT, maxDaily: 3, nextSlotAt });
    expect(text).toMatch(/\(3\)/);
    expect(text).toMatch(expected);
  });

  test.each([undefined, 'soon', Number.NaN, ''])('next slot %p gives the plain limit', (next) => {
    expect(dailyLimitMessage(5, next)).toBe(
      "You reached today's post limit (5). Please try again later.",
    );
  });

  test('a missing limit reads 0', () => {
    expect(dailyLimitMessage(undefined, undefined)).toContain('(0)');
  });
});

describe('formatNextPostSlot', () => {
  const now = new Date(2027, 0, 1, 9, 0);

  test('milliseconds as text are a time too', () => {
    const at = new Date(2027, 0, 1, 10, 15).getTime();
    expect(formatNextPostSlot(String(at), 'en', now)).toBe('10:15 AM');
  });

  // `Intl` throws on this malformed tag. The pattern accepts any separator, because the device's
  // locale decides it.
  test('a locale it cannot format with falls back to the device default', () => {
    const at = new Date(2027, 0, 1, 10, 15);
    expect(formatNextPostSlot(at.getTime(), 'not a locale!!', now)).toMatch(/10.15/);
  });
});
