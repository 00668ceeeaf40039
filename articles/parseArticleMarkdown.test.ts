/*
 * Checks the article parser in three ways. Hand-written inputs are compared with exact block
 * trees, first for single blocks, then for lists and tables. Random mixes of markdown fragments go
 * through a shape check that looks at block kinds and field names, since no expected tree exists
 * for them. Repetitive inputs are then timed at two lengths, so that a scan that restarts over the
 * same text shows up as a failed ratio.
 */
import * as fc from 'fast-check';

import type { MarkdownBlock } from './markdownTypes';
import { parseArticleMarkdown } from './parseArticleMarkdown';

/**
 * The literal types keep `t` narrow; widened to string, the result would not fit the segment union
 * in the expected trees.
 */
const txt = (text: string) => ({ t: 'text' as const, text });
/**
 * Centre and full are what the parser gives a source without a "#" part, so expected images need
 * to name only source and alt text.
 */
const img = (src: string, alt = '') => ({
  t: 'image' as const,
  alt,
  src,
  align: 'center' as const,
  size: 'full' as const,
});

describe('parseArticleMarkdown', () => {
  // Each row is a test name, an input and the whole expected tree. The near misses mark the
  // limits: seven "#" exceed the six a heading allows, and "--" has two marks where a rule needs
  // three, so both fall through to paragraph text.
  test.each<[string, string, MarkdownBlock[]]>([
    ['nothing', '', []],
    ['blank lines only', '\n  \n\t\n', []],
    [
      'headings by their number of "#"',
      '# One\n  ### Three ###\n####### seven',
      [
        { t: 'heading', level: 1, segs: [txt('One')] },
        { t: 'heading', level: 3, segs: [txt('Three ###')] },
        { t: 'paragraph', segs: [txt('####### seven')] },
      ],
    ],
    [
      'paragraph lines joined by line breaks, split by a blank line',
      'a\r\n  b  \n\nc',
      [
        { t: 'paragraph', segs: [txt('a'), { t: 'br' }, txt('b')] },
        { t: 'paragraph', segs: [txt('c')] },
      ],
    ],
    [
      'a fence keeps its lines verbatim and drops its info text',
      '```ts\n  *a*  \n\n~~~\n```\nafter',
      [
        { t: 'code', text: '  *a*  \n\n~~~' },
        { t: 'paragraph', segs: [txt('after')] },
      ],
    ],
    ['an unclosed fence runs to the end', '~~~~\nx\n~~~', [{ t: 'code', text: 'x\n~~~' }]],
    [
      'rules, also where they look like items',
      '---\n* * *\n_ _ _  \n--',
      [{ t: 'hr' }, { t: 'hr' }, { t: 'hr' }, { t: 'paragraph', segs: [txt('--')] }],
    ],
    [
      'two images on two lines form one row',
      '![a](/upload/a.png)\n![](upload/b.png)',
      [{ t: 'imageRow', images: [img('/upload/a.png', 'a'), img('upload/b.png')] }],
    ],
    [
      'an image beside a word stays a paragraph',
      '![a](/upload/a.png) word',
      [{ t: 'paragraph', segs: [img('/upload/a.png', 'a'), txt(' word')] }],
    ],
    [
      'a line that starts with a tag is text without the tag',
      '<div class="x">Hello</div>\n<br>',
      [{ t: 'paragraph', segs: [txt('Hello'), { t: 'br' }] }],
    ],
    ['a paragraph of tags alone yields nothing', '<details>\n</details>', []],
    [
      'a quote is parsed again into blocks',
      '> # Title\n>\n> text\n>> deeper\nafter',
      [
        {
          t: 'blockquote',
          blocks: [
            { t: 'heading', level: 1, segs: [txt('Title')] },
            { t: 'paragraph', segs: [txt('text')] },
            { t: 'blockquote', blocks: [{ t: 'paragraph', segs: [txt('deeper')] }] },
          ],
        },
        { t: 'paragraph', segs: [txt('after')] },
      ],
    ],
  ])('%s', (_, input, expected) => {
    // toEqual ignores keys whose value is undefined, so an optional field such as an image title
    // may be absent or undefined here.
    expect(parseArticleMarkdown(input)).toEqual(expected);
  });

  describe('lists', () => {
    // Indents decide the nesting. In the sub-list case they run 0, 2, 4, 2, 0: "c" is deeper than
    // "b" and opens a list under it, "d" equals the indent of "b" and joins that list, and "e" is
    // back at the parent's indent, which ends the inner list and returns to the outer one. Numbers
    // after the first are dropped, so 3, 7, 1 gives start 3 with three items.
    test.each<[string, string, MarkdownBlock[]]>([
      [
        'a numbered list starts at its first number',
        '3) a\n7. b\n\n1. c',
        [
          {
            t: 'list',
            ordered: true,
            start: 3,
            items: [{ segs: [txt('a')] }, { segs: [txt('b')] }, { segs: [txt('c')] }],
          },
        ],
      ],
      [
        'deeper items form the sub-list of the item above',
        '- a\n  - b\n    1. c\n  - d\n- e',
        [
          {
            t: 'list',
            ordered: false,
            start: 1,
            items: [
              {
                segs: [txt('a')],
                sub: {
                  t: 'list',
                  ordered: false,
                  start: 1,
                  items: [
                    {
                      segs: [txt('b')],
                      sub: { t: 'list', ordered: true, start: 1, items: [{ segs: [txt('c')] }] },
                    },
                    { segs: [txt('d')] },
                  ],
                },
              },
              { segs: [txt('e')] },
            ],
          },
        ],
      ],
      [
        'a plain line continues the item, a blank line and text end the list',
        '- a\nmore\n\nafter',
        [
          {
            t: 'list',
            ordered: false,
            start: 1,
            items: [{ segs: [txt('a'), { t: 'br' }, txt('more')] }],
          },
          { t: 'paragraph', segs: [txt('after')] },
        ],
      ],
      [
        'switching between bullets and numbers starts a new list',
        '- a\n1. b',
        [
          { t: 'list', ordered: false, start: 1, items: [{ segs: [txt('a')] }] },
          { t: 'list', ordered: true, start: 1, items: [{ segs: [txt('b')] }] },
        ],
      ],
      [
        'a paragraph ends where a list begins',
        'Intro:\n* a',
        [
          { t: 'paragraph', segs: [txt('Intro:')] },
          { t: 'list', ordered: false, start: 1, items: [{ segs: [txt('a')] }] },
        ],
      ],
    ])('%s', (_, input, expected) => {
      expect(parseArticleMarkdown(input)).toEqual(expected);
    });
  });

  describe('tables', () => {
    // The doubled backslash is one in the input, so the cell reads "a \| b": the splitter steps
    // over the escaped pipe and the inline rules then remove the backslash. The rows hold two
    // cells and one, and are padded with empty cells to the header's four.
    test('cells, alignments, short rows and escaped pipes', () => {
      expect(
        parseArticleMarkdown('| A | B | C | D |\n|:--|:-:|--:|---|\n| 1 | a \\| b |\n| x |\nafter'),
      ).toEqual([
        {
          t: 'table',
          header: [[txt('A')], [txt('B')], [txt('C')], [txt('D')]],
          aligns: ['left', 'center', 'right', null],
          rows: [
            [[txt('1')], [txt('a | b')], [], []],
            [[txt('x')], [], [], []],
          ],
        },
        { t: 'paragraph', segs: [txt('after')] },
      ]);
    });

    // The second line holds a letter, so it cannot be a separator, and neither line opens a table.
    // Both then join one paragraph.
    test('a row line without a separator below is text', () => {
      expect(parseArticleMarkdown('| a |\n| b |')).toEqual([
        { t: 'paragraph', segs: [txt('| a |'), { t: 'br' }, txt('| b |')] },
      ]);
    });
  });

  // Block kinds and the fields each may carry; anything else is a parser fault.
  const FIELDS: Record<string, string[]> = {
    heading: ['t', 'level', 'segs'],
    paragraph: ['t', 'segs'],
    imageRow: ['t', 'images'],
    code: ['t', 'text'],
    blockquote: ['t', 'blocks'],
    list: ['t', 'ordered', 'start', 'items'],
    table: ['t', 'header', 'aligns', 'rows', 'cut'],
    hr: ['t'],
  };

  // Tests structure without knowing the expected tree, descending into quotes and sub-lists.
  // Inline segments are not examined.
  function checkShape(blocks: MarkdownBlock[]): void {
    for (const block of blocks) {
      // The block's keys must be a subset of the listed ones, so an optional field may be missing.
      // An unknown kind finds no list and fails too.
      expect(FIELDS[block.t]).toEqual(expect.arrayContaining(Object.keys(block)));
      // An uncut table must leave the key out altogether; `cut: false` would fail.
      if (block.t === 'table' && 'cut' in block) expect(block.cut).toBe(true);
      if (block.t === 'blockquote') checkShape(block.blocks);
      if (block.t === 'list') for (const item of block.items) if (item.sub) checkShape([item.sub]);
    }
  }

  // Whole and half-open delimiters are drawn as units, because random characters would seldom form
  // a fence, a link or a table.
  const pieces = fc.constantFrom(
    '*',
    '**',
    '***',
    '_',
    '__',
    '~~',
    '`',
    '[',
    ']',
    '(',
    ')',
    '![',
    '<',
    '>',
    '</',
    '<a',
    '\\',
    '#',
    '# ',
    '- ',
    '1. ',
    '> ',
    '|',
    ':-',
    '---',
    '```',
    '~~~',
    '\n',
    '\n\n',
    '  ',
    '\t',
    'a',
    'word ',
    '/upload/x.png',
    'https://e.org',
    'mailto:a@b.c',
    'javascript:',
    '"t"',
    "'",
    '\u0000',
  );
  const markdownish = fc.array(pieces, { maxLength: 200 }).map((parts) => parts.join(''));

  test('never throws and yields only the known block kinds', () => {
    // A property fails when its body throws, which covers both a parser exception and a failed
    // expectation in the shape check.
    fc.assert(
      fc.property(fc.oneof(markdownish, fc.string({ maxLength: 300 })), (text) => {
        checkShape(parseArticleMarkdown(text));
      }),
      { numRuns: 400 },
    );
  });

  test('reads texts of 100k characters', () => {
    fc.assert(
      fc.property(markdownish, (seed) => {
        // An empty seed becomes "x", as repeating an empty string would never reach the length.
        // Rounding up makes the text long enough to cut: a seed of 7 characters is repeated 14,286
        // times, giving 100,002.
        const text = seed.padEnd(1, 'x').repeat(Math.ceil(100_000 / Math.max(1, seed.length)));
        checkShape(parseArticleMarkdown(text.slice(0, 100_000)));
      }),
      { numRuns: 25 },
    );
  });

  // Builders rather than fixed strings, so one pattern can be made at both sizes. Fractional
  // counts are fine, since repeat drops the fraction. The nested quotes also exercise the depth
  // limit: 16 marks become quotes and the rest stays text.
  const ADVERSARIAL: [string, (n: number) => string][] = [
    ['asterisks', (n) => '*'.repeat(n)],
    ['open brackets', (n) => '['.repeat(n)],
    ['labels without targets', (n) => '[a]('.repeat(n / 4)],
    ['image openers', (n) => '!['.repeat(n / 2)],
    ['underscored words', (n) => 'a_b '.repeat(n / 4)],
    ['tag openers', (n) => '<a'.repeat(n / 2)],
    ['autolink openers', (n) => '<http://x'.repeat(n / 9)],
    ['escapes', (n) => '\\'.repeat(n / 2) + '\\*'.repeat(n / 4)],
    ['nested quotes', (n) => '>'.repeat(n)],
    ['quote lines', (n) => '> > > > x\n'.repeat(n / 10)],
    [
      'deepening list',
      (n) => Array.from({ length: n / 100 }, (_, k) => `${' '.repeat(k)}- x`).join('\n'),
    ],
    ['blank lines in a list', (n) => '- a\n' + '\n'.repeat(n)],
    ['pipes', (n) => '|'.repeat(n) + '\n|' + '-|'.repeat(n / 2)],
    ['spaces', (n) => ' '.repeat(n) + 'x'],
    ['titles', (n) => '[a](/x ' + ' "'.repeat(n / 2) + ')'],
  ];

  function medianMs(run: () => void): number {
    const times: number[] = [];
    for (let k = 0; k < 5; k++) {
      const start = performance.now();
      run();
      times.push(performance.now() - start);
    }
    // The comparator is needed because the default sort compares numbers as strings. Index 2 is
    // the middle of five runs, so one or two slow outliers do not move the result.
    return times.sort((a, b) => a - b)[2] as number;
  }

  test.each(ADVERSARIAL)('grows linearly on %s', (_, make) => {
    const small = make(12_500);
    const large = make(100_000);
    // An untimed first run, so that start-up cost does not inflate the small timing and with it
    // the limit derived from it.
    parseArticleMarkdown(small);
    // The floor keeps a near-zero timing from making the limit depend on clock resolution; the
    // limit is therefore at least 0.5 * 32 + 50 = 66 ms. With a small timing of 2 ms it is 114 ms,
    // which linear work at about 16 ms meets and quadratic work at about 128 ms misses.
    const smallMs = Math.max(
      medianMs(() => parseArticleMarkdown(small)),
      0.5,
    );
    const largeMs = medianMs(() => parseArticleMarkdown(large));
    // eight times the text: linear work is about 8 times slower, quadratic about 64; the margin
    // keeps a busy machine's noise from failing a linear parser
    expect(largeMs).toBeLessThan(smallMs * 32 + 50);
  });
});
