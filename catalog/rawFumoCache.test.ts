/*
 * Feeds the web reader of the tab's catalog copy missing, broken and partly odd storage text, and
 * expects the usable entries or an empty list, never an exception.
 */
import { readCachedRawFumoList } from './rawFumoCache.web';

const scope = globalThis as { sessionStorage?: Pick<Storage, 'getItem'> };

afterEach(() => {
  delete scope.sessionStorage;
});

test.each([
  ['no storage', undefined, []],
  ['no JSON', '{', []],
  ['no list', '{"slug": "cirno"}', []],
  [
    'odd entries among good ones',
    '[null, {"name": "no slug"}, {"slug": "cirno", "name": 9, "prices": {"constructor": 1}}]',
    ['cirno'],
  ],
])('the tab copy with %s', (_, text, slugs) => {
  // With undefined the global stays absent, which is a different path from storage holding bad
  // text.
  if (text !== undefined) scope.sessionStorage = { getItem: () => text };
  const list = readCachedRawFumoList();
  expect(list.map((entry) => entry.slug)).toEqual(slugs);
  // The name 9 is no text and is left out while its entry stays; for the empty lists there is no
  // first entry at all.
  expect(list[0]?.name).toBeUndefined();
});
