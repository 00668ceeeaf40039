/*
 * Tables of inline markdown are parsed and compared with the exact segment list, so the nesting,
 * the order and the places where text is split all count. The cases run from plain rules to link
 * and image targets, where the same syntax gives a link, bare label text or nothing depending on
 * the address. The last table calls splitDestination directly, the step that parts an address from
 * its quoted title before a link or image target is judged.
 */
import type { InlineSegment } from './markdownTypes';
import { parseInline, splitDestination } from './parseInline';

/**
 * Builds the expected plain text segment. Neighbouring literal text has to arrive as one segment,
 * so two of these side by side in an expectation mean that something forced a split between them.
 */
const text = (value: string): InlineSegment => ({ t: 'text', text: value });

describe('parseInline', () => {
  // Two cases are easier to follow when traced. In "``x``" the closer search for the first
  // backtick starts at index 1 and finds one there at once, so the span is empty and the scan
  // resumes at index 2. In "****" the triple delimiter finds no closer after index 3, then "**"
  // finds its closer at index 2, right after the opener. Empty content is accepted for doubles but
  // not for a single "*" or "_", which is why "a ** b" stays literal.
  test.each<[string, string, InlineSegment[]]>([
    [
      'underscores inside a word open emphasis',
      'a_b_c',
      [text('a'), { t: 'em', segs: [text('b')] }, text('c')],
    ],
    [
      'three asterisks are bold and italic',
      '***word***',
      [{ t: 'strong', segs: [{ t: 'em', segs: [text('word')] }] }],
    ],
    [
      'three underscores are bold and italic',
      '___word___',
      [{ t: 'strong', segs: [{ t: 'em', segs: [text('word')] }] }],
    ],
    [
      'double backticks are two empty code spans',
      '``x``',
      [{ t: 'code', text: '' }, text('x'), { t: 'code', text: '' }],
    ],
    [
      'a backslash does not protect a closing backtick',
      '`a\\`b',
      [{ t: 'code', text: 'a\\' }, text('b')],
    ],
    ['escaped asterisks stay literal', '\\*word\\*', [text('*word*')]],
    ['a backslash before a letter is dropped', '\\q', [text('q')]],
    ['a trailing backslash stays', 'end\\', [text('end\\')]],
    ['a lone backtick is literal', 'a ` b', [text('a ` b')]],
    ['an unpaired "**" is literal', 'a ** b', [text('a ** b')]],
    ['an unpaired "***" is literal', 'a *** b __ c', [text('a *** b __ c')]],
    ['empty emphasis content is allowed', '****', [{ t: 'strong', segs: [] }]],
    ['tildes strike through', '~~gone~~', [{ t: 'del', segs: [text('gone')] }]],
    ['a single tilde is literal', '~a~', [text('~a~')]],
    ['tags are dropped, the word stays one text', 'x<b>word</b>y', [text('xwordy')]],
    ['a "<" without ">" stays', 'a < b', [text('a < b')]],
    ['a "<" before a non-letter stays', 'a <3 b>', [text('a <3 b>')]],
    ['a line feed is a line break', 'a\nb', [text('a'), { t: 'br' }, text('b')]],
    [
      'a line break inside emphasis',
      '*a\nb*',
      [{ t: 'em', segs: [text('a'), { t: 'br' }, text('b')] }],
    ],
    ['a "[" without a link form is literal', '[a] (b)', [text('[a] (b)')]],
  ])('%s', (_, input, expected) => {
    // toEqual ignores properties that are undefined, so these tables do not tell a missing title
    // from one set to undefined.
    expect(parseInline(input)).toEqual(expected);
  });

  describe('links', () => {
    // The external flag is false for anchors and app paths and true for web and mail addresses.
    // White space around a target is trimmed, labels are parsed again as inline text, and an
    // autolink uses its own address as the label.
    test.each<[string, string, InlineSegment[]]>([
      [
        'an anchor stays in the page',
        '[top](#top)',
        [{ t: 'link', href: '#top', external: false, segs: [text('top')] }],
      ],
      [
        'an app path stays in the app',
        '[list]( /articles )',
        [{ t: 'link', href: '/articles', external: false, segs: [text('list')] }],
      ],
      [
        'a web address leaves the app',
        '[site](https://example.org/a "The site")',
        [
          {
            t: 'link',
            href: 'https://example.org/a',
            title: 'The site',
            external: true,
            segs: [text('site')],
          },
        ],
      ],
      [
        'mailto leaves the app',
        '[mail](mailto:team@example.org)',
        [{ t: 'link', href: 'mailto:team@example.org', external: true, segs: [text('mail')] }],
      ],
      [
        'a bold label',
        '[**big**](/a)',
        [{ t: 'link', href: '/a', external: false, segs: [{ t: 'strong', segs: [text('big')] }] }],
      ],
      [
        'a line break in a label',
        '[a\nb](/a)',
        [{ t: 'link', href: '/a', external: false, segs: [text('a'), { t: 'br' }, text('b')] }],
      ],
      [
        'an autolink',
        'see <https://example.org/x>',
        [
          text('see '),
          {
            t: 'link',
            href: 'https://example.org/x',
            external: true,
            segs: [text('https://example.org/x')],
          },
        ],
      ],
    ])('%s', (_, input, expected) => {
      expect(parseInline(input)).toEqual(expected);
    });

    // Each of these targets must leave only the label's plain text, between its neighbours.
    test.each([
      ['a script scheme', 'javascript:alert(1'],
      ['a script scheme in capitals', 'JaVaScRiPt:alert'],
      ['a data address', 'data:text/html,x'],
      ['two leading slashes', '//evil.example'],
      ['a slash and a backslash', '/\\evil.example'],
      ['an unknown scheme', 'intent://scan'],
      ['a relative path', 'page.html'],
      ['white space inside an address', 'https://exa mple.org'],
      ['a control character', 'https://example.org/\u0001'],
      ['an empty target', ''],
      ['an address that does not parse', 'https://'],
    ])('a link to %s keeps only its label', (_, target) => {
      // The template supplies the closing parenthesis, which is why the script case ends in
      // "alert(1" without one. The label loses its tags first and its backslash afterwards, giving
      // "la*bel". It stays a segment of its own because the text before a refused link is flushed
      // before the label is pushed.
      expect(parseInline(`before [<i>la</i>\\*bel](${target}) after`)).toEqual([
        text('before '),
        text('la*bel'),
        text(' after'),
      ]);
    });
  });

  describe('images', () => {
    test('an upload image carries its modifiers and title', () => {
      // The part after "#" becomes align and size and is gone from src. The alt text is unescaped
      // but not parsed for emphasis, so its asterisks stay characters.
      expect(parseInline('![A \\*cat\\*](/upload/cat.webp#align=right,size=small "Cat")')).toEqual([
        {
          t: 'image',
          alt: 'A *cat*',
          title: 'Cat',
          src: '/upload/cat.webp',
          align: 'right',
          size: 'small',
        },
      ]);
    });

    // Five of these seven sources begin with "/upload", so a check of that prefix alone would let
    // them through.
    test.each([
      ['a web address', 'https://example.org/cat.png'],
      ['a path outside the uploads', '/static/cat.png'],
      ['a parent step', '/upload/../secret.png'],
      ['an encoded parent step', '/upload/%2E%2E/secret.png'],
      ['a backslash', '/upload\\..\\secret.png'],
      ['a doubled slash', '/upload//evil.example/x.png'],
      ['a control character', '/upload/a\u0000.png'],
    ])('an image from %s vanishes with its alt text', (_, source) => {
      // Unlike a refused link, a refused image does not flush the pending text. "a " and " b"
      // therefore join into a single segment with two spaces.
      expect(parseInline(`a ![secret alt](${source}) b`)).toEqual([text('a  b')]);
    });
  });
});

describe('splitDestination', () => {
  // The title starts at the first white space followed by a quote, and ends at the last quote. In
  // '/a "x" "y"' that is index 2 to index 9, so the inner quotes belong to the title. The two
  // quotes need not be the same character. With a line feed in the input the search starts at that
  // line feed, so a title that spans lines is left in the destination, and a lone quote cannot be
  // opener and closer at once.
  test.each<[string, { dest: string; title?: string }]>([
    ['  /a  ', { dest: '/a' }],
    ['/a "T"', { dest: '/a', title: 'T' }],
    ['/a \'T"  ', { dest: '/a', title: 'T' }],
    ['/a "x" "y"', { dest: '/a', title: 'x" "y' }],
    ['/a "x\ny"', { dest: '/a "x\ny"' }],
    ['/a "', { dest: '/a "' }],
  ])('%j', (input, expected) => {
    expect(splitDestination(input)).toEqual(expected);
  });
});
