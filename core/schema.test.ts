import * as fc from 'fast-check';
import * as v from 'valibot';

import { ApiProblem } from './apiProblem';
import { id, listOf, mapOf, maybeText, num, readAnswer, selectWith, text, texts } from './schema';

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
    expect(v.parse(Entry, input)).toEqual(expected);
  });

  test('a list of records drops those without an identity and keeps the others', () => {
    const read = v.parse(listOf(Entry), [null, 4, {}, { id: '' }, { id: 1.5 }, { id: 'x' }]);
    expect(read.map((entry) => entry.id)).toEqual(['x']);
    expect(v.parse(listOf(Entry), { 0: { id: 'x' } })).toEqual([]);
  });

  test('service keys read into a map find nothing they were not given', () => {
    const read = v.parse(mapOf(num()), JSON.parse('{"__proto__": 1, "a": 2}'));
    expect(read.get('constructor')).toBeUndefined();
    expect(read.get('toString')).toBeUndefined();
    expect(read.get('a')).toBe(2);
  });

  test('any input at all reads without throwing', () => {
    fc.assert(
      fc.property(fc.anything(), (input) => {
        v.parse(listOf(Entry), input);
        v.parse(listOf(Entry), [input]);
      }),
    );
  });

  test('an answer that cannot be read is a problem, and a read is remembered per answer', () => {
    expect(() => readAnswer(Entry, { name: 'no id' })).toThrow(ApiProblem);
    const select = selectWith(Entry);
    expect(select).toBe(selectWith(Entry));
    const answer = { id: 'a' };
    expect(select(answer)).toBe(select(answer));
  });
});
