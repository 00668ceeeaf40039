/*
 * Checks the achievement texts against real translations: how the rare-card rate is filled in per
 * locale, and when the service's own texts are used.
 */
import { setExperimentalStaticLocale } from '../../messages';
import { getLocalizedAchievementDesc, getLocalizedAchievementName } from './achievementTexts';

// The locale is shared module state, so it is reset after each test.
afterEach(() => setExperimentalStaticLocale(undefined));

describe('achievement texts', () => {
  // Covers a decimal comma (0.05 becomes 0,05 in Italian), a decimal point, and a missing rate,
  // which falls back to 5.
  test.each<[string | undefined, number | undefined, string]>([
    ['it', 0.05, 'Trova una carta rara: solo il 0,05% delle carte è raro.'],
    [undefined, 0.05, 'Pull a rare card: only 0.05% of the cards are rare.'],
    ['ja', 2.5, 'レアカードを引こう：レアはカード全体の2.5%だけです。'],
    ['de', undefined, 'Ziehe eine seltene Karte: Nur 5% der Karten sind selten.'],
  ])('the rare-card rate in %p with %p', (locale, rate, desc) => {
    expect(getLocalizedAchievementDesc('plushdeck_rare', 'fallback', locale, rate)).toBe(desc);
  });

  test('an unknown achievement keeps the service texts, and no rate goes into them', () => {
    expect(getLocalizedAchievementName('first_post', 'First post')).toBe('First post');
    expect(getLocalizedAchievementDesc('first_post', 'Top 10% of posters', 'it', 1)).toBe(
      'Top 10% of posters',
    );
    // Without an entry or a service text the result is an empty string, not undefined.
    expect(getLocalizedAchievementDesc('first_post', undefined)).toBe('');
  });

  test('the name follows the current locale', () => {
    setExperimentalStaticLocale('fr');
    expect(getLocalizedAchievementName('plushdeck_rare', 'x')).toBe('Tirage chanceux');
  });
});
