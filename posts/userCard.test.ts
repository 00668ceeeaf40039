/*
 * Checks which gradient a badge pill gets and which text colour is read out of a gradient's class
 * string, including the fallbacks for both.
 */
import { BOOSTER_BADGE_GRADIENT, SUPPORTER_BADGE_GRADIENT } from '../accounts/badges';
import { badgeClass, badgeTextColor } from './userCard';

test.each([
  ['booster', { value: 'booster', label: 'Nitro Booster' }, BOOSTER_BADGE_GRADIENT],
  ['supporter', { value: 'supporter', label: 'Supporter' }, SUPPORTER_BADGE_GRADIENT],
  [
    'a system badge without its own gradient',
    { value: 'og', label: 'OG', system: true },
    BOOSTER_BADGE_GRADIENT,
  ],
  ['a plain badge', { value: 'collector', label: 'Collector' }, null],
])('badgeClass: %s', (_name, badge, expected) => {
  expect(badgeClass(badge)).toBe(expected);
});

// 'text-white/80' falls through to the theme colour because the pattern wants a space or the end
// of the string right after 'text-white'.
test.each([
  ['the class entry', 'bg-gradient-to-r from-[#bde0fe] text-[#0c4a6e] font-black', '#0c4a6e'],
  ['text-white', 'bg-gradient-to-r from-rose-500 text-white', '#ffffff'],
  ['neither: the theme text', 'bg-gradient-to-r from-rose-500 text-white/80', '#3b2a3f'],
  ['no class', null, '#3b2a3f'],
])('badgeTextColor: %s', (_name, cls, expected) => {
  expect(badgeTextColor(cls, '#3b2a3f')).toBe(expected);
});
