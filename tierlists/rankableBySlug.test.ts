/*
 * Feeds rankableBySlug five entries, where a missing allowTierlist still ranks but false, no slug
 * or an empty slug does not.
 */
import { rankableBySlug } from './rankableBySlug';

test('only entries with a slug that the catalog allows for tier lists can be ranked', () => {
  const bySlug = rankableBySlug([
    { slug: 'reimu' },
    { slug: 'marisa', allowTierlist: true },
    { slug: 'hidden', allowTierlist: false },
    { name: 'no slug' },
    { slug: '' },
  ]);
  expect(Object.keys(bySlug)).toEqual(['reimu', 'marisa']);
});
