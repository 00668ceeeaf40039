/*
 * Tests the article renderer from Markdown source to drawn elements, together with the helpers for
 * links, picture ratios and paragraph splitting. Most rendering cases go through setup, which
 * parses the text, renders it and returns the mocked handlers, so a test can press or hold
 * something and then inspect the calls. The last group generates oversized tables and checks that
 * the parser keeps the drawn cells of a whole article within one budget while the text after them
 * survives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { m } from '../messages';
import { navigateToPath } from '../shell/nav/navigateToPath';
import { externalLinkAction, openExternalLink } from './externalLink';
import type { MarkdownBlock } from './markdownTypes';
import { MarkdownView } from './MarkdownView';
import { loadedRatio } from './MdImageView';
import { parseArticleMarkdown, TABLE_MAX_CELLS, TABLE_MAX_COLUMNS } from './parseArticleMarkdown';
import { splitParagraph } from './splitParagraph';

// Jest hoists these mocks above the imports, so the link code under test and this file share the
// same navigateToPath mock.
jest.mock('../shell/nav/navigateToPath', () => ({ navigateToPath: jest.fn() }));
jest.mock('../shell/site/openWebUrl', () => ({ openWebUrl: jest.fn() }));

/**
 * Accepts ready blocks as well as Markdown, which lets a test pass an empty list without depending
 * on what the parser makes of empty text.
 */
function setup(markdown: string | MarkdownBlock[]) {
  const handlers = { onImage: jest.fn(), onExternal: jest.fn() };
  const blocks = typeof markdown === 'string' ? parseArticleMarkdown(markdown) : markdown;
  const view = render(<MarkdownView blocks={blocks} handlers={handlers} />);
  return { handlers, view };
}

type Styled = { props: { style?: StyleProp<ViewStyle & TextStyle> } };
/**
 * Flattening an absent style gives undefined; the empty object lets a test read a property from it
 * without a crash.
 */
const flat = (node: Styled): ViewStyle & TextStyle => StyleSheet.flatten(node.props.style) ?? {};

// The navigateToPath mock lives as long as the module, so its calls would otherwise leak from one
// link case into the next.
beforeEach(() => jest.clearAllMocks());

describe('MarkdownView', () => {
  test('an empty article draws nothing', () => {
    expect(setup([]).view.toJSON()).toBeNull();
  });

  test('a single paragraph sits flush at both ends', () => {
    setup('Just one line.');
    const style = flat(screen.getByText('Just one line.'));
    expect(style.marginBottom).toBe(0);
    // An unset top margin counts as flush too, hence the fallback to 0.
    expect(style.marginTop ?? 0).toBe(0);
  });

  test('a leading image takes the top edge; the text after it keeps its margin', () => {
    setup('![Shelf](/upload/shelf.png)\nMy shelf today.\n\n## Next');
    const [image] = screen.getAllByTestId('md-image');
    expect(flat(image as Styled).marginTop).toBe(0);
    // The image and the text come from one paragraph. It is the first block but not the last, as a
    // heading follows, so the text part keeps its bottom margin.
    expect(flat(screen.getByText('My shelf today.')).marginBottom).toBe(20);
  });

  test('numbered lists count from their start and always write "."', () => {
    setup('3) a\n4) b\n5) c');
    for (const marker of ['3.', '4.', '5.']) expect(screen.getByText(marker)).toBeTruthy();
    expect(screen.queryByText('3)')).toBeNull();
  });

  test('a column without alignment is left-aligned in the header and the body', () => {
    setup('| Name | Price |\n|---|--:|\n| Cirno | 30 |');
    expect(flat(screen.getByText('Name')).textAlign).toBe('left');
    expect(flat(screen.getByText('Cirno')).textAlign).toBe('left');
    expect(flat(screen.getByText('30')).textAlign).toBe('right');
  });

  test.each([
    ['an anchor does nothing', '#top', null, null],
    ['an article path opens in the app', '/articles/hello', '/articles/hello', null],
    ['a web address goes out', 'https://example.org', null, 'https://example.org'],
    ['an e-mail address goes out', 'mailto:a@example.org', null, 'mailto:a@example.org'],
  ])('pressing a link: %s', (_, href, route, external) => {
    const { handlers } = setup(`Read [this](${href}) now.`);
    fireEvent.press(screen.getByRole('link'));
    // Comparing the whole call lists checks the target and also that the other route stayed
    // silent; the anchor case expects both lists to be empty.
    expect((navigateToPath as jest.Mock).mock.calls).toEqual(route ? [[route]] : []);
    expect(handlers.onExternal.mock.calls).toEqual(external ? [[external]] : []);
  });

  test.each([
    ['small', 260],
    ['medium', 520],
    ['half', undefined],
    ['third', undefined],
  ])('the width cap of a %s image is %s', (size, cap) => {
    setup(`![x](/upload/a.png#${size})`);
    expect(flat(screen.getByTestId('md-image')).maxWidth).toBe(cap);
  });

  test('the picture keeps 4:3 until it loads with a real size', () => {
    setup('![x](upload/a.png)');
    // A function rather than a stored element, so that each use reads the props of the latest
    // render after onLoad has changed the ratio.
    const image = () => screen.UNSAFE_getByType(Image);
    expect(image().props.source.uri).toMatch(/\/upload\/a\.png\?w=\d+$/);
    // A width of 0 gives no usable ratio, so 4:3 stays. The second load reports 600 by 300, which
    // gives 2.
    act(() => image().props.onLoad({ source: { width: 0, height: 300 } }));
    expect(flat(image()).aspectRatio).toBeCloseTo(4 / 3);
    act(() => image().props.onLoad({ source: { width: 600, height: 300 } }));
    expect(flat(image()).aspectRatio).toBe(2);
  });

  test('holding a picture opens its preview once; the tap that ends the hold is ignored', () => {
    // The fake clock has to be in place before the touch starts, or the hold timer would run on
    // real time and advancing the clock would not fire it.
    jest.useFakeTimers();
    try {
      const { handlers } = setup('![Cat](/upload/cat.png)');
      const picture = screen.getByRole('imagebutton');
      fireEvent(picture, 'touchStart', { nativeEvent: { pageX: 5, pageY: 5, touches: [{}] } });
      act(() => jest.advanceTimersByTime(600));
      expect(handlers.onImage).toHaveBeenCalledWith('/upload/cat.png', 'Cat');
      fireEvent(picture, 'touchEnd');
      // Releasing a hold also produces a press. It must be swallowed here, or the count would
      // already be 2.
      fireEvent.press(picture);
      expect(handlers.onImage).toHaveBeenCalledTimes(1);
      // Once this second has passed the guard has lapsed, so an ordinary tap opens the preview
      // again and brings the count to 2.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(picture);
      expect(handlers.onImage).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an assertion fails, because the timing tests further down measure real time
      // with Date.now.
      jest.useRealTimers();
    }
  });
});

describe('splitParagraph', () => {
  test('blank text and breaks between images make no empty part', () => {
    // The space, line break and space between the two images must not become a text part of their
    // own; only " and text" may.
    const [block] = parseArticleMarkdown('![a](/upload/a.png) \n ![b](/upload/b.png) and text');
    expect(block?.t).toBe('paragraph');
    // The check narrows the block type for the compiler. If the block were of another type, the
    // empty list would fail the comparison below.
    const parts = splitParagraph(block?.t === 'paragraph' ? block.segs : []);
    expect(parts.map((part) => part.kind)).toEqual(['img', 'img', 'text']);
  });
});

describe('images and outside links', () => {
  test.each([
    [0, 100, null],
    [100, 0, null],
    [300, 200, 1.5],
  ])('loadedRatio(%i, %i)', (width, height, expected) => {
    expect(loadedRatio(width, height)).toBe(expected);
  });

  // A mail action carries two forms of the address: href stays encoded for opening, while address
  // is decoded for reading, so "%40" turns into "@" only in the latter. Schemes outside web and
  // mail give null, as does a mail link without an address.
  test.each([
    ['https://example.org/a', { kind: 'browser', url: 'https://example.org/a' }],
    [
      'mailto:team%40x@example.org',
      { kind: 'mail', href: 'mailto:team%40x@example.org', address: 'team@x@example.org' },
    ],
    ['mailto:', null],
    ['tel:123', null],
    ['intent://x', null],
    ['javascript:alert(1)', null],
  ])('externalLinkAction(%j)', (href, expected) => {
    expect(externalLinkAction(href)).toEqual(expected);
  });

  test('an e-mail link opens only after the reader confirms', async () => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const refuse = jest.fn().mockResolvedValue(false);
    // The confirm callback receives the bare address without "mailto:", and its false answer must
    // keep openURL from being called.
    await openExternalLink('mailto:a@example.org', refuse);
    expect(refuse).toHaveBeenCalledWith('a@example.org');
    expect(openURL).not.toHaveBeenCalled();
    await openExternalLink('mailto:a@example.org', async () => true);
    expect(openURL).toHaveBeenCalledWith('mailto:a@example.org');
    // Consent does not widen the accepted schemes: the count stays at 1 although the callback says
    // yes.
    await openExternalLink('ftp://example.org', async () => true);
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('tables the author made too large', () => {
  // Builds one Markdown table line; row(3) gives "|x|x|x|".
  const row = (cells: number, text = 'x') =>
    `|${Array.from({ length: cells }, () => text).join('|')}|`;
  // The cells argument sets the width of the body rows apart from the header, which makes rows
  // that are too short or too wide. The line of dashes is what marks the text as a table.
  const table = (columns: number, rows: number, cells = columns) =>
    [row(columns, 'h'), row(columns, '-'), ...Array.from({ length: rows }, () => row(cells))].join(
      '\n',
    );

  test('a 2,000-column header does not pad every short row to its width', () => {
    // Padding all 500 two-cell rows to 2,000 columns would make 1,000,000 cells out of a small
    // source.
    const [block] = parseArticleMarkdown(table(2_000, 500, 2));
    if (block?.t !== 'table') throw new Error('no table');
    expect(block.header.length).toBeLessThanOrEqual(TABLE_MAX_COLUMNS);
    const cells = block.rows.reduce((sum, cellsOfRow) => sum + cellsOfRow.length, 0);
    expect(cells).toBeLessThanOrEqual(TABLE_MAX_CELLS);
  });

  // Descends into quotes, nested ones included, and keeps document order, so the positions of cut
  // tables below count quoted and plain tables together.
  const tables = (blocks: MarkdownBlock[]): Extract<MarkdownBlock, { t: 'table' }>[] =>
    blocks.flatMap((block) =>
      block.t === 'table' ? [block] : block.t === 'blockquote' ? tables(block.blocks) : [],
    );
  // every cell drawn, short rows' padding and the notes of cut tables included
  const drawn = (blocks: MarkdownBlock[]) =>
    tables(blocks).reduce(
      (sum, t) => sum + t.header.length + t.rows.flat().length + (t.cut ? 1 : 0),
      0,
    );
  const many = (count: number, one: string, join = '\n\n') =>
    Array.from({ length: count }, () => one).join(join);

  // Each case gives the number of tables kept and the positions of those marked as cut. With
  // one-cell tables, a header cell and a body cell make 2 each, so the 599 whole tables take 1,198
  // and the cut one at position 599 uses up what is left, its note included.
  test.each([
    ['one table within the budget', table(4, 10), 1, []],
    ['a header wider than the columns kept', table(20, 2), 1, [0]],
    ['a row wider than the columns kept', table(4, 2, 30), 1, [0]],
    ['1,000 small tables with wide headers', many(1_000, table(16, 1, 1)), 38, [37]],
    ['1,000 tables of one cell', many(1_000, table(1, 1)), 600, [599]],
    [
      'tables in quotes and outside',
      many(200, `> ${table(16, 3, 2).replace(/\n/g, '\n> ')}\n\n${table(16, 1)}`),
      26,
      [24, 25],
    ],
  ])('%s: one budget for the article', (_, markdown, count, cutAt) => {
    const blocks = parseArticleMarkdown(`${markdown}\n\nAfter the tables`);
    const drawnTables = tables(blocks);
    expect(drawn(blocks)).toBeLessThanOrEqual(TABLE_MAX_CELLS);
    expect(drawnTables).toHaveLength(count);
    expect(drawnTables.flatMap((t, k) => (t.cut ? [k] : []))).toEqual(cutAt);
    // Running out of table budget must not end the parsing: the closing paragraph still arrives as
    // the last block.
    expect(blocks.at(-1)).toEqual({
      t: 'paragraph',
      segs: [{ t: 'text', text: 'After the tables' }],
    });
  });

  test('10 KB of small tables draws quickly and says where it was cut', () => {
    const markdown = many(400, table(16, 2, 1));
    expect(markdown.length).toBeGreaterThan(10_000);
    const started = Date.now();
    setup(`${markdown}\n\nAfter the tables`);
    expect(Date.now() - started).toBeLessThan(2_500);
    // the table that lost a row, and the next one, left with part of its header
    expect(screen.getAllByTestId('article-table-cut')).toHaveLength(2);
    expect(screen.getAllByText(m.articles_table_cut())).toHaveLength(2);
    expect(screen.getByText('After the tables')).toBeTruthy();
  });

  test('a table that fits has no note', () => {
    setup(table(3, 3));
    expect(screen.queryByTestId('article-table-cut')).toBeNull();
  });

  test('a 150 x 150 table draws quickly, and what follows it is still read', () => {
    const started = Date.now();
    // Drawn whole, this table would need 150 header cells and 22,500 body cells.
    setup(`${table(150, 150)}\n\nAfter the table`);
    expect(Date.now() - started).toBeLessThan(2_500);
    expect(screen.getByText('After the table')).toBeTruthy();
  });
});
