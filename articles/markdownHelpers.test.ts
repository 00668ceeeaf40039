/*
 * Checks the small helpers that Markdown rendering rests on: finding closing marks, removing
 * escapes and tags, splitting image modifiers, judging link and image targets, and reading inline
 * segments. Each is called directly with plain values, mostly from tables, so a row states one
 * rule and its result. The segment tests share one image object.
 */
import { splitImageModifiers } from './imageModifiers';
import {
  isAcceptedLinkTarget,
  isDangerousHref,
  isInternalHref,
  isInternalUpload,
  isSafeHttpUrl,
  isSafeInternalPath,
} from './linkTargets';
import { imagesOnly, inlineText } from './markdownSegments';
import { findClose, stripHtml, unescapeMd } from './markdownText';
import type { ImageSegment, InlineSegment } from './markdownTypes';

describe('findClose', () => {
  // A backslash takes the character after it out of play, so in the third row the first backslash
  // uses up the second and the bracket at 3 closes. Opening brackets are not counted: from 1,
  // '[[x]]' closes at 3, not 4. A missing mark gives -1, as does a start past the end.
  test.each<[string, string, number, number]>([
    ['a]b]', ']', 0, 1],
    ['a\\]b]', ']', 0, 4],
    ['a\\\\]b', ']', 0, 3],
    ['[[x]]', ']', 1, 3],
    ['x**', '**', 0, 1],
    ['x*', '**', 0, -1],
    ['abc', ']', 5, -1],
    // the scan starts at the start position: a backslash before it does not count
    ['\\]', ']', 1, 1],
  ])('%j for %j from %i', (text, delim, start, expected) => {
    expect(findClose(text, delim, start)).toBe(expected);
  });
});

describe('unescapeMd and stripHtml', () => {
  // Each escape is undone once, from left to right: two backslashes and a star become a backslash
  // and a star, and that result is not read again. A backslash before an ordinary letter stays.
  test.each([
    ['\\*a\\_b\\|', '*a_b|'],
    ['\\\\*', '\\*'],
    ['\\q', '\\q'],
    ['plain', 'plain'],
  ])('unescapeMd %j', (input, expected) => {
    expect(unescapeMd(input)).toBe(expected);
  });

  test.each([
    ['<b>bold</b> text', 'bold text'],
    ['a < b', 'a < b'],
    ['<a href="x">y</a> < z', 'y < z'],
    ['x > y', 'x > y'],
  ])('stripHtml %j', (input, expected) => {
    expect(stripHtml(input)).toBe(expected);
  });
});

describe('splitImageModifiers', () => {
  // Where words compete, the order of the tests in alignOf and sizeOf decides, not the order in
  // the text: left wins over right, and half over small and medium. The cut is at the first "#",
  // so '1/2#medium' is searched as a whole.
  test.each([
    ['/upload/a.png', '/upload/a.png', 'center', 'full'],
    ['/upload/a.png#right small', '/upload/a.png', 'right', 'small'],
    ['/upload/a.png#small,half', '/upload/a.png', 'center', 'half'],
    ['/upload/a.png#left right', '/upload/a.png', 'left', 'full'],
    ['/upload/a.png#align=left,size=half,cover', '/upload/a.png', 'left', 'half'],
    ['/upload/a.png#COL3', '/upload/a.png', 'center', 'third'],
    ['/upload/a.png#1/2#medium', '/upload/a.png', 'center', 'half'],
    ['/upload/a.png#medium', '/upload/a.png', 'center', 'medium'],
  ])('%j', (source, src, align, size) => {
    expect(splitImageModifiers(source)).toEqual({ src, align, size });
  });
});

describe('link and path checks', () => {
  // The value is not trimmed here, so a leading blank fails, unlike in the http check below.
  // Values that are not strings give false instead of throwing.
  test.each<[unknown, boolean]>([
    ['/articles/x', true],
    ['/', true],
    ['//evil.example', false],
    ['/\\evil.example', false],
    ['/a\tb', false],
    ['/a\nb', false],
    ['/a\u007f', false],
    [' /a', false],
    ['articles', false],
    [42, false],
    [null, false],
  ])('isSafeInternalPath(%j) is %s', (value, expected) => {
    expect(isSafeInternalPath(value)).toBe(expected);
  });

  test.each<[unknown, boolean]>([
    ['https://example.org', true],
    ['  http://example.org/a  ', true],
    ['   ', false],
    ['/articles', false],
    ['ftp://example.org', false],
    ['mailto:a@example.org', false],
    ['javascript:alert(1)', false],
    ['https://', false],
    [undefined, false],
  ])('isSafeHttpUrl(%j) is %s', (value, expected) => {
    expect(isSafeHttpUrl(value)).toBe(expected);
  });

  // A target can be harmless to the first filter and still not become a link: 'page.html' cannot
  // be parsed without a base address, and 'tel:' is not among the accepted schemes.
  // '//evil.example' counts as dangerous because it starts with "/" yet fails the app path rule.
  test.each<[string, boolean, boolean, boolean]>([
    // target, dangerous, internal, accepted
    ['#part', false, true, true],
    ['/articles', false, true, true],
    ['//evil.example', true, false, false],
    [' JAVASCRIPT:x', true, false, false],
    ['vbscript:x', true, false, false],
    ['data:text/html,x', true, false, false],
    ['https://example.org', false, false, true],
    ['mailto:a@example.org', false, false, true],
    ['page.html', false, false, false],
    ['tel:123', false, false, false],
    ['https://exa mple.org', false, false, false],
  ])('%j', (target, dangerous, internal, accepted) => {
    expect([isDangerousHref(target), isInternalHref(target), isAcceptedLinkTarget(target)]).toEqual(
      [dangerous, internal, accepted],
    );
  });

  // Parent steps are looked for before the "#" only, so '#../x' passes. The prefixes end in "/",
  // which is why '/uploads/' does not match.
  test.each<[string, boolean]>([
    ['/upload/a.png', true],
    [' upload/a.png#half ', true],
    ['/admin/article/a.png', true],
    ['/upload/a.png#../x', true],
    ['/uploads/a.png', false],
    ['https://example.org/upload/a.png', false],
    ['/upload/../a.png', false],
    ['/upload/%2e%2e/a.png', false],
    ['/upload/a\\b.png', false],
    ['/upload//a.png', false],
    ['/upload/a\u0007.png', false],
  ])('isInternalUpload(%j) is %s', (source, expected) => {
    expect(isInternalUpload(source)).toBe(expected);
  });
});

const image: ImageSegment = {
  t: 'image',
  alt: 'a cat',
  src: '/upload/c.png',
  align: 'center',
  size: 'full',
};

describe('imagesOnly and inlineText', () => {
  // One word beside an image, or an image nested in emphasis, gives null, and so does a list with
  // no image at all; callers never get an empty list from these rows.
  test.each<[string, InlineSegment[], ImageSegment[] | null]>([
    [
      'images between blanks and breaks',
      [{ t: 'text', text: ' ' }, image, { t: 'br' }, image],
      [image, image],
    ],
    ['an image beside a word', [image, { t: 'text', text: 'x' }], null],
    ['an image inside emphasis', [{ t: 'em', segs: [image] }], null],
    ['no images at all', [{ t: 'br' }], null],
  ])('imagesOnly: %s', (_, segs, expected) => {
    expect(imagesOnly(segs)).toEqual(expected);
  });

  test('inlineText reads labels, breaks and alt texts', () => {
    // The pieces are "Big", a blank for the break, "x()", "!" and "a cat"; the last image has an
    // empty alt text and adds nothing.
    expect(
      inlineText([
        {
          t: 'link',
          href: '/a',
          external: false,
          segs: [{ t: 'strong', segs: [{ t: 'text', text: 'Big' }] }],
        },
        { t: 'br' },
        { t: 'code', text: 'x()' },
        { t: 'del', segs: [{ t: 'em', segs: [{ t: 'text', text: '!' }] }] },
        image,
        { ...image, alt: '' },
      ]),
    ).toBe('Big x()!a cat');
  });
});
