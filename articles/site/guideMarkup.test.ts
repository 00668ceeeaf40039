/*
 * Compares the exact HTML made from guide bodies, and the section numbers around the points where
 * their width changes.
 */
import { guideBodyHtml, sectionNumber } from './guideMarkup';

// The last row relies on escaping coming first: the quotes are already entities when the link
// pattern captures the address, so they cannot end the attribute early.
test.each([
  ['plain text', 'Hold it gently', 'Hold it gently'],
  ['a bold run', 'Use **good light** please', 'Use <strong>good light</strong> please'],
  [
    'a web link',
    'See [the rules](https://plushtide.app/rules)',
    'See <a href="https://plushtide.app/rules">the rules</a>',
  ],
  [
    'a tag written in the body stays text',
    '<b>hi</b> & "x"',
    '&lt;b&gt;hi&lt;/b&gt; &amp; &quot;x&quot;',
  ],
  [
    'a link that is no web address stays plain',
    '[click](javascript:alert(1))',
    '[click](javascript:alert(1))',
  ],
  [
    'a quote cannot leave the link address',
    '[x](https://a.example/"onclick=")',
    '<a href="https://a.example/&quot;onclick=&quot;">x</a>',
  ],
])('%s', (_name, body, html) => {
  expect(guideBodyHtml(body)).toBe(html);
});

// Padding sets a least width and cuts nothing, hence "100" for index 99.
test.each([
  [0, '01'],
  [8, '09'],
  [9, '10'],
  [99, '100'],
])('section %d is numbered %s', (index, shown) => {
  expect(sectionNumber(index)).toBe(shown);
});
