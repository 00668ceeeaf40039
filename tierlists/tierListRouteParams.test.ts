/*
 * Checks how raw route parameters, which may be absent, empty or repeated, become a redirect
 * target or a plain value.
 */
import { editorRedirect, nonEmptyParam, paramText } from './tierListRouteParams';

test.each([
  ['absent', undefined, null],
  ['empty', '', null],
  ['a blank travels encoded', 'my list', '/tierlist/new?list=my%20list'],
  ['the first of repeated values', ['a&b', 'c'], '/tierlist/new?list=a%26b'],
])('"/tierlist" with list %s', (_name, list, target) => {
  expect(editorRedirect(list)).toBe(target);
});

// paramText keeps '' apart from undefined; nonEmptyParam merges the two.
test('an empty parameter counts as absent, an empty one still is a value for "present" checks', () => {
  expect(nonEmptyParam('')).toBeUndefined();
  expect(nonEmptyParam(['c1'])).toBe('c1');
  expect(paramText('')).toBe('');
});
