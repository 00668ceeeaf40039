/*
 * Checks that a face is known only when the whole text matches exactly, and that catalogue faces
 * made of a single bracket pair are picked out of a sentence as one kaomoji run.
 */
import { FUMO_FACE_CATEGORIES, isKnownFumoFace } from './fumoFaces';
import { splitKaomoji } from './kaomoji';

test.each([
  ['ᗜˬᗜ', true],
  ['(T_T)', true],
  [' ᗜˬᗜ', false],
  ['ᗜˬᗜᗜ', false],
  ['', false],
])('isKnownFumoFace(%j) is %p', (face, known) => {
  expect(isKnownFumoFace(face)).toBe(known);
});

test('every face in a parenthesis reads as one kaomoji run in a sentence', () => {
  // Faces with arms outside the brackets, such as "(^_^)/", fail this pattern and are not tried
  // here.
  const withParens = FUMO_FACE_CATEGORIES.flatMap((category) => category.faces)
    .map(({ face }) => face)
    .filter((face) => /^[(（][^()（）]*[)）]$/u.test(face));
  for (const face of withParens) {
    expect(splitKaomoji(`so ${face} ok`)).toEqual([
      { text: 'so ', kaomoji: false },
      { text: face, kaomoji: true },
      { text: ' ok', kaomoji: false },
    ]);
  }
});
