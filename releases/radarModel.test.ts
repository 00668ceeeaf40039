/*
 * Pins down the pure logic behind the radar and its neighbours: filtering and ordering of preorder
 * and stock items, grouping into cycles, paging, FAQ formatting, link checking and the timeline
 * filter. Items are built from a slug plus the few fields a case is about, and results are mostly
 * compared as slugs or ids, so an expectation shows membership and order together. The locale is
 * passed as 'en' wherever names are ordered or periods written, which keeps those expectations
 * independent of the current language.
 */
import * as fc from 'fast-check';

import { formatFaqAnswer } from './faqAnswer';
import {
  filterPreorders,
  filterStock,
  offSaleCycles,
  pagePreorderCycles,
  preorderCycles,
  type PreorderCycle,
  type RadarFilters,
  type RadarItem,
} from './radarModel';
import { validateReportLink } from './reportLink';
import { filterTimeline } from './timelineFilter';
import type { TimelineItem } from './timelineItems';

/**
 * Filters that let everything through; a case spreads its own fields over them, so each row tests
 * one or two filters at a time.
 */
const ALL: RadarFilters = {
  q: '',
  brand: 'all',
  size: 'all',
  wishlist: 'all',
  state: 'all',
  sort: '',
};
/**
 * Stands for a user without marks.
 */
const none = () => null;

/**
 * The name defaults to the slug and the status to open, so a bare call gives an open, undated
 * preorder without offers.
 */
function radar(slug: string, fields: Partial<RadarItem> = {}): RadarItem {
  return { slug, name: slug, status: 'open', ...fields };
}

/**
 * One list serves both the preorder and the stock filter. Marisa is open and flagged TBA at once,
 * and her lower-case name shows that the order is not by character code, which would put her after
 * Reimu. Cirno, Alice and Bob have no sizes.
 */
const ITEMS: RadarItem[] = [
  radar('reimu', { name: 'Reimu', series: 'Touhou', sizes: ['regular'], status: 'closed' }),
  radar('cirno', { name: 'Cirno', series: 'Touhou', status: 'open' }),
  radar('miku', { name: 'Miku', series: 'Vocaloid', sizes: ['Small'], status: 'tba' }),
  radar('marisa', {
    name: 'marisa',
    series: 'Touhou',
    isTba: true,
    status: 'open',
    sizes: ['puppet'],
  }),
  radar('stock-a', { name: 'Alice', status: 'in_stock' }),
  radar('stock-b', { name: 'Bob', status: 'off_sale' }),
];

const slugs = (items: RadarItem[]) => items.map((item) => item.slug);

describe('filterPreorders', () => {
  // With the state 'all' the preorder filter does not look at the status, which is why even the
  // two stock items come through in the first rows. Marisa appears under both 'preorder' and
  // 'tba': the first looks at the status, the second at the flag.
  test.each<[string, Partial<RadarFilters>, string[]]>([
    [
      'everything, closed windows included, by name',
      {},
      ['stock-a', 'stock-b', 'cirno', 'marisa', 'miku', 'reimu'],
    ],
    [
      'names descending',
      { sort: 'name_desc' },
      ['reimu', 'miku', 'marisa', 'cirno', 'stock-b', 'stock-a'],
    ],
    ['open only', { state: 'preorder' }, ['cirno', 'marisa']],
    ['to be announced', { state: 'tba' }, ['marisa', 'miku']],
    ['stock states give nothing', { state: 'in_stock' }, []],
    ['off sale gives nothing', { state: 'off_sale' }, []],
    ['a brand compared exactly', { brand: 'Vocaloid' }, ['miku']],
    ['an empty brand filters nothing', { brand: '', state: 'tba' }, ['marisa', 'miku']],
    ['a size in any letter case', { size: 'SMALL', state: 'tba' }, ['miku']],
    // items without sizes stand for the five standard sizes, never for others
    ['a standard size', { size: 'deka', state: 'preorder' }, ['cirno']],
    ['a size outside the standard five', { size: 'puppet' }, ['marisa']],
    ['a search by name', { q: '  CIR ' }, ['cirno']],
    ['a search through the aliases', { q: 'チルノ' }, ['cirno']],
  ])('%s', (_name, filters, expected) => {
    expect(slugs(filterPreorders(ITEMS, { ...ALL, ...filters }, none, 'en'))).toEqual(expected);
  });

  // The marks are asked for through the callback during the filter pass, so the same item list
  // gives different results when the callback answers differently.
  test('a wishlist filter keeps only entries in that state now', () => {
    const statusOf = (slug: string) =>
      slug === 'cirno' ? 'owned' : slug === 'miku' ? 'wished' : null;
    expect(slugs(filterPreorders(ITEMS, { ...ALL, wishlist: 'owned' }, statusOf, 'en'))).toEqual([
      'cirno',
    ]);
    expect(slugs(filterPreorders(ITEMS, { ...ALL, wishlist: 'wished' }, none, 'en'))).toEqual([]);
  });

  // Equal names get equal ranks and the sort is stable, so 'b' stays ahead of 'a'. The second
  // check guards against sorting the caller's array in place.
  test('equal names keep their delivered order and the input stays as it was', () => {
    const twins = [radar('b', { name: 'Same' }), radar('a', { name: 'Same' })];
    expect(slugs(filterPreorders(twins, ALL, none, 'en'))).toEqual(['b', 'a']);
    expect(slugs(twins)).toEqual(['b', 'a']);
  });
});

// Each row holds the state, then the expected active slugs, then the off-sale ones. The preorder
// states empty both lists, and the open, closed and TBA items of ITEMS never show up in either.
test.each<[string, string[], string[]]>([
  ['all', ['stock-a'], ['stock-b']],
  ['in_stock', ['stock-a'], []],
  ['off_sale', [], ['stock-b']],
  ['preorder', [], []],
  ['tba', [], []],
])('filterStock with the state %p', (state, active, offSale) => {
  const result = filterStock(ITEMS, { ...ALL, state }, none);
  expect([slugs(result.active), slugs(result.offSale)]).toEqual([active, offSale]);
});

describe('preorder cycles', () => {
  test('blanks around dates share a cycle; keys name the dates each has', () => {
    // Items 'a' and 'b' carry blanks on different dates and still meet in one group, because the
    // key is built from trimmed dates.
    const cycles = preorderCycles(
      [
        radar('a', { status: 'closed', startDate: '2025-01-01', endDate: '2025-02-01 ' }),
        radar('b', { status: 'closed', startDate: ' 2025-01-01', endDate: '2025-02-01' }),
        radar('c', { status: 'closed', endDate: '2025-03-31' }),
        radar('d', { status: 'closed', startDate: '2025-04-01' }),
        radar('e', { status: 'closed' }),
      ],
      '',
      'en',
    );
    // No item here has a timestamp, so the order of the cycles is not the point and
    // arrayContaining leaves it open.
    expect(cycles.map((cycle) => [cycle.id, slugs(cycle.items)])).toEqual(
      expect.arrayContaining([
        ['cycle-2025-01-01_2025-02-01', ['a', 'b']],
        ['cycle-end_2025-03-31', ['c']],
        ['cycle-start_2025-04-01', ['d']],
        ['cycle-undated', ['e']],
      ]),
    );
    const first = cycles.find((cycle) => cycle.id === 'cycle-2025-01-01_2025-02-01');
    expect(first?.startDate).toBe('2025-01-01');
    // The cycle takes its dates from its first item as delivered, so the trailing blank of 'a' is
    // kept; only the key is trimmed.
    expect(first?.endDate).toBe('2025-02-01 ');
    expect(first?.displayPeriod).toBe('Jan 1, 2025 - Feb 1, 2025');
  });

  // Every rule of the order has a witness: 'o2' leads through its offer despite the earliest
  // start, 'o3' beats 'o1' by starting in May rather than March, and 'new' with time 20 comes
  // before 'old' with 10.
  test('open cycles: offers first, then the later start; then tba, then closed by time', () => {
    const offer = [{ store: 'amiami', link: 'https://shop.example', price: 1 }];
    const cycles = preorderCycles(
      [
        radar('old', { status: 'closed', startDate: '2024-01-01', endTimestamp: 10 }),
        radar('o1', { startDate: '2025-03-01', endDate: '2025-04-01' }),
        radar('t1', { status: 'tba', name: 'Zed' }),
        radar('o2', { startDate: '2025-01-01', endDate: '2025-04-01', offers: offer }),
        radar('new', { status: 'closed', startDate: '2024-06-01', endTimestamp: 20 }),
        radar('o3', { startDate: '2025-05-01', endDate: '2025-06-01' }),
        radar('t2', { isTba: true, status: 'closed', name: 'Amy', startDate: '2025-01-01' }),
      ],
      '',
      'en',
    );
    // Open cycles get numbered anchors by position, with the first left bare; closed ones keep
    // their id as the anchor.
    expect(cycles.map((cycle) => [cycle.id, cycle.anchor])).toEqual([
      ['cycle-2025-01-01_2025-04-01', 'preorder'],
      ['cycle-2025-05-01_2025-06-01', 'preorder-2'],
      ['cycle-2025-03-01_2025-04-01', 'preorder-3'],
      ['cycle-tba', 'tba'],
      ['cycle-start_2024-06-01', 'cycle-start_2024-06-01'],
      ['cycle-start_2024-01-01', 'cycle-start_2024-01-01'],
    ]);
    // The start date of 't2' is not taken over, since the TBA group has no dates. Its items are in
    // name order, Amy before Zed, although Zed was delivered first.
    const tba = cycles[3] as PreorderCycle;
    expect([tba.status, tba.startDate, tba.displayPeriod, slugs(tba.items)]).toEqual([
      'tba',
      null,
      'Release date to be announced',
      ['t2', 't1'],
    ]);
  });

  // Status and wording come from different sources: the open item raises the status of the group,
  // while the text follows the group key, which remains 'tba'.
  test('an open tba preorder makes its cycle open while it still reads as to be announced', () => {
    const [cycle] = preorderCycles([radar('t', { isTba: true, status: 'open' })], '', 'en');
    expect([cycle?.status, cycle?.anchor, cycle?.displayPeriod]).toEqual([
      'open',
      'preorder',
      'Release date to be announced',
    ]);
  });

  // The end time 0 of 'a' counts as absent, so its start time 5 is used; 'b' then raises the cycle
  // from 5 to 9.
  test('a cycle takes the largest sort time of its items', () => {
    const [cycle] = preorderCycles(
      [
        radar('a', { status: 'closed', startTimestamp: 5, endTimestamp: 0 }),
        radar('b', { status: 'closed', endTimestamp: 9 }),
      ],
      '',
      'en',
    );
    expect(cycle?.sortTimestamp).toBe(9);
  });

  // Gives each item a month of its own, hence n separate cycles. The month is a zero and one
  // digit, so n must stay at 9 or below.
  const closed = (n: number) =>
    Array.from({ length: n }, (_, i) =>
      radar(`c${i}`, { status: 'closed', startDate: `2024-0${i + 1}-01` }),
    );

  // Seven cycles go in: one open, one TBA and five closed. With a limit of 2, three closed ones
  // are held back and four cycles stay visible.
  test('paging holds back the closed cycles beyond the limit', () => {
    const cycles = preorderCycles(
      [radar('open'), radar('t', { status: 'tba' }), ...closed(5)],
      '',
      'en',
    );
    expect(pagePreorderCycles(cycles, 2, false)).toEqual({ visible: cycles, hidden: 0 });
    const paged = pagePreorderCycles(cycles, 2, true);
    expect(paged.hidden).toBe(3);
    expect(paged.visible.map((cycle) => cycle.status)).toEqual(['open', 'tba', 'closed', 'closed']);
    // The closed cycles kept are the first two in the given order, not just any two.
    expect(paged.visible.slice(2)).toEqual(cycles.slice(2, 4));
    // A limit above the number of closed cycles must give 0 rather than a negative count: 5 - 9 is
    // cut off at 0.
    expect(pagePreorderCycles(cycles, 9, true).hidden).toBe(0);
  });
});

// Items 'a' and 'c' share a period, and their cycle sorts by the larger time, 3. The undated 'b'
// with 5 is still newer, so it comes first.
test('off-sale cycles are newest first; the newest has the anchor off-sale even undated', () => {
  const cycles = offSaleCycles(
    [
      radar('a', {
        status: 'off_sale',
        startDate: '2024-01-01',
        endDate: '2024-02-01',
        endTimestamp: 1,
      }),
      radar('b', { status: 'off_sale', endTimestamp: 5 }),
      radar('c', {
        status: 'off_sale',
        startDate: '2024-01-01',
        endDate: '2024-02-01',
        endTimestamp: 3,
      }),
    ],
    '',
    'en',
  );
  // Only the anchor of the first cycle is replaced; its id stays 'offsale-undated'.
  expect(
    cycles.map((cycle) => [cycle.id, cycle.anchor, cycle.displayPeriod, slugs(cycle.items)]),
  ).toEqual([
    ['offsale-undated', 'off-sale', 'Dates not available', ['b']],
    [
      'offsale-2024-01-01_2024-02-01',
      'offsale-2024-01-01_2024-02-01',
      'Jan 1, 2024 - Feb 1, 2024',
      ['a', 'c'],
    ],
  ]);
});

describe('formatFaqAnswer', () => {
  // Only the web links become anchors here; a relative path and a script address stay as the text
  // that was typed. Quotes inside a link are escaped, so they cannot end the href early.
  test.each<[string | null, string]>([
    ['one\ntwo', 'one<br>two'],
    [
      'See [the shop](https://shop.example/a?b=1&c=2).',
      'See <a href="https://shop.example/a?b=1&amp;c=2">the shop</a>.',
    ],
    ['[home](/about) stays', '[home](/about) stays'],
    ['[run](javascript:alert(1))', '[run](javascript:alert(1))'],
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    [
      '[x](https://a.example/"onclick="y)',
      '<a href="https://a.example/&quot;onclick=&quot;y">x</a>',
    ],
    ['', ''],
    [null, ''],
  ])('%p', (text, expected) => {
    expect(formatFaqAnswer(text)).toBe(expected);
  });

  test('no text ever yields markup of its own', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // Takes out the only tags the formatter may write itself: anchors with a quoted href,
        // their closing tags and line breaks. Any angle bracket left over must have come from the
        // input unescaped.
        const html = formatFaqAnswer(text).replace(/<a href="[^"]*">|<\/a>|<br>/g, '');
        expect(html).not.toMatch(/[<>]/);
      }),
    );
  });
});

// An accepted link gives the empty string and a rejected one gives the message to show. A link
// without a scheme is accepted, surrounding blanks are ignored, and blanks alone are refused.
test.each<[string, boolean]>([
  ['https://www.amiami.com/eng/detail/?gcode=X', true],
  ['shop.example/item/1', true],
  ['  http://shop.example  ', true],
  ['mailto:someone@example.com', false],
  ['javascript:alert(1)', false],
  ['   ', false],
])('validateReportLink(%p) accepts: %p', (text, ok) => {
  expect(validateReportLink(text)).toBe(
    ok ? '' : 'Enter a valid store link starting with http or https.',
  );
});

describe('filterTimeline', () => {
  const base = { name: 'x', series: 'Touhou' };
  // Each entry exists for some row below: 2 lists its sizes in mixed case, 4 overrides the series,
  // 6 reaches Cirno only through its character slug, and 7 is a release that counts as TBA through
  // its flag.
  const items: TimelineItem[] = [
    { ...base, id: '1', type: 'release', slug: 'cirno', size: 'small' },
    { ...base, id: '2', type: 'preorder', slug: 'cirno', sizes: ['Small', 'deka'] },
    { ...base, id: '3', type: 'preorder', slug: 'reimu', size: 'small' },
    { ...base, id: '4', type: 'in_stock', slug: 'reimu', series: 'Other' },
    { ...base, id: '5', type: 'off_sale', slug: 'reimu' },
    { ...base, id: '6', type: 'tba', slug: 'miku', characterSlug: 'cirno' },
    { ...base, id: '7', type: 'release', slug: 'miku', isTba: true, versionLabel: 'Winter' },
  ];
  const all = { state: 'all', brand: 'all', size: 'all', q: '' };
  // The third column is the set of slugs to keep, where null means no restriction. The size row
  // differs from the radar filters: entries 4 to 7 have no size and drop out instead of standing
  // for the standard sizes. The state 'off_sale' narrows nothing, while 'in_stock' leaves only
  // entry 4.
  test.each<[string, Partial<typeof all>, ReadonlySet<string> | null, string[]]>([
    ['off_sale keeps everything', { state: 'off_sale' }, null, ['1', '2', '3', '4', '5', '6', '7']],
    ['in_stock drops sold-out windows', { state: 'in_stock' }, null, ['4']],
    ['preorders', { state: 'preorder' }, null, ['2', '3']],
    ['to be announced', { state: 'tba' }, null, ['6', '7']],
    ['a brand', { brand: 'Other' }, null, ['4']],
    ['a size in any case', { size: 'Small' }, null, ['1', '2', '3']],
    ['a set of slugs', {}, new Set(['reimu']), ['3', '4', '5']],
    ['a version name', { q: 'wint' }, null, ['7']],
    ['a Japanese name through the aliases', { q: 'チルノ' }, null, ['1', '2', '6']],
  ])('%s', (_name, filters, set, expected) => {
    expect(filterTimeline(items, set, { ...all, ...filters }).map((item) => item.id)).toEqual(
      expected,
    );
  });
});
