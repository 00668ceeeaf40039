/*
 * Pins the texts and dates that the timeline formatters produce, mostly as tables whose last
 * column is the expected result. Items are built from a small default release plus the fields a
 * case cares about. The formatters called without a locale follow the one held by the messages
 * module, so tests that switch it share that state with those that run afterwards.
 */
import { setLocale, type AppLocale } from '../messages';
import {
  formatCompactSize,
  formatDisplayDate,
  formatEventBadge,
  formatEventDateLine,
  formatEventStateLabel,
  formatEventTypeLabel,
  formatItemSize,
  formatPreorderPeriod,
  getTimelineEventKind,
  isTimelineEventEnded,
  normalizeTimelineDate,
  type TimelineItem,
} from './timelineItems';

/**
 * The overrides are spread last, so they win over the defaults. A case that names no type is
 * therefore a release.
 */
function item(fields: Partial<TimelineItem>): TimelineItem {
  return { id: 'i', type: 'release', name: 'Cirno', series: 'Touhou', slug: 'cirno', ...fields };
}

// The locale table ends on 'de'. Without this reset, later tests expecting English words such as
// 'Small' would run under that locale.
afterEach(() => setLocale('en'));

describe('item kinds and their labels', () => {
  test.each<[string, Partial<TimelineItem>, string, string, string, boolean, string]>([
    // name, fields, kind, type label, state label, ended, date line
    [
      'a tba type',
      { type: 'tba' },
      'tba',
      'Coming soon',
      '',
      false,
      'Release date to be announced',
    ],
    [
      'a preorder marked tba',
      { type: 'preorder', status: 'tba', startDate: '2025-01-01' },
      'tba',
      'Coming soon',
      '',
      false,
      'Release date to be announced',
    ],
    [
      'an open preorder',
      { type: 'preorder', status: 'open', date: '2025-01-10', endDate: '2025-02-01' },
      'preorder',
      'Preorder',
      'Open',
      false,
      'Preorders: Jan 10, 2025 - Feb 1, 2025',
    ],
    [
      'a preorder without a status',
      { type: 'preorder', startDate: '2025-01-10' },
      'preorder',
      'Preorder',
      'Closed',
      true,
      'Preorders: Jan 10, 2025',
    ],
    [
      'a stock window with a start',
      { type: 'in_stock', startDate: '2025-03-04', endDate: '2025-04-01' },
      'restock',
      'Stock',
      'Available',
      false,
      'In stock since Mar 4, 2025',
    ],
    [
      'a stock window without a start',
      { type: 'in_stock', date: '2025-04-01' },
      'restock',
      'Stock',
      'Available',
      false,
      'In stock: Apr 1, 2025',
    ],
    [
      'a window that sold out',
      { type: 'off_sale', startDate: '2025-03-04', endDate: '2025-04-01' },
      'restock',
      'Stock',
      'Sold out',
      true,
      'In stock: Mar 4, 2025 - Apr 1, 2025',
    ],
    [
      'a release',
      { orderNumber: 2, date: '2025-06' },
      'release',
      '2nd Release',
      '',
      false,
      'Release: Jun 2025',
    ],
    [
      'a release without a date',
      { orderNumber: 0 },
      'release',
      '1st Release',
      '',
      false,
      'Release: -',
    ],
  ])('%s', (_name, fields, kind, typeLabel, stateLabel, ended, dateLine) => {
    // One item goes through all five functions, so a row also proves that they agree. With status
    // 'tba', a preorder is 'tba' throughout, and its startDate stays out of the date line. An open
    // preorder without a startDate takes date as its start, and orderNumber 0 reads as the 1st
    // release.
    const it = item(fields);
    expect(getTimelineEventKind(it)).toBe(kind);
    expect(formatEventTypeLabel(it)).toBe(typeLabel);
    expect(formatEventStateLabel(it)).toBe(stateLabel);
    expect(isTimelineEventEnded(it)).toBe(ended);
    expect(formatEventDateLine(it, 'en')).toBe(dateLine);
  });

  // The isTba flag outranks the type, so an in_stock item carrying it is still 'Coming soon'. A
  // preorder with no status counts as closed.
  test.each<[Partial<TimelineItem>, string]>([
    [{ isTba: true, type: 'in_stock' }, 'Coming soon'],
    [{ type: 'in_stock' }, 'In stock'],
    [{ type: 'off_sale' }, 'Off sale'],
    [{ type: 'preorder', status: 'open' }, 'Preorder open'],
    [{ type: 'preorder' }, 'Preorders closed'],
  ])('the badge of %p is %p', (fields, expected) => {
    expect(formatEventBadge(item(fields))).toBe(expected);
  });
});

describe('release badges per locale', () => {
  // English suffixes depend on the last two digits before the last one: 112 ends in 12 and takes
  // 'th', while 22 takes 'nd'.
  test.each<[AppLocale, number, string]>([
    ['en', 1, '1st Release'],
    ['en', 11, '11th Release'],
    ['en', 12, '12th Release'],
    ['en', 13, '13th Release'],
    ['en', 21, '21st Release'],
    ['en', 22, '22nd Release'],
    ['en', 23, '23rd Release'],
    ['en', 112, '112th Release'],
    ['it', 3, '3ª Uscita'],
    ['ja', 2, '第2次 出荷'],
    ['de', 4, 'Release #4'],
  ])('%s wave %p is %p', (locale, n, expected) => {
    setLocale(locale);
    expect(formatEventBadge(item({ orderNumber: n }))).toBe(expected);
  });
});

// Slashed dates here are year first and dotted ones day first, so '5.6.2024' is 5 June. A month
// without a day stays at month precision, a bare year becomes its January, and unreadable text
// comes back as it was.
test.each<[string | null, string]>([
  ['2024/5/1', '2024-05-01'],
  ['5.6.2024', '2024-06-05'],
  ['May 2024', '2024-05'],
  ['2025', '2025-01'],
  ['9999-01-01', '9999-12-31'],
  ['TBA', 'TBA'],
  [' 2024-05-01T10:00:00Z ', '2024-05-01'],
  // a stored moment late in the UTC day keeps its own day in every zone
  ['2024-05-01T23:30:00Z', '2024-05-01'],
  ['  ', ''],
  [null, ''],
])('normalizeTimelineDate(%p) is %p', (text, expected) => {
  expect(normalizeTimelineDate(text)).toBe(expected);
});

// A missing start, or one equal to the end, gives a single date instead of a range. An end of
// 9999-12-31 prints as TBA, and text that is no date is shown unchanged.
test.each<[string | undefined, string | undefined, string]>([
  ['2025-01-10', '2025-01-10', 'Jan 10, 2025'],
  [undefined, '2025-01-10', 'Jan 10, 2025'],
  ['', '', '-'],
  ['2025-01-10', '9999-12-31', 'Jan 10, 2025 - TBA'],
  ['soon', '2025-01-10', 'soon - Jan 10, 2025'],
])('formatPreorderPeriod(%p, %p) is %p', (start, end, expected) => {
  expect(formatPreorderPeriod(start, end, 'en')).toBe(expected);
});

test('display dates', () => {
  expect(formatDisplayDate(undefined)).toBe('-');
  expect(formatDisplayDate('9999-12-31', true)).toBe('TBA');
  // The second argument decides whether the day appears: true gives '10 gen 2025', false shortens
  // the same date to 'Jan 2025'.
  expect(formatDisplayDate('2025-01-10', true, 'it')).toBe('10 gen 2025');
  expect(formatDisplayDate('2025-01-10', false, 'en')).toBe('Jan 2025');
});

// The argument may be a plain array, an item-like object or null. An object's own size wins over
// its sizes; otherwise all of them are listed in a fixed order, Mini to Puppet, whatever order
// they came in.
test.each<[Parameters<typeof formatItemSize>[0], string]>([
  [['small', 'deka'], 'Small'],
  [[], 'Regular'],
  [{ size: 'deka', sizes: ['mini'] }, 'Deka'],
  [{ sizes: ['deka', 'mini', 'puppet', 'regular'] }, 'Mini, Regular, Deka, Puppet'],
  [{ sizes: [] }, 'Regular'],
  [null, 'Regular'],
])('formatItemSize(%p) is %p', (value, expected) => {
  expect(formatItemSize(value)).toBe(expected);
  // Unlike formatItemSize, which falls back to 'Regular', the compact form of a missing size is
  // empty.
  expect(formatCompactSize(undefined)).toBe('');
});
