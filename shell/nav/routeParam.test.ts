/*
 * Checks that `routeParam` takes a list's first value and gives undefined for non-texts, even
 * inside a list.
 */
import { routeParam } from './routeParam';

test.each([
  ['a text', 'a', 'a'],
  ['a repeated parameter', ['a', 'b'], 'a'],
  ['an empty list', [], undefined],
  ['a list of other things', [3], undefined],
  ['missing', undefined, undefined],
  ['a number', 3, undefined],
])('route parameter: %s', (_, value, expected) => {
  expect(routeParam(value)).toBe(expected);
});
