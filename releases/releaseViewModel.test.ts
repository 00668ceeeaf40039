/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Rome"}
 */
import * as v from 'valibot';

import { CatalogEntry } from '../catalog/fumoEntry';
import {
  inStock,
  isTbaState,
  preorderGroups,
  preorderTagLabel,
  preorderWaveLabel,
  preorders,
  releaseEvents,
  releaseGroups,
  releaseWaveLabel,
  tbaEntries,
  todayRefs,
  type PreorderView,
} from './releaseViewModel';

/**
 * Each wave covers one rule: blanks around a date are trimmed, a presale is known by its label
 * alone or by its type alone, a blank date drops the wave, and the last wave has neither label nor
 * price, so both must be filled in.
 */
const cirno: CatalogEntry = {
  slug: 'cirno',
  version: 'v1',
  versionLabel: 'Default',
  sizes: ['regular', 'small'],
  prices: { regular: 4000, small: 2500 },
  releaseHistory: {
    all: [
      { label: 'Release 2', type: 'release_2', date: ' 2024-03 ', price: 4200 },
      { label: '2ª prevendita', date: '2024-01' },
      { label: 'Early', type: 'presale', date: '2024-02' },
      { label: 'Release 3', type: 'release_3', date: '  ' },
      { type: 'release_1', date: 'TBA' },
    ],
  },
  releaseDates: { small: '2024-06-01' },
};

describe('releaseEvents', () => {
  // Reduces each event to a tuple so that a whole list compares in order. The fallback stands in
  // for the slug of an entry that has none.
  const brief = (entries: CatalogEntry[], fallback = 'page') =>
    releaseEvents(entries, fallback).map((ev) => [
      ev.slug,
      ev.size,
      ev.label,
      ev.date,
      ev.type,
      ev.price,
    ]);

  // The wave's own price of 4200 wins over the entry's 4000, which only fills in for the wave
  // without a price. The date for small becomes a first release, with its label and type made up
  // and its price, 2500, taken from the entry.
  test('regular takes the waves under "all", small its date; presale and blank waves are skipped', () => {
    expect(brief([cirno])).toEqual([
      // an unreadable date sorts as the time 0
      ['cirno', 'regular', 'Uscita', 'TBA', 'release_1', 4000],
      ['cirno', 'regular', 'Release 2', '2024-03', 'release_2', 4200],
      ['cirno', 'small', 'Uscita 1', '2024-06-01', 'release_1', 2500],
    ]);
    // Index 1 is the March wave, because the unreadable date sorts before it. The event carries
    // the entry's version, "v1", and not its versionLabel, "Default".
    expect(releaseEvents([cirno], 'page')[1]).toMatchObject({
      versionLabel: 'v1',
      sizeLabel: 'Regular (20 cm)',
    });
  });

  // In the first row the event keeps the size "all" but still gets 3000, the price listed for
  // regular. In the second a price of 0 counts as no price.
  test.each<[string, CatalogEntry, unknown[]]>([
    [
      'a date only under "all" falls back to one event for it',
      { sizes: ['regular'], releaseDates: { all: '2023-05' }, prices: { regular: 3000 } },
      [['page', 'all', 'Uscita 1', '2023-05', 'release_1', 3000]],
    ],
    [
      'an unknown size takes its key as its label and no price when none is above 0',
      { slug: 'x', sizes: ['puppet'], releaseDates: { puppet: '2023-05' }, prices: { puppet: 0 } },
      [['x', 'puppet', 'Uscita 1', '2023-05', 'release_1', undefined]],
    ],
    ['no dates at all', { slug: 'x', sizes: ['regular'] }, []],
  ])('%s', (_name, entry, expected) => {
    expect(brief([entry])).toEqual(expected);
  });

  // The rows are JSON texts because JSON.parse makes "__proto__" an ordinary own key, while an
  // object literal would set the prototype instead. Names such as "constructor" matter because a
  // plain object lookup finds them by inheritance, even when nobody stored them.
  test.each([
    [
      'release dates',
      '{"releaseDates": {"__proto__": "2027-01-01", "constructor": "2027-02-01", "regular": "2027-03-01"}}',
    ],
    [
      'release histories',
      '{"releaseHistory": {"__proto__": [{"date": "2027-01"}], "toString": [{"date": "2027-02"}], "regular": [{"date": "2027-03-01"}]}}',
    ],
    [
      'listed sizes and prices',
      '{"sizes": ["constructor", "regular"], "prices": {"__proto__": 5, "constructor": 6}, "releaseDates": {"regular": "2027-03-01", "all": "2027-04"}}',
    ],
    [
      'dates of an entry with no sized event',
      '{"releaseDates": {"constructor": "2027-02-01", "__proto__": "2027-01-01", "all": "2027-03-01"}}',
    ],
  ])('prototype names as keys of %s make no size group', (_, json) => {
    // Going through the schema tests the entry in the shape it has after parsing, not just the raw
    // JSON.
    const entry = v.parse(CatalogEntry, { slug: 'x', ...JSON.parse(json) });
    const events = releaseEvents([entry], 'x');
    // Without this check an empty event list would pass the size check below without testing
    // anything.
    expect(events.length).toBeGreaterThan(0);
    // Passing false merges the versions, so flattening the groups gives the sizes that would be
    // shown. Only "regular" and "all" may remain.
    const sizes = releaseGroups(events, [entry], false).flatMap((group) =>
      group.sizeGroups.map((size) => size.size),
    );
    expect(sizes.filter((size) => size !== 'regular' && size !== 'all')).toEqual([]);
  });

  test('events of several entries sort together, equal dates keeping their order', () => {
    // Both entries have a regular release on 2024-05-01, so a must stay before b as in the input,
    // while b's small release in January moves ahead of both.
    const a = { slug: 'a', releaseDates: { regular: '2024-05-01' } };
    const b = { slug: 'b', releaseDates: { regular: '2024-05-01', small: '2024-01' } };
    expect(brief([a, b]).map((ev) => `${ev[0]}:${ev[1]}`)).toEqual([
      'b:small',
      'a:regular',
      'b:regular',
    ]);
  });
});

describe('preorders', () => {
  // Takes the clock first and the entries second. Both references come from the same moment, so
  // the day text and the local midnight cannot disagree about which day it is.
  const at = (now: Date) => {
    const { today, todayTime } = todayRefs(now);
    return (entries: CatalogEntry[]) => preorders(entries, 'page', today, todayTime);
  };

  test('status and days left from the UTC day and the local midnight', () => {
    // Noon on 31 May in Rome is the same day in UTC. A window ending that day is still open with 0
    // days left, and one that ended on the 30th is closed. A month text as the end gives no day
    // count, and the wave with neither dates nor a TBA flag yields no view.
    const views = at(new Date(2024, 4, 31, 12))([
      {
        slug: 'a',
        preorders: [
          { label: 'Preorder 1', startDate: '2024-05-01', endDate: '2024-05-31' },
          { label: 'Preorder 2', startDate: '2024-05-01', endDate: '2024-05-30' },
          { label: 'Preorder 3', startDate: '2024-05-01', endDate: '2024-06' },
          { label: 'Preorder 4', startDate: '2024-07-01' },
          { label: 'Preorder 5', isTba: true },
          { label: 'skipped' },
        ],
      },
    ]);
    expect(views.map((view) => [view.label, view.status, view.daysRemaining])).toEqual([
      ['#1', 'open', 0],
      ['#2', 'closed', null],
      ['#3', 'open', null],
      ['#4', 'open', null],
      ['#5', 'tba', null],
    ]);
    // The same month text that was open on 31 May is closed on 1 June: an end given as a month
    // does not last through that month.
    const [month] = at(new Date(2024, 5, 1, 12))([{ preorders: [{ endDate: '2024-06' }] }]);
    expect(month?.status).toBe('closed');
  });

  // A number next to the preorder wording becomes "#n", whether it stands before or after it.
  // Other words are kept, as in "#3 extra", and wording without a number leaves an empty label.
  test.each([
    ['2º ciclo di preordine', '#2'],
    ['Pre-order #3 extra', '#3 extra'],
    ['Pre-order period', ''],
    ['4 preorder', '#4'],
    ['12 pre orders', '#12'],
  ])('the label "%s" shows as "%s"', (label, shown) => {
    const [view] = at(new Date(2024, 4, 1))([{ preorders: [{ label, startDate: '2024-05-01' }] }]);
    expect(view?.label).toBe(shown);
  });

  // These inputs punish a pattern that backtracks: retrying 20,000 digits against 20,000 blanks
  // takes about 400 million steps. A null in the last column means the label must come back
  // unchanged.
  test.each([
    ['digits', '7'.repeat(40_000), '7'.repeat(40_000)],
    ['digits before blanks', `${'7'.repeat(20_000)}${' '.repeat(20_000)}x`, null],
    ['blanks after the word', `preorder${' '.repeat(40_000)}x`, 'x'],
  ])('a label of 40,000 %s is cleaned in linear time', (_, label, shown) => {
    const started = performance.now();
    const [view] = at(new Date(2024, 4, 1))([{ preorders: [{ label, startDate: '2024-05-01' }] }]);
    expect(view?.label).toBe(shown ?? label);
    // The limit is elapsed time, set far above what one pass over 40,000 characters needs and far
    // below what quadratic work would take.
    expect(performance.now() - started).toBeLessThan(150);
  });

  // Rome leaves summer time on 27 October 2024, so the 10 days from the 20th to the 30th last 241
  // hours, and rounding up would give 11. In spring the 13 days from 20 March to 2 April last 311
  // hours, and rounding down would give 12.
  test('a window across the autumn clock change counts calendar days', () => {
    const [view] = at(new Date(2024, 9, 20, 9))([
      { preorders: [{ startDate: '2024-10-01', endDate: '2024-10-30' }] },
    ]);
    expect(view?.daysRemaining).toBe(10);
    const [spring] = at(new Date(2024, 2, 20, 9))([
      { preorders: [{ startDate: '2024-03-01', endDate: '2024-04-02' }] },
    ]);
    expect(spring?.daysRemaining).toBe(13);
  });

  test.each<[string, string]>([
    ['Pre-order period', ''],
    ['Preorders #3', '#3'],
    ['3º Ciclo di preordine', '#3'],
    ['2 pre order', '#2'],
    ['Preorder', ''],
    ['Summer preorder', 'Summer'],
  ])('the label %p cleans to %p', (label, expected) => {
    const [view] = at(new Date(2024, 0, 1))([{ preorders: [{ label, startDate: '2024-01-01' }] }]);
    expect(view?.label).toBe(expected);
  });

  // A lone or first wave needs no number, so only the second is named by its place, counted from
  // 1. The second starts a month later and is listed all the same.
  test('an unlabelled wave is named by its place, the first one not at all', () => {
    const views = at(new Date(2024, 0, 1))([
      { preorders: [{ startDate: '2024-01-01' }, { startDate: '2024-02-01' }] },
    ]);
    expect(views.map((view) => view.label)).toEqual(['', '#2']);
  });

  // The entry has no preorders list, only preorderStart and preorderEnd. It also has no slug, so
  // the view takes the page's.
  test('the older single window reads as one wave with the entry sizes and version', () => {
    const [view] = at(new Date(2024, 0, 1))([
      { version: 'v2', sizes: ['deka'], preorderStart: '2024-01-01', preorderEnd: '2024-02-01' },
    ]);
    expect(view).toMatchObject({
      slug: 'page',
      versionLabel: 'v2',
      sizes: ['deka'],
      label: '',
      status: 'open',
    });
  });

  // Each row but the last also holds a lower-ranked price that must lose: 3900 beats the entry's
  // 4000, an offer's 4100 beats it too, and small's 2500 beats regular. In the fourth row deka has
  // no price, so regular's 4000 is used.
  test.each<[string, CatalogEntry, number | null, string | null]>([
    [
      "the crawled store's offer price first",
      {
        prices: { regular: 4000 },
        preorders: [{ startDate: '2024-01-01', link: 'https://www.amiami.com/x', price: 3900 }],
      },
      3900,
      'https://www.amiami.com/x?utm_source=plushtide.app',
    ],
    [
      'then the first offer with a price',
      {
        prices: { regular: 4000 },
        preorders: [
          {
            startDate: '2024-01-01',
            offers: [{ store: 'akiba-hobby', link: 'https://akiba-hobby.com/y', price: 4100 }],
          },
        ],
      },
      4100,
      null,
    ],
    [
      'then the entry price of its first size',
      {
        sizes: ['small'],
        prices: { small: 2500, regular: 4000 },
        preorders: [{ startDate: '2024-01-01' }],
      },
      2500,
      null,
    ],
    [
      'then the regular price',
      { sizes: ['deka'], prices: { regular: 4000 }, preorders: [{ startDate: '2024-01-01' }] },
      4000,
      null,
    ],
    ['else none', { preorders: [{ startDate: '2024-01-01' }] }, null, null],
  ])('price: %s', (_name, entry, price, link) => {
    const [view] = at(new Date(2024, 0, 1))([entry]);
    expect(view?.price).toBe(price);
    // Only the crawled store's link becomes the view's link, with a query parameter added. The
    // second row's offer has a link too, yet the view's own stays null.
    expect(view?.link).toBe(link);
  });
});

describe('preorder groups and their tags', () => {
  // Builds a complete view of an open wave. The given fields are spread last, so they replace the
  // defaults.
  const view = (fields: Partial<PreorderView>): PreorderView => ({
    slug: 'a',
    versionLabel: '',
    sizes: [],
    label: '',
    startDate: '2024-01-01',
    endDate: null,
    status: 'open',
    isTba: false,
    daysRemaining: null,
    price: null,
    link: null,
    offers: [],
    ...fields,
  });

  // A wave label that names a size narrows the tag to it, so "#2 small" turns regular and small
  // into "Small". A version that already contains the size name, such as "Deka edition", does not
  // repeat it, and with a count of 1 "Default" gives way to a size.
  test.each<[string | null, string[], number, string | null, string]>([
    ['Default', ['regular', 'small'], 1, '#2 small', 'Small'],
    ['Winter', ['regular', 'small'], 2, 'small wave', 'Winter · Small'],
    ['Winter', ['deka'], 1, null, 'Winter · Deka'],
    ['Deka edition', ['deka'], 1, null, 'Deka edition'],
    ['Winter', ['regular', 'small'], 1, null, 'Winter'],
    ['Default', ['small'], 1, null, 'Small'],
    ['Version 1', ['small', 'deka', 'all'], 1, null, 'Version 1'],
    ['', ['small', 'deka'], 1, null, 'Small, Deka'],
    [null, [], 1, null, 'Default'],
    ['Winter', [], 3, null, 'Winter'],
    ['Small plush', ['small'], 3, null, 'Small plush'],
    ['Winter', ['small'], 3, null, 'Winter · Small'],
    ['Winter', ['small', 'deka'], 3, null, 'Winter'],
  ])('preorderTagLabel(%p, %p, %p, %p) is %p', (version, sizes, count, wave, expected) => {
    expect(preorderTagLabel(version, sizes, count, wave)).toBe(expected);
  });

  test('one version gives one group; all versions one group per version in order', () => {
    const entries: CatalogEntry[] = [
      { versionLabel: 'Default', sizes: ['small'] },
      { versionLabel: 'Winter' },
    ];
    // Winter comes first here but second among the entries, which shows that the groups follow the
    // order of the views. The view with an empty version belongs to "Default".
    const views = [
      view({ versionLabel: 'Winter' }),
      view({}),
      view({ versionLabel: 'Winter', sizes: ['deka'] }),
    ];
    // one version of several still names its version beside the size
    expect(preorderGroups(views, entries, entries[0], false)).toEqual([
      { tagLabel: 'Default · Small', versionLabel: 'Default', preorders: views },
    ]);
    // With a single entry the tag comes from that entry even when all versions are asked for;
    // otherwise the first view would make it "Winter".
    expect(preorderGroups(views, entries.slice(0, 1), entries[0], true)[0]?.tagLabel).toBe('Small');
    // Without views there is no group, even though an entry is chosen.
    expect(preorderGroups([], entries, entries[0], false)).toEqual([]);
    expect(
      preorderGroups(views, entries, entries[0], true).map((group) => [
        group.versionLabel,
        group.tagLabel,
        group.preorders.length,
      ]),
    ).toEqual([
      ['Winter', 'Winter', 2],
      ['Default', 'Default', 1],
    ]);
  });

  // State and list differ on purpose: any TBA wave sets the state, but an entry is listed only
  // when no such wave already stands for it. In the fifth row b is matched through its version,
  // since it has no versionLabel, so only a remains.
  test.each<[string, CatalogEntry[], number, boolean, PreorderView[], boolean, boolean, string[]]>([
    // name, entries, chosen index, all versions, views, caller flag, state, listed slugs
    [
      'a TBA entry shown alone',
      [{ slug: 'a', toBeAnnounced: true }],
      0,
      false,
      [],
      false,
      true,
      ['a'],
    ],
    [
      'a TBA wave hides the chosen entry from the list but not the state',
      [{ slug: 'a', toBeAnnounced: true }],
      0,
      false,
      [view({ status: 'tba' })],
      false,
      true,
      [],
    ],
    ["the caller's flag", [{ slug: 'a' }], 0, false, [], true, true, ['a']],
    ['nothing to announce', [{ slug: 'a' }], 0, false, [view({})], false, false, []],
    [
      'all versions: the TBA entries whose version has no TBA wave',
      [
        { slug: 'a', versionLabel: 'A', toBeAnnounced: true },
        { slug: 'b', version: 'B', toBeAnnounced: true },
        { slug: 'c', versionLabel: 'C' },
      ],
      0,
      true,
      [view({ status: 'tba', versionLabel: 'B' })],
      false,
      true,
      ['a'],
    ],
    [
      'all versions: a TBA wave alone sets the state',
      [{ slug: 'a' }, { slug: 'b' }],
      0,
      true,
      [view({ status: 'tba' })],
      false,
      true,
      [],
    ],
  ])('to be announced: %s', (_name, entries, index, all, views, flag, state, listed) => {
    expect(isTbaState(entries, entries[index], all, views, flag)).toBe(state);
    expect(
      tbaEntries(entries, entries[index], all, views, flag).map((entry) => entry.slug),
    ).toEqual(listed);
  });
});

describe('stock views', () => {
  test('a gcode without a link makes the crawled store page; prices come from offers only', () => {
    // The entry price of 9999 is a decoy: neither window may take it. The first has its own 3000,
    // and the second has no price and must stay null.
    const [a, b] = inStock([
      {
        slug: 'cirno',
        version: 'v1',
        prices: { regular: 9999 },
        inStock: [
          { gcode: ' GOODS-1 ', startDate: '2024-01-01', price: 3000, name: 'Cirno plush' },
          { link: 'https://akiba-hobby.com/z', endDate: '2024-02-01', sizes: ['small'] },
        ],
      },
    ]);
    // The blanks around the gcode must be gone both from the field and from the link built with
    // it. A missing end date comes out as null.
    expect(a).toMatchObject({
      slug: 'cirno',
      versionLabel: 'v1',
      gcode: 'GOODS-1',
      name: 'Cirno plush',
      price: 3000,
      link: 'https://www.amiami.com/eng/detail/?gcode=GOODS-1&utm_source=plushtide.app',
      startDate: '2024-01-01',
      endDate: null,
    });
    expect(b).toMatchObject({
      price: null,
      endDate: '2024-02-01',
      link: 'https://akiba-hobby.com/z?utm_source=plushtide.app',
    });
    // The window names no store, so the offer's store can only have come from its link.
    expect(b?.offers.map((offer) => offer.store)).toEqual(['akiba-hobby']);
  });
});

test('release groups: by size, and by version with the version named unless Default', () => {
  // The empty version has to read as "Default", and both entries share the size small so that
  // merging the versions has something to add up.
  const entries: CatalogEntry[] = [
    { slug: 'a', version: '', sizes: ['small'], releaseDates: { small: '2024-01-01' } },
    {
      slug: 'b',
      version: 'Plush B',
      sizes: ['small', 'deka'],
      releaseDates: { small: '2024-02-01', deka: '2024-03-01' },
    },
  ];
  const events = releaseEvents(entries, 'page');
  // Shortens each size group to its label and event count, so "Small:2" means two events under
  // Small.
  const label = (groups: ReturnType<typeof releaseGroups>) =>
    groups.map((group) => [
      group.versionLabel,
      group.sizeGroups.map((size) => `${size.sizeLabel}:${size.events.length}`),
    ]);
  expect(label(releaseGroups(events, entries, true))).toEqual([
    ['Default', ['Small:1']],
    ['Plush B', ['Plush B · Small:1', 'Plush B · Deka:1']],
  ]);
  // With the versions merged, small holds one event from each entry, no version is set on the
  // group, and the size labels lose their version prefix.
  expect(label(releaseGroups(events, entries, false))).toEqual([
    [undefined, ['Small:2', 'Deka:1']],
  ]);
});

// A label wins over the type even when their numbers differ. The type supplies the number only
// when the label is empty, and with neither a general name is used.
test.each<[string | null, string | null, string]>([
  ['release_3', 'Release 2', 'Release 2'],
  ['release_3', '', 'Release 3'],
  [null, 'Uscita', 'Uscita'],
  [null, '', 'Release date'],
])('releaseWaveLabel(%p, %p) is %p', (type, label, expected) => {
  expect(releaseWaveLabel(type, label)).toBe(expected);
});

// The arguments are label, zero-based index and count. A number in the label wins over the place,
// so "#3" at index 0 is still "Preorder 3", and a single unlabelled wave gets no number.
test.each<[string, number, number, string]>([
  ['#3', 0, 1, 'Preorder 3'],
  ['', 1, 2, 'Preorder 2'],
  ['', 0, 1, 'Preorder open'],
])('preorderWaveLabel(%p, %p, %p) is %p', (label, index, count, expected) => {
  expect(preorderWaveLabel(label, index, count)).toBe(expected);
});
