/*
 * Runs the mutator over sixty fixed seeds and gathers the keys found at any depth, so the outcome
 * is the same on every run.
 */
import { mutate } from './hostile';

const RECORD = { sizes: ['regular'], releaseDates: { regular: '2027-01-01' }, likeCount: 3 };

test('mutated answers hold prototype names as keys of their own, through JSON as well', () => {
  const seen = new Set<string>();
  for (let seed = 1; seed <= 60; seed += 1) {
    const sent = JSON.parse(JSON.stringify(mutate(RECORD, seed, 0.6))) as Record<string, unknown>;
    const walk = (node: unknown) => {
      if (!node || typeof node !== 'object') return;
      // Object.keys skips inherited names, so 'constructor' counts only where the mutator really
      // added it.
      for (const key of Object.keys(node)) {
        seen.add(key);
        walk((node as Record<string, unknown>)[key]);
      }
    };
    walk(sent);
  }
  expect([...seen]).toEqual(expect.arrayContaining(['__proto__', 'constructor', 'toString']));
});
