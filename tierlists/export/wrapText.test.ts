/*
 * Checks the wrapping with a fake font in which each character is 10 wide, so a width of 80 holds
 * eight characters.
 */
import { wrapText, type MeasuringFont } from './wrapText';

// every character 10 wide
// every glyph 10 wide
const font: MeasuringFont = {
  getGlyphIDs: (text) => Array.from(text, (char) => char.codePointAt(0) ?? 0),
  getGlyphWidths: (glyphs) => glyphs.map(() => 10),
};

test.each([
  ['words join while they fit', 'aa bb cc dd', 80, 3, ['aa bb cc', 'dd']],
  ['cut at maxLines without an ellipsis', 'aa bb cc dd ee', 80, 1, ['aa bb cc']],
  ['white space runs split, empty pieces drop', '  aa \n\t bb  ', 200, 2, ['aa bb']],
  ['a word wider than the width is shortened with …', 'abcdefghij', 50, 2, ['abcd…']],
  ['down to one character at most', 'abcdef', 5, 1, ['…']],
  ['nothing to wrap', '   ', 100, 2, []],
])('%s', (_name, text, width, lines, expected) => {
  expect(wrapText(font, text, width, lines)).toEqual(expected);
});
