import * as fc from 'fast-check';
import * as v from 'valibot';

import { readCatalogIndex } from './catalogIndexReader';
import { entryStates } from './entryStates';
import { CatalogEntry, CatalogIndex } from './fumoEntry';

const KEYS = [
  'slug',
  'name',
  'series',
  'seriesSlug',
  'characterSlug',
  'versionLabel',
  'version',
  'isPrimary',
  'hasMultipleVersions',
  'href',
  'aliases',
  'code',
  'notes',
  'birthdayMonth',
  'birthdayDay',
  'imageTransparent',
  'imageOriginal',
  'imagePixel',
  'imageBadge',
  'thumbnailImage',
  'imagePath',
  'img',
  'updatedAt',
  'sizes',
  'links',
  'prices',
  'storeLinks',
  'storePrices',
  'showBuyStores',
  'releaseDates',
  'releaseHistory',
  'everReleased',
  'toBeAnnounced',
  'preorders',
  'preorderStart',
  'preorderEnd',
  'inStock',
  'isLastInChecklist',
  'isCustom',
  'active',
  'allowCollection',
  'allowWishlist',
  'allowLeaderboard',
  'allowAvatar',
  'allowTierlist',
  'allowSubmissions',
  'separateFromCollection',
  'type',
  'label',
  'date',
  'price',
  'id',
  'startDate',
  'endDate',
  'isTba',
  'status',
  'stores',
  'link',
  'offers',
  'lastNotifiedAt',
  'gcode',
  'store',
  'all',
  'regular',
  'constructor',
  '__proto__',
  'toString',
  'original',
  'pixel',
];

// JSON as a careless service writes it: the entry's own field names at every depth, holding any
// kind of value, prototype names among the keys, and the texts the fields expect now and then.
const leaf = fc.oneof(
  fc.constantFrom(
    null,
    true,
    false,
    0,
    -0,
    1.5,
    2 ** 53,
    -7,
    '',
    '  ',
    'x',
    'pixel',
    'constructor',
  ),
  fc.string({ maxLength: 6 }),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);
const { value: hostile } = fc.letrec((tie) => ({
  value: fc.oneof({ depthSize: 'small' }, leaf, tie('list'), tie('record')),
  list: fc.array(tie('value'), { maxLength: 4 }),
  record: fc.dictionary(fc.constantFrom(...KEYS), tie('value'), { maxKeys: 12 }),
}));
// an index of entries most of which have a slug and the nested shapes, so every field gets read
const key = fc.constantFrom(...KEYS);
const record = fc.dictionary(key, hostile, { maxKeys: 16 });
const records = fc.array(fc.oneof(record, hostile), { maxLength: 4 });
const entry = fc
  .record(
    {
      slug: fc.oneof(fc.string(), fc.integer(), leaf),
      fields: fc.dictionary(key, hostile, { maxKeys: 30 }),
      preorders: records,
      inStock: records,
      releaseHistory: fc.dictionary(key, fc.oneof(records, hostile)),
      storeLinks: fc.dictionary(key, fc.oneof(record, hostile)),
      storePrices: fc.dictionary(key, fc.oneof(record, hostile)),
    },
    { requiredKeys: ['slug', 'fields'] },
  )
  .map(({ fields, ...shaped }) => ({ ...fields, ...shaped }));
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// entries as a tidy service writes them (what the schema reads, written out again), which the
// reader gives back as they are, with odd ones among them
const tidy = entry.map(
  (raw) => (JSON.parse(JSON.stringify(v.parse(CatalogIndex, [raw]))) as unknown[])[0] ?? null,
);
const oneOdd = fc
  .tuple(tidy, fc.constantFrom(...Object.keys(CatalogEntry.entries)), fc.oneof(leaf, hostile))
  .map(([raw, name, value]) => (isRecord(raw) ? { ...raw, [name]: value } : raw));
const index = fc.oneof(
  fc.array(fc.oneof(entry, tidy, oneOdd, hostile), { maxLength: 8 }),
  fc.array(oneOdd, { minLength: 4, maxLength: 8 }),
  hostile,
);

// equal down to every key that is present, prototypes included
function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      same((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

describe('readCatalogIndex', () => {
  test('gives exactly what the schema gives, on any answer', () => {
    fc.assert(
      fc.property(index, (data) => {
        const json = JSON.stringify(data) ?? 'null';
        const fromJson = JSON.parse(json);
        const read = readCatalogIndex(fromJson);
        // the reader keeps parts of the answer, which stays the same answer and reads the same
        // again (the query cache keeps it, and shares it with the next answer)
        return (
          same(read, v.parse(CatalogIndex, JSON.parse(json))) &&
          JSON.stringify(fromJson) === json &&
          same(readCatalogIndex(fromJson), read)
        );
      }),
      { numRuns: 400 },
    );
  });

  test.each<[string, unknown, boolean, number]>([
    ['a text end closes the window', '2024-03-01', false, 1],
    ['an empty end leaves it open', '', true, 1],
    ['a null end leaves it open', null, true, 1],
    ['a numeric end is no window', 20240301, false, 0],
    ['an end of true is no window', true, false, 0],
    ['an end that is a record is no window', { day: 1 }, false, 0],
  ])('stock: %s', (_case, endDate, inStock, windows) => {
    const data = [{ slug: 'cirno', inStock: [{ startDate: '2024-01-01', endDate }] }];
    for (const [entry] of [readCatalogIndex(data), v.parse(CatalogIndex, data)]) {
      expect(entry?.inStock).toHaveLength(windows);
      expect(entryStates(entry!, '2024-06-01').inStock).toBe(inStock);
    }
  });

  test('an odd entry leaves the others readable, and prototype names find nothing', () => {
    const data = JSON.parse(
      '[null, 5, {"name": "no slug"}, {"slug": 7, "name": 12, "prices": {"constructor": 1, "__proto__": 2}}, {"slug": " cirno ", "name": "Cirno", "sizes": ["mini", null]}]',
    );
    const entries = readCatalogIndex(data);
    expect(entries.map((entry) => entry.slug)).toEqual(['7', 'cirno']);
    expect(entries[0]?.name).toBeUndefined();
    expect(entries[0]?.prices?.toString).toBeUndefined();
    expect(entries[0]?.prices?.constructor).toBe(1);
    expect(entries[1]?.sizes).toEqual(['mini']);
  });
});
