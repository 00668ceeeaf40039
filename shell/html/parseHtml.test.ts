/*
 * Pins down the HTML parser, its entity decoding, its cache and the plain text made from its
 * trees. Tables of small inputs fix the exact results, while generated and oversized inputs check
 * properties that must hold for anything: no exception, bounded depth, linear time and no lost
 * text. Trees are compared in a compact form, and the cache is tested by object identity.
 */
import * as fc from 'fast-check';

import { htmlToPlain } from './htmlToPlain';
import { decodeEntities, MAX_DEPTH, parseHtml, parseNodes, type HtmlNode } from './parseHtml';

// A compact view of a parse: text nodes as strings, elements as [tag, attrs?, ...children].
type Shape = string | [string, ...unknown[]];
/**
 * An empty attribute object is left out, so "<p>a</p>" becomes ['p', 'a'] and the tables stay
 * short.
 */
function shape(nodes: HtmlNode[]): Shape[] {
  return nodes.map((node) => {
    if (node.tag === null) return node.text;
    const attrs = Object.keys(node.attrs).length ? [node.attrs] : [];
    return [node.tag, ...attrs, ...shape(node.children)];
  });
}

describe('decodeEntities', () => {
  test.each([
    ['&amp; &AMP; &Amp;', '& & &'],
    ['&lt;b&gt; &quot;x&apos;', `<b> "x'`],
    ['a&nbsp;b', 'a\u00a0b'],
    ['&#60;&#x3E;&#X3e;', '<>>'],
    ['&#128512;', '😀'],
    ['&copy; &hellip;', '&copy; &hellip;'],
    ['&#1114112; &#xD800;', '&#1114112; &#xD800;'],
    ['& alone; &amp', '& alone; &amp'],
    ['&constructor; &toString; &__proto__;', '&constructor; &toString; &__proto__;'],
  ])('%j', (input, expected) => {
    expect(decodeEntities(input)).toBe(expected);
  });
});

describe('parseNodes', () => {
  test.each<[string, string, Shape[]]>([
    ['plain text', 'hello', ['hello']],
    ['nesting', '<p>a <strong>b</strong> c</p>', [['p', 'a ', ['strong', 'b'], ' c']]],
    ['tag names in capitals', '<STRONG>x</Strong>', [['strong', 'x']]],
    [
      'a misnested closing closes everything above it',
      '<p><b>x</p>after',
      [['p', ['b', 'x']], 'after'],
    ],
    ['a closing tag without an open element is ignored', 'a</b>c', ['a', 'c']],
    ['line breaks in every spelling', '<br><br/><br />x', [['br'], ['br'], ['br'], 'x']],
    ['void elements take no children', '<img src="a">b', [['img', { src: 'a' }], 'b']],
    ['a self-closed element takes no children', '<span/>b', [['span'], 'b']],
    ['unclosed elements close at the end', '<p><i>x', [['p', ['i', 'x']]]],
    ['a stray "<" is dropped', 'a < b <3 c', ['a ', ' b ', '3 c']],
    ['an unterminated tag is dropped', 'x <b y', ['x ', 'b y']],
    [
      'only double-quoted attributes are read',
      `<a href="/x" title='t' data=1 class = "c d">y</a>`,
      [['a', { href: '/x', class: 'c d' }, 'y']],
    ],
    [
      'attribute names with dashes and digits, values decoded',
      '<line x1="1" stroke-width="2" data-pe="a&amp;b"/>',
      [['line', { x1: '1', 'stroke-width': '2', 'data-pe': 'a&b' }]],
    ],
    ['entities in text', '<b>&lt;3</b>', [['b', '<3']]],
  ])('%s', (_name, html, expected) => {
    expect(shape(parseNodes(html))).toEqual(expected);
  });

  test('never throws and keeps every text character that is not markup', () => {
    fc.assert(
      fc.property(fc.string(), (html) => {
        const nodes = parseNodes(html);
        expect(Array.isArray(nodes)).toBe(true);
      }),
    );
    fc.assert(
      fc.property(
        fc.string().filter((s) => !/[<&]/.test(s)),
        (text) => {
          // Without "<" or "&" there is no tag and no entity, so only the outer trim may change
          // the text.
          expect(htmlToPlain(text)).toBe(text.trim());
        },
      ),
    );
  });
});

describe('parse cache', () => {
  test('holds 500 sources and drops the first inserted even after a hit', () => {
    const first = parseHtml('<b>cache-first</b>');
    // With the first source this makes exactly 500 entries; anything cached by earlier tests has
    // been pushed out by then, so the order of tests does not matter.
    for (let i = 1; i < 500; i++) parseHtml(`<i>cache-${i}</i>`);
    expect(parseHtml('<b>cache-first</b>')).toBe(first); // a hit does not renew it
    // The 501st source evicts the oldest entry, which is still the first one despite the hit
    // above.
    parseHtml('<i>cache-500</i>');
    // A new object proves a fresh parse; toEqual could not tell it from the cached one.
    expect(parseHtml('<b>cache-first</b>')).not.toBe(first);
    expect(parseHtml('<i>cache-499</i>')).toBe(parseHtml('<i>cache-499</i>'));
  });
});

describe('htmlToPlain', () => {
  test.each([
    ['', ''],
    ['  <p> hi <b>there</b> </p> ', 'hi there'],
    ['a<br>b<br/>c', 'a\nb\nc'],
    ['<p>keep <span class="sr-only">hidden</span>this</p>', 'keep this'],
    ['x<button>Copy</button>y', 'xy'],
    ['<span class="obfuscated-email">cba</span>', 'abc'],
    ['mail <span class="x obfuscated-email"> moc.elpmaxe@em </span>!', 'mail me@example.com!'],
    ['<span class="obfuscated-email"><svg><path d="M0"/></svg></span>', ''],
    ['<svg><path d="M1 1"/><text>no</text></svg>ok', 'ok'],
    ['<a href="/x">link</a> &amp; more', 'link & more'],
  ])('%j', (html, expected) => {
    expect(htmlToPlain(html)).toBe(expected);
  });
});

describe('hostile input', () => {
  // Walks level by level instead of recursing, so a tree that is far too deep fails the assertion
  // rather than overflowing the stack. Text nodes count as a level.
  function depth(nodes: HtmlNode[]): number {
    let deepest = 0;
    let level = nodes.map((node) => ({ node, at: 1 }));
    while (level.length > 0) {
      deepest = Math.max(deepest, ...level.map(({ at }) => at));
      level = level.flatMap(({ node, at }) =>
        node.children.map((child) => ({ node: child, at: at + 1 })),
      );
    }
    return deepest;
  }

  test('10,000 nested unclosed tags parse to a bounded depth and keep every text', () => {
    const html = '<p>x'.repeat(10_000);
    const nodes = parseNodes(html);
    // Elements nest at most MAX_DEPTH deep, and the text inside the deepest one adds one more
    // level: 100 + 1.
    expect(depth(nodes)).toBeLessThanOrEqual(MAX_DEPTH + 1);
    expect(htmlToPlain(html)).toBe('x'.repeat(10_000));
  });

  test('parsing stays linear on tags that never close their bracket', () => {
    const started = Date.now();
    // The parser remembers that no ">" follows, so the search to the end of the input runs once
    // and not 100,000 times.
    const nodes = parseNodes('<a'.repeat(100_000));
    // a quadratic scan takes many seconds here
    expect(Date.now() - started).toBeLessThan(1000);
    // Each "<" is dropped and the "a" after it becomes text.
    expect(nodes.map((node) => node.text).join('')).toBe('a'.repeat(100_000));
  });

  test('markup of any nesting adds no text and drops none', () => {
    const token = fc.oneof(
      fc.constantFrom('<b>', '</b>', '<i>', '</i>', '<p class="x">', '</p>', '<span>', '</div>'),
      fc.stringMatching(/^[a-z ]{1,3}$/),
    );
    fc.assert(
      fc.property(fc.array(token, { maxLength: 400 }), fc.nat(3000), (tokens, extraDepth) => {
        // Up to 3,000 leading tags put the tokens on either side of the depth limit, where further
        // opening tags are dropped but their text must remain.
        const html = '<i>'.repeat(extraDepth) + tokens.join('');
        // Text tokens hold only letters and spaces, so a leading "<" is enough to tell markup
        // apart.
        const texts = tokens.filter((t) => !t.startsWith('<')).join('');
        expect(htmlToPlain(html)).toBe(texts.trim());
        expect(depth(parseNodes(html))).toBeLessThanOrEqual(MAX_DEPTH + 1);
      }),
      { numRuns: 60 },
    );
  });
});
