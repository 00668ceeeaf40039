/*
 * Runs appendFace over a table of texts and faces, covering the joining space, blank text and cuts
 * counted in UTF-16 units.
 */
import { appendFace } from './appendFace';

test.each([
  ['after a text, one space between', 'so soft  \n', 'ᗜˬᗜ', undefined, 'so soft ᗜˬᗜ'],
  ['alone when only blanks remain', '   ', 'ᗜˬᗜ', undefined, 'ᗜˬᗜ'],
  ['cut to the limit', 'abcd', 'ᗜˬᗜ', 6, 'abcd ᗜ'],
  ['never half of a two-unit character', 'ab', '🐱', 4, 'ab '],
])('a face goes %s', (_, text, face, limit, expected) => {
  expect(appendFace(text, face, limit)).toBe(expected);
});
