/*
 * Checks the editor's text tools by drawing each selection into the text with "|" marks. A row's
 * drawing goes through sel to become a value with offsets, the tool runs on it, and show draws the
 * result again for comparison. One expected string thus covers both the new text and where the
 * selection ends up.
 */
import {
  insertBlock,
  insertCodeBlock,
  insertHr,
  insertLink,
  toggleLinePrefix,
  wrapSelection,
  type EditorSelection,
} from './editorTools';

// "|" marks the selection: one for a cursor, two around selected text
function sel(text: string): EditorSelection {
  const start = text.indexOf('|');
  const end = text.indexOf('|', start + 1);
  if (end === -1) return { value: text.replace('|', ''), start, end: start };
  // The second mark sits one place too far right once the first is taken out, hence end - 1: in
  // 'say |hi| now' the marks are at 4 and 7, and the selection is 4 to 6.
  return {
    value: text.slice(0, start) + text.slice(start + 1, end) + text.slice(end + 1),
    start,
    end: end - 1,
  };
}

function show(s: EditorSelection): string {
  if (s.start === s.end) return s.value.slice(0, s.start) + '|' + s.value.slice(s.start);
  return (
    s.value.slice(0, s.start) + '|' + s.value.slice(s.start, s.end) + '|' + s.value.slice(s.end)
  );
}

describe('wrapping', () => {
  // Markers are recognised both just outside the selection and inside it, so the second and third
  // rows reach the same text by different branches.
  test.each([
    ['a selected word is wrapped and stays selected', 'say |hi| now', 'say **|hi|** now'],
    ['pressing again unwraps it', 'say **|hi|** now', 'say |hi| now'],
    ['the word with its markers selected unwraps too', 'say |**hi**| now', 'say |hi| now'],
    ['nothing selected inserts the placeholder, selected', 'say | now', 'say **|bold|** now'],
  ])('%s', (_name, before, after) => {
    expect(show(wrapSelection(sel(before), '**', '**', 'bold'))).toBe(after);
  });
});

describe('line prefixes', () => {
  // The cursor moves by the change in the line's length: "# " to "## " adds one, so it stays
  // between "Ti" and "tle". In the last row the marker match stops before the line feed; taking it
  // in would give "## next".
  test.each([
    ['a level-one heading becomes level two', '# Ti|tle', '## ', '## Ti|tle'],
    ['the same heading is removed', '## Ti|tle', '## ', 'Ti|tle'],
    ['a quote prefix is removed', '> quo|ted', '> ', 'quo|ted'],
    ['a numbered line loses its number, not turned into a bullet', '1. it|em', '- ', 'it|em'],
    ['a bullet is put in front', 'it|em', '- ', '- it|em'],
    [
      'only the first line of a selection changes',
      '|one\ntwo\nthree|',
      '- ',
      '- |one\ntwo\nthree|',
    ],
    ['the cursor at the very start', '|text', '# ', '# |text'],
    ['a line in the middle', 'a\nb|b\nc', '> ', 'a\n> b|b\nc'],
    ['an unknown prefix changes nothing', 'x|y', '* ', 'x|y'],
    ['a heading at 0 before a leading line feed adds no line feed', '|\nbody', '# ', '# |\nbody'],
    ['a quote at 0 before a leading line feed adds no line feed', '|\nbody', '> ', '> |\nbody'],
    ['a lone "#" line is not joined to the next by a heading', '|#\nnext|', '## ', '##| \nnext|'],
  ])('%s', (_name, before, prefix, after) => {
    expect(show(toggleLinePrefix(sel(before), prefix))).toBe(after);
  });

  // Removing "## " shifts the cursor by -3, from 3 to 0, which lies in the line above; the result
  // is held at the line's start, 2.
  test('removing a prefix never moves the cursor before the line', () => {
    expect(show(toggleLinePrefix(sel('a\n#|# x'), '## '))).toBe('a\n|x');
  });
});

describe('insertions', () => {
  // The link target starts at 4 + 1 + 4 + 2 = 11 in the first row: the selection's start, "[", the
  // label, then "](". The code placeholder starts five units in, after a line feed, three
  // backticks and another line feed.
  test.each([
    [
      'a link around a selected word, its target selected',
      (s: EditorSelection) => insertLink(s, 'label'),
      'see |docs|!',
      'see [docs](|https://|)!',
    ],
    [
      'a link placeholder',
      (s: EditorSelection) => insertLink(s, 'label'),
      'see |!',
      'see [|label|](https://)!',
    ],
    [
      'a code block around the selection, cursor after it',
      (s: EditorSelection) => insertCodeBlock(s, 'code'),
      'a|x|b',
      'a\n```\nx\n```\n|b',
    ],
    [
      'a code block placeholder',
      (s: EditorSelection) => insertCodeBlock(s, 'code'),
      'a|b',
      'a\n```\n|code|\n```\nb',
    ],
    ['a rule keeps the selected text after it', insertHr, 'a|x|b', 'a\n---\n|xb'],
    [
      'a block replaces the selection',
      (s: EditorSelection) => insertBlock(s, 'BLOCK'),
      'a|x|b',
      'a\nBLOCK\n|b',
    ],
  ])('%s', (_name, run, before, after) => {
    expect(show(run(sel(before)))).toBe(after);
  });
});
