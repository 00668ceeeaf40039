/*
 * Checks that rebuildQuery keeps repeated values, encodes spaces, and drops lone empty values and
 * "not-found".
 */
import { rebuildQuery } from './notPortedHref';

test.each([
  [{ a: ['1', '2'], b: '' }, 'a=1&a=2'],
  [{ 'not-found': ['shop', 'items'], q: 'x y' }, 'q=x%20y'],
  [{ empty: [''], keep: ['', 'z'] }, 'keep=&keep=z'],
  [{}, ''],
])('%p gives %p', (params, query) => {
  expect(rebuildQuery(params)).toBe(query);
});
