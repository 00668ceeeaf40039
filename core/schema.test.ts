/*
 * Checks the lenient schemas that read service answers. Wrong or absent fields turn into defaults,
 * and lists drop the entries they cannot read, so one bad value does not cost the whole answer.
 * The id is the exception: a record without a usable one fails, which removes it from a list and
 * makes a single answer an ApiProblem.
 */
import * as fc from 'fast-check';
import * as v from 'valibot';

import { ApiProblem } from './apiProblem';
import {
  count,
  id,
  listOf,
  mapOf,
  maybeCount,
  maybeText,
  nullableCount,
  num,
  readAnswer,
  selectWith,
  text,
  texts,
} from './schema';

/**
 * Only id has no default here, so it alone decides whether a record can be read.
 */
const Entry = v.object({ id, name: text(), count: num(), note: maybeText(), tags: texts() });

describe('lenient record schemas', () => {
  test.each([
    [
      'a tidy record',
      { id: 'a', name: 'Cirno', count: 9, tags: ['ice'] },
      { id: 'a', name: 'Cirno', count: 9, note: undefined, tags: ['ice'] },
    ],
    [
      'fields of other types read as their defaults',
      { id: 7, name: 3, count: 'x', note: 1, tags: 'ice' },
      { id: '7', name: '', count: 0, note: undefined, tags: [] },
    ],
    [
      'a list drops what it cannot read',
      { id: 'b', count: Infinity, tags: [null, 'ok', 3] },
      { id: 'b', name: '', count: 0, note: undefined, tags: ['ok'] },
    ],
  ])('%s', (_, input, expected) => {
    // toEqual treats an undefined note and a missing one alike, so these cases do not tell the two
    // apart.
    expect(v.parse(Entry, input)).toEqual(expected);
  });

  test('a list of records drops those without an identity and keeps the others', () => {
    // Null and 4 are not records, {} has no id, and an empty text or a fraction is not accepted as
    // one; only "x" is left.
    const read = v.parse(listOf(Entry), [null, 4, {}, { id: '' }, { id: 1.5 }, { id: 'x' }]);
    expect(read.map((entry) => entry.id)).toEqual(['x']);
    expect(v.parse(listOf(Entry), { 0: { id: 'x' } })).toEqual([]);
  });

  test('service keys read into a map find nothing they were not given', () => {
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not. Lookups
    // such as "constructor" must not find what a plain object inherits.
    const read = v.parse(mapOf(num()), JSON.parse('{"__proto__": 1, "a": 2}'));
    expect(read.get('constructor')).toBeUndefined();
    expect(read.get('toString')).toBeUndefined();
    expect(read.get('a')).toBe(2);
  });

  test('any input at all reads without throwing', () => {
    fc.assert(
      fc.property(fc.anything(), (input) => {
        // The input is tried as the list itself and then as an entry, so both levels of leniency
        // are exercised.
        v.parse(listOf(Entry), input);
        v.parse(listOf(Entry), [input]);
      }),
    );
  });

  test('an answer that cannot be read is a problem, and a read is remembered per answer', () => {
    expect(() => readAnswer(Entry, { name: 'no id' })).toThrow(ApiProblem);
    const select = selectWith(Entry);
    // The same schema gives the same select function, and below the same answer object gives the
    // same result object. A caller that compares by identity therefore sees no change.
    expect(select).toBe(selectWith(Entry));
    const answer = { id: 'a' };
    expect(select(answer)).toBe(select(answer));
  });
});

describe('counts', () => {
  // The columns after the input are the results of count(5), maybeCount() and nullableCount().
  // Only whole numbers from 0 to the largest exact one pass. Null is the one input on which the
  // last two differ, since nullableCount keeps it.
  test.each([
    ['a whole number', 12, 12, 12, 12],
    ['zero', 0, 0, 0, 0],
    [
      'the largest exact whole number',
      Number.MAX_SAFE_INTEGER,
      9007199254740991,
      9007199254740991,
      9007199254740991,
    ],
    ['a negative number', -3, 5, undefined, undefined],
    ['a fraction', 2.5, 5, undefined, undefined],
    ['past exact whole numbers', 1e21, 5, undefined, undefined],
    ['the largest double', 1e308, 5, undefined, undefined],
    ['infinity', Infinity, 5, undefined, undefined],
    ['NaN', NaN, 5, undefined, undefined],
    ['a text of digits', '12', 5, undefined, undefined],
    ['a text', 'abc', 5, undefined, undefined],
    ['null', null, 5, undefined, null],
    ['a flag', true, 5, undefined, undefined],
    ['a list', [3], 5, undefined, undefined],
  ])('%s', (_, input, withFallback, maybe, nullable) => {
    expect(v.parse(count(5), input)).toBe(withFallback);
    expect(v.parse(maybeCount(), input)).toBe(maybe);
    expect(v.parse(nullableCount(), input)).toBe(nullable);
  });

  // An absent key takes the same fallback as an unreadable value: likes gets the built-in 0, level
  // its own 1, and views stays undefined.
  test('an absent count is its fallback, 0 unless given', () => {
    const Counts = v.object({ likes: count(), level: count(1), views: maybeCount() });
    expect(v.parse(Counts, {})).toEqual({ likes: 0, level: 1, views: undefined });
  });
});
