/*
 * Compares the throughput of the article parser with that of markdown-it on one generated text of
 * about a megabyte. Times are turned into MB/s before they are reported, so here a higher ratio is
 * better, unlike in the benches that report milliseconds.
 */
import MarkdownIt from 'markdown-it';

import { parseArticleMarkdown } from '../articles/parseArticleMarkdown';
import { report, timeMs } from './report';

const TARGET_BYTES = 1024 * 1024;

// One section of a typical article: every block kind, inline formatting, links and images.
function section(k: number): string {
  // The last empty entry ends the section with a line break, so the heading of the next section
  // starts on a line of its own.
  return [
    `## Part ${k}: a **day** with the _plush_ crew`,
    '',
    `Reimu and Marisa went to the *shrine* again, **${k} times** this week. See [the guide](/articles/guide-${k}) or <https://example.org/${k}>,`,
    'and read the ~~old~~ new notes with `inline code` and an escaped \\* star. A [site link](https://example.org/a "Title") closes it.',
    '',
    `![A photo of the shelf](/upload/shelf-${k}.webp#align=center,size=half)`,
    '',
    '- first item with *emphasis*',
    '- second item',
    '  - nested item with [a link](#top)',
    '1. numbered',
    '2. again',
    '',
    '> A quoted line with **bold** text',
    '> and another one.',
    '',
    '```',
    'const plush = "fumo";',
    '```',
    '',
    '| Name | Size | Price |',
    '|:-----|:----:|------:|',
    `| Cirno | deka | ${k} |`,
    '| Reimu | regular | 30 |',
    '',
    '---',
    '',
  ].join('\n');
}

function article(): string {
  let text = '';
  // The loop stops after the section that reaches the target, so the text overshoots by less than
  // one section.
  for (let k = 0; text.length < TARGET_BYTES; k++) text += section(k);
  return text;
}

test('article markdown parser', () => {
  const text = article();
  const megabytes = Buffer.byteLength(text) / (1024 * 1024);
  const md = new MarkdownIt();
  let blocks = 0;
  const ours = timeMs(() => {
    blocks = parseArticleMarkdown(text).length;
  }, 9);
  // Guards against a fast figure from a parser that returned almost nothing.
  expect(blocks).toBeGreaterThan(1000);
  const reference = timeMs(() => void md.parse(text, {}), 9);
  // For example, 1 MB parsed in 20 ms is 1 / 0.02, or 50 MB/s.
  report(
    `article markdown, ${megabytes.toFixed(2)} MB`,
    megabytes / (ours / 1000),
    megabytes / (reference / 1000),
    'MB/s',
    'reference: markdown-it parse of the same text; goal: ratio >= 1',
  );
});
