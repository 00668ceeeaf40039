/*
 * Checks how loosely typed route parameters turn into a pane, a set of first filters, a radar
 * state and a timeline target, mostly through rows that pair parameters with the expected result.
 */
import { firstFilters, paramsText, radarState, routeMode, timelineTarget } from './slotParams';

describe('the catalog tab route parameters', () => {
  // An unknown view such as "map" is ignored rather than rejected, so the remaining parameters
  // decide: with a sort the result is "plushpedia", alone it is null. An empty q counts as not
  // set.
  test.each([
    [{}, null],
    [{ view: 'radar' }, 'radar'],
    [{ view: 'radar', brand: 'Touhou' }, 'radar'],
    [{ view: 'plushpedia' }, 'plushpedia'],
    [{ brand: 'Touhou' }, 'plushpedia'],
    [{ q: '' }, null],
    [{ view: 'map' }, null],
    [{ view: 'map', sort: 'name_asc' }, 'plushpedia'],
  ])('%j names the pane %s', (params, mode) => {
    expect(routeMode(params)).toBe(mode);
  });

  test.each([
    [{ fumoSize: 'deka', size: 'mini' }, { fumoSize: 'deka' }],
    [{ size: 'mini' }, { fumoSize: 'mini' }],
    [
      { brand: ['Touhou', 'Vocaloid'], q: 'rei', sort: 'price_asc', wishlist: 'owned' },
      { brand: 'Touhou', q: 'rei', sort: 'price_asc', wishlist: 'owned' },
    ],
  ])('first filters of %j', (params, filters) => {
    expect(firstFilters(params)).toEqual(filters);
  });

  test('only the radar takes a state, and a timeline target needs a plush', () => {
    expect(radarState({ state: 'preorder' })).toBe('preorder');
    expect(firstFilters({ state: 'preorder' })).toEqual({});
    // A date alone gives null because "fumo" is the one field a target cannot lack.
    expect(timelineTarget({ date: '2026-01-01' })).toBeNull();
    expect(timelineTarget({ fumo: 'cirno', date: '2026-01-01', type: 'release' })).toEqual({
      fumo: 'cirno',
      date: '2026-01-01',
      type: 'release',
    });
  });

  test('the text of parameters does not depend on their order', () => {
    expect(paramsText({ q: 'a', brand: 'b' })).toBe(paramsText({ brand: 'b', q: 'a' }));
    expect(paramsText({ q: 'a' })).not.toBe(paramsText({ q: 'b' }));
  });
});
