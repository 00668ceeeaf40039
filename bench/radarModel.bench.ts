/*
 * Measures the radar's model code on 10,000 made-up entries: learning the order of the names, then
 * a full pass of filtering and grouping, then the same pass with a search and a size. Learning is
 * set beside one collator sort of the same names, and the passes beside a 16 ms frame. The names
 * are learnt before the first pass runs.
 */
import {
  filterPreorders,
  filterStock,
  learnRadarNames,
  offSaleCycles,
  pagePreorderCycles,
  preorderCycles,
  type RadarFilters,
  type RadarItem,
} from '../releases/radarModel';
import { nameCollator } from '../releases/nameCollator';
import { report, timeMs } from './report';

const ENTRIES = 10_000;
const FRAME_MS = 16;
const SIZES = ['mini', 'small', 'regular', 'medium', 'deka'];
const PREORDER_STATUS = ['open', 'closed', 'closed', 'closed', 'tba'];
const SYLLABLES = ['ka', 'ri', 'mo', 'su', 'ne', 'ha', 'ku', 'yo', 'mi', 'to', 're', 'sa'];

// A fixed pseudo-random sequence, so every run measures the same radar.
let state = 7;
function rand(n: number): number {
  // From the seed 7 the first state is 1282168116, so the first rand(3) gives 0 and the first name
  // gets two syllables. Adding or reordering a draw changes all the data after it.
  state = (state * 1103515245 + 12345) % 2147483648;
  return state % n;
}

function day(month: number, date: number): string {
  return `2026-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
}

function syntheticRadar(): { preorders: RadarItem[]; stock: RadarItem[] } {
  const preorders: RadarItem[] = [];
  const stock: RadarItem[] = [];
  for (let i = 0; i < ENTRIES; i++) {
    let name = '';
    // The length is drawn once, in the loop's initialiser, and gives two to four syllables. Names
    // may repeat.
    for (let s = 0, n = 2 + rand(3); s < n; s++) name += SYLLABLES[rand(SYLLABLES.length)];
    // about 300 shared windows, as stores open preorders for many plushes at once
    const month = 1 + rand(12);
    // The start falls on day 25 at the latest and the end on day 28, so a window never ends before
    // it starts.
    const start = day(month, 1 + rand(25));
    const end = day(month, 28);
    const item: RadarItem = {
      id: `item-${i}`,
      slug: `plush-${i}`,
      name,
      series: `Series ${rand(40)}`,
      sizes: rand(4) === 0 ? [] : [SIZES[rand(5)] as string],
      startDate: start,
      endDate: end,
      startTimestamp: Date.parse(start),
      endTimestamp: Date.parse(end),
      offers:
        rand(3) === 0 ? [{ store: 'amiami', link: 'https://shop.example/x', price: 4000 }] : [],
    };
    // Even entries become preorders and odd ones stock, 5,000 of each.
    if (i % 2 === 0) preorders.push({ ...item, status: PREORDER_STATUS[rand(5)] as string });
    else stock.push({ ...item, status: rand(2) ? 'in_stock' : 'off_sale' });
  }
  return { preorders, stock };
}

const FILTERS: RadarFilters = {
  q: '',
  brand: 'all',
  size: 'all',
  wishlist: 'all',
  state: 'all',
  sort: 'name_asc',
};

test('radar model over 10,000 entries', () => {
  const { preorders, stock } = syntheticRadar();
  // A slug ending in 7 has an odd number, so owned entries occur only in the stock half.
  const statusOf = (slug: string) => (slug.endsWith('7') ? 'owned' : null);
  // what the pane does once when the page arrives: learn the order of its names
  const names = [...stock, ...preorders].map((item) => item.name);
  const collator = nameCollator('en');
  // The copy matters because sort works in place: without it, later runs would sort a list already
  // in order.
  const sortOnce = timeMs(() => void [...names].sort(collator.compare), 3);
  // Timed as a single call with no warm-up, so first-time costs are part of the figure.
  const learnStart = performance.now();
  learnRadarNames([...stock, ...preorders], 'en');
  const learnt = performance.now() - learnStart;
  report(
    'radar names learnt once per page (vs one collator sort of them)',
    learnt,
    sortOnce,
    'ms',
    `${ENTRIES} names`,
  );
  let cycles = 0;
  const pass = (filters: RadarFilters) => () => {
    const shown = filterPreorders(preorders, filters, statusOf, 'en');
    const { active, offSale } = filterStock(stock, filters, statusOf);
    const paged = pagePreorderCycles(preorderCycles(shown, filters.sort, 'en'), 6, true);
    cycles =
      paged.visible.length + offSaleCycles(offSale, filters.sort, 'en').length + active.length;
  };
  const full = timeMs(pass(FILTERS));
  expect(cycles).toBeGreaterThan(0);
  report(
    'radar model, full pass',
    full,
    FRAME_MS,
    'ms',
    `${ENTRIES} entries against the frame budget`,
  );
  // The query is two of the syllables joined, so generated names can match it.
  const searched = timeMs(pass({ ...FILTERS, q: 'kari', size: 'small' }));
  report('radar model, search and size', searched, FRAME_MS, 'ms', 'same entries, filtered');
});
