import { DEFAULT_SMART_FILTER, findBannedWordsSmart } from '../posting/findBannedWordsSmart';
import { perCallMs, report } from './report';
import { syntheticWords } from './syntheticWords';

const TEXT_LENGTH = 50_000;
const BANNED_COUNT = 40;

// An article body of made-up words with the punctuation, runs, digits and accents that the smart
// search has to read through; none of the banned words stands in it.
function body(word: () => string, rand: (n: number) => number): string {
  const parts: string[] = [];
  let length = 0;
  while (length < TEXT_LENGTH) {
    let piece = word();
    const roll = rand(20);
    if (roll === 0) piece += '!!';
    else if (roll === 1) piece = piece.replace(/a/g, 'aaa');
    else if (roll === 2) piece = `${piece}, ${rand(1000)}`;
    else if (roll === 3) piece = Array.from(piece).join(' ');
    else if (roll === 4) piece = `${piece}é`;
    parts.push(piece);
    length += piece.length + 1;
  }
  return parts.join(' ').slice(0, TEXT_LENGTH);
}

test('banned-word search', () => {
  const { rand, word } = syntheticWords(7);
  const text = body(word, rand);
  // words the text does not hold, so every one is searched to the end
  const banned = Array.from({ length: BANNED_COUNT }, (_, i) => `${word().toLowerCase()}zq${i}`);
  let found: string[] = [''];
  const ours = perCallMs(() => {
    found = findBannedWordsSmart(text, banned, DEFAULT_SMART_FILTER);
  }, 20);
  expect(found).toEqual([]);
  const reference = perCallMs(() => {
    const lower = text.toLowerCase();
    found = banned.filter((w) => lower.includes(w));
  }, 20);
  report(
    `banned-word search, ${TEXT_LENGTH.toLocaleString('en')} characters, ${BANNED_COUNT} words`,
    ours,
    reference,
    'ms',
    'reference: a plain includes of the same words; goal: ratio <= 10',
  );
});
