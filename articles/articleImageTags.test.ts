/*
 * Checks how image tags in an article's body are found, rebuilt, counted and swapped. Fixed
 * examples pin the edge cases, and a property test swaps tags in randomly assembled bodies.
 */
import * as fc from 'fast-check';

import {
  articleImageCount,
  buildArticleImageMarkdown,
  parseArticleImageTags,
  swapArticleImageTags,
} from './articleImageTags';

/**
 * Neither sample marks a cover, and `B` is two characters longer than `A`, so swapping them also
 * shifts the text in between.
 */
const A = '![a](/upload/a.webp#align=left&size=half)';
const B = '![b](/upload/b.webp#align=center&size=full)';

test('a body without image tags has none; two tags without a cover make the first the cover', () => {
  expect(parseArticleImageTags('')).toEqual([]);
  expect(parseArticleImageTags('just text ![x](https://elsewhere/x.png)')).toEqual([]);
  const tags = parseArticleImageTags(`${A}\ntext\n${B}`);
  expect(tags.map((t) => [t.alt, t.isCover, t.align, t.size])).toEqual([
    ['a', true, 'left', 'half'],
    ['b', false, 'center', 'full'],
  ]);
});

test('the modifiers read and write back the same text', () => {
  const raw = '![Reimu](/upload/r.webp#align=right&size=half&cover=true&pos=bottom)';
  const [tag] = parseArticleImageTags(raw);
  expect(tag).toMatchObject({ align: 'right', size: 'half', isCover: true, coverPos: 'bottom' });
  // Exact equality holds because `raw` already lists its modifiers in the order the builder
  // writes: align, size, cover, pos.
  expect(buildArticleImageMarkdown(tag!)).toBe(raw);
});

test.each([
  ['paths without their leading slash', '![x](upload/x.webp)', 0],
  ['a tag with a title', '![x](/upload/x.webp "title")', 0],
  ['pictures of other sources', '![x](/elsewhere/x.webp)', 0],
  ['an admin picture', '![x](/admin/article/x.webp)', 1],
])('%s', (_name, body, count) => {
  expect(parseArticleImageTags(body)).toHaveLength(count);
});

test('an alt text never reaches back over an earlier image form on its line', () => {
  const body = '![broken](nowhere) and ![ok](/upload/ok.webp)';
  const tags = parseArticleImageTags(body);
  expect(tags.map((t) => t.rawTag)).toEqual(['![ok](/upload/ok.webp)']);
});

test('the count includes pictures moved to the article trash', () => {
  const body = `${A}\n![t](/article-trash/t.webp)`;
  expect(parseArticleImageTags(body)).toHaveLength(1);
  // The parser's pattern leaves out the trash folder, hence 1 there and 2 here.
  expect(articleImageCount(body)).toBe(2);
});

describe('swapping', () => {
  test('two tags change places and the rest stays', () => {
    expect(swapArticleImageTags(`x ${A} y ${B} z`, A, B)).toBe(`x ${B} y ${A} z`);
  });

  test('identical tags move the one chosen by position', () => {
    const body = `${A} one ${A} two ${B}`;
    const tags = parseArticleImageTags(body);
    // A search by text would find the first `A`. Passing parsed tags uses their start offsets, so
    // the second `A` moves and the first stays.
    expect(swapArticleImageTags(body, tags[1]!, tags[2]!)).toBe(`${A} one ${B} two ${A}`);
  });

  test('a missing tag leaves the body as it is', () => {
    expect(swapArticleImageTags(`x ${A}`, A, B)).toBe(`x ${A}`);
  });

  test('a swap keeps every character of the body', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom(A, B, 'text ', '\n', '![n](/upload/n.webp)'), { maxLength: 12 }),
        (parts) => {
          const body = parts.join('');
          const tags = parseArticleImageTags(body);
          // With fewer than two tags there is nothing to swap, and the run passes.
          if (tags.length < 2) return;
          const swapped = swapArticleImageTags(body, tags[0]!, tags[tags.length - 1]!);
          // Sorting ignores order, so this proves only that no character was lost or added;
          // parsing again then shows that the number of tags held.
          expect([...swapped].sort()).toEqual([...body].sort());
          expect(parseArticleImageTags(swapped)).toHaveLength(tags.length);
        },
      ),
    );
  });
});
