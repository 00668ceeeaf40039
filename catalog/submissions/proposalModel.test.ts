/*
 * Checks the proposal form's model from an entry, through the edits, to the data that is sent.
 * Example tests use the fixed entry `REIMU` or small entries written in place. Property tests let
 * fast-check draw random entries, pass them through `derivePreorderFields` so that dates and waves
 * agree, and then check that an untouched form reports no change and that edits leave their input
 * alone. Each call of `form` builds a new state, so the tests share no form between them.
 */
import * as fc from 'fast-check';

import type { PreorderWave, ReleaseWave, StockEntry } from '../../releases/releaseTypes';
import type { CatalogEntry } from '../fumoEntry';
import { hasChanges } from './proposalChanges';
import { EDITABLE_FIELDS, makeIsAllowed } from './proposalFields';
import { buildProposalForm } from './proposalForm';
import {
  addPreorder,
  initPreordersHistory,
  setToBeAnnounced,
  syncPreorders,
  toggleWaveStore,
  waveStores,
} from './proposalPreorders';
import { addRelease, releaseWaves, removeRelease, updateRelease } from './proposalReleases';
import { modalSizeKeys } from './proposalSizes';
import { addStock, removeStock, stockStores, toggleStockStore } from './proposalStock';
import {
  cleanStoreLinks,
  cleanStorePrices,
  isManualStoreSizeEnabled,
  setManualStoreLink,
  setManualStorePrice,
  toggleManualStoreSize,
} from './proposalStores';
import type { ProposalForm } from './proposalTypes';
import { norm, parseAliasInput, parsePrice, parseReleasePrice, same } from './proposalValues';
import { buildProposedData } from './proposedData';

/**
 * The empty list has no effect here, since the flag is looked at first.
 */
const all = makeIsAllowed([], true);
const none = makeIsAllowed([], false);

/**
 * The sizes differ on purpose-relevant points: `regular` has a link, a price and two release
 * waves, `small` has just a release date, and `mini` appears in the stock record but not in
 * `sizes`. The preorder names no sizes, so the form gives it to both `regular` and `small`. Many
 * expected values below depend on these differences.
 */
const REIMU: CatalogEntry = {
  slug: 'reimu',
  name: 'Reimu',
  series: 'Touhou',
  code: 'GOODS-123',
  sizes: ['regular', 'small'],
  links: { regular: 'https://www.amiami.com/eng/detail/?gcode=GOODS-123' },
  prices: { regular: 3800 },
  storeLinks: { 'akiba-hobby': { regular: 'https://akiba-hobby.com/p/1' } },
  storePrices: { 'akiba-hobby': { regular: 4000 } },
  aliases: ['Shrine maiden', 'Miko'],
  releaseDates: { regular: '2019-05', small: '2021-02' },
  releaseHistory: {
    regular: [
      { type: 'release_1', label: 'Release 1', date: '2019-05', price: 3500 },
      { type: 'release_2', label: 'Release 2', date: '2022-01' },
    ],
  },
  preorders: [{ id: 'p1', label: 'Preorder 1', startDate: '2026-12-01', endDate: '2027-01-10' }],
  preorderStart: '2026-12-01',
  preorderEnd: '2027-01-10',
  inStock: [{ startDate: '2026-01-01', price: 3800, sizes: ['regular', 'mini'], link: '' }],
};

const form = (entry: CatalogEntry = REIMU) => buildProposalForm(entry);

describe('field predicate', () => {
  // The first five rows ask for a field that is not itself listed but shares a group with one that
  // is. The last two have no such link and are refused.
  test.each([
    [['preorderEnd'], 'preorders', true],
    [['preorders'], 'preorderStart', true],
    [['releaseHistory'], 'releaseDates', true],
    [['birthdayDay'], 'birthday', true],
    [['birthday'], 'birthdayMonth', true],
    [['name'], 'series', false],
    [[], 'name', false],
  ])('%j allows %s: %s', (fields, field, allowed) => {
    expect(makeIsAllowed(fields, false)(field)).toBe(allowed);
  });

  test('the all-fields flag allows everything; no list and no flag allow nothing', () => {
    expect(EDITABLE_FIELDS.every((field) => all(field))).toBe(true);
    expect(EDITABLE_FIELDS.some((field) => makeIsAllowed(undefined, false)(field))).toBe(false);
    // With nothing allowed, the proposal has no members at all, rather than members set to null.
    expect(buildProposedData(form(), none)).toEqual({});
  });
});

describe('sameness', () => {
  // Blank texts, empty lists and maps with nothing left in them all come out as null, while 0 and
  // false stay because they are real values. Lists lose their blanks and are sorted: `['b', '',
  // 'a', null]` becomes `['a', 'b']`.
  test.each<[unknown, unknown]>([
    ['  ', null],
    [undefined, null],
    [
      ['b', '', 'a', null],
      ['a', 'b'],
    ],
    [{ a: '', b: [] }, null],
    [{ a: 1, b: null }, { a: 1 }],
    [0, 0],
    [false, false],
  ])('norm(%j) is %j', (value, expected) => {
    expect(norm(value)).toEqual(expected);
  });

  test('member order of maps counts, item order of lists does not', () => {
    expect(same(['x', 'y'], ['y', 'x'])).toBe(true);
    // `hasChanges` compares prices and release dates this way, so a map rebuilt with its members
    // in another order would count as a change.
    expect(same({ a: 1, b: 2 }, { b: 2, a: 1 })).toBe(false);
  });
});

describe('prices and aliases', () => {
  // The leading number is read and what follows it is dropped, so `12abc` gives 12. Zero and
  // negative amounts count as no price, given as undefined.
  test.each([
    ['', undefined],
    ['0', undefined],
    ['-5', undefined],
    ['12abc', 12],
    ['abc', undefined],
    [' 980 ', 980],
  ])('release price %j is %j', (text, price) => {
    expect(parseReleasePrice(text)).toBe(price);
  });

  // Here a thousands comma and a currency sign are skipped, so `1,200` gives 1200 and not 1, and a
  // text without a usable price gives null instead of undefined.
  test.each([
    ['', null],
    ['1,200', 1200],
    ['¥ 980', 980],
    ['x', null],
    ['-1', null],
  ])('price %j is %j', (text, price) => {
    expect(parsePrice(text)).toBe(price);
  });

  // Commas and line breaks separate aliases unless the item opens with a quote. Inside such an
  // item a doubled quote stands for one, and a missing closing quote lets the item run to the end
  // of the text. A quote further inside an item is an ordinary character.
  test.each([
    [' b, a\n\n,c ', ['b', 'a', 'c']],
    ['"Reimu, shrine maiden", Miko', ['Reimu, shrine maiden', 'Miko']],
    ['"say ""hi"", Cirno"', ['say "hi", Cirno']],
    ['Marisa "the" witch, Kirisame', ['Marisa "the" witch', 'Kirisame']],
    ['"unclosed, still one', ['unclosed, still one']],
  ])('the alias text %j holds %j', (typed, aliases) => {
    expect(parseAliasInput(typed)).toEqual(aliases);
  });
});

describe('an untouched form', () => {
  test('reports no change, nor does a change the user may not make', () => {
    expect(hasChanges(form(), REIMU, all)).toBe(false);
    // The name differs in both checks that follow; the answer depends on the predicate alone.
    const renamed = { ...form(), name: 'Marisa' };
    expect(hasChanges(renamed, REIMU, makeIsAllowed(['series'], false))).toBe(false);
    expect(hasChanges(renamed, REIMU, makeIsAllowed(['name'], false))).toBe(true);
  });

  // No wave carries the mark here, so `keepToBeAnnounced` starts as true and has to hold the flag
  // up by itself. Were it lost, an untouched form would report a change and send false.
  test('keeps an entry announced later without a wave of its own', () => {
    const entry: CatalogEntry = { slug: 'x', toBeAnnounced: true };
    const state = form(entry);
    expect(state.toBeAnnounced).toBe(true);
    expect(hasChanges(state, entry, all)).toBe(false);
    expect(buildProposedData(state, all).toBeAnnounced).toBe(true);
  });

  // The wave carries the mark while the entry's flag is unset, so `initial.tba` starts with
  // `waves` true, `mark` false and `entry` false. The form must go on showing the entry's own
  // false, or renaming the plush would also turn its flag on.
  describe('an entry whose wave is to be announced but whose own flag is not set', () => {
    const entry: CatalogEntry = {
      slug: 'x',
      preorders: [{ id: 'p1', label: 'Preorder 1', startDate: '', endDate: '', isTba: true }],
    };
    // Edits go into `preordersHistory`, and `syncPreorders` derives the sent records from it. The
    // entry has no sizes, so its wave is filed under `regular`.
    const removeWave = (state: ProposalForm): ProposalForm =>
      syncPreorders({ ...state, preordersHistory: { regular: [] } });
    // Each row gives an edit, whether it counts as a change, and the flag that is then sent.
    // Ticking and clearing the box must lead back to the starting state.
    test.each<[string, (state: ProposalForm) => ProposalForm, boolean, boolean]>([
      ['untouched', (state) => state, false, false],
      ['renamed only', (state) => ({ ...state, name: 'Koishi' }), true, false],
      ['its box ticked', (state) => setToBeAnnounced(state, true), true, true],
      [
        'its box ticked and cleared again',
        (state) => setToBeAnnounced(setToBeAnnounced(state, true), false),
        false,
        false,
      ],
      ['its wave removed', removeWave, true, false],
    ])('%s', (_case, edit, changed, sent) => {
      // Some edits have already synced the state; syncing once more must not alter the outcome.
      const state = syncPreorders(edit(form(entry)));
      expect(hasChanges(state, entry, all)).toBe(changed);
      expect(buildProposedData(state, all).toBeAnnounced).toBe(sent);
      // Allowed by itself, the flag is sent with the same value and brings no preorder field
      // along.
      expect(buildProposedData(state, makeIsAllowed(['toBeAnnounced'], false))).toEqual({
        toBeAnnounced: sent,
      });
    });
  });

  test('a size named after an object member never reaches the form', () => {
    // A plain object answers `constructor` and `toString` with inherited functions, which code
    // expecting a list of waves could not use. Of the three sizes, `deka` remains.
    const entry: CatalogEntry = { slug: 'x', sizes: ['constructor', 'deka', 'toString'] };
    const state = form(entry);
    expect(state.sizes).toEqual(['deka']);
    expect(() => buildProposedData({ ...state, name: 'changed' }, all)).not.toThrow();
  });

  test('a size with a release date but no waves is sent with its date', () => {
    const entry: CatalogEntry = { slug: 'x', sizes: ['deka'], releaseDates: { deka: '2020-03' } };
    // The new name stands for an edit elsewhere in the form, which must not cost the entry its
    // release date.
    const data = buildProposedData({ ...form(entry), name: 'changed' }, all);
    expect(data.releaseDates).toEqual({ deka: '2020-03' });
    expect(data.releaseHistory?.deka?.[0]).toMatchObject({ type: 'release_1', date: '2020-03' });
  });
});

describe('release waves', () => {
  test('removing the only wave leaves wave 1 without a date and clears the release date', () => {
    const one: CatalogEntry = { slug: 'x', releaseDates: { regular: '2020-01' } };
    // Index 0 exists because the form made a wave from the release date. Removing it puts a blank
    // first wave in its place, so the size does not end up with an empty list.
    const next = removeRelease(form(one), 'regular', 0);
    expect(next.releaseHistory.regular).toEqual([
      { type: 'release_1', label: 'Release 1', date: '' },
    ]);
    expect(next.releaseDates.regular).toBe('');
  });

  test('removing one of several makes the first remaining date the release date', () => {
    const next = removeRelease(form(), 'regular', 0);
    // The remaining wave keeps its label; waves are not renumbered after a removal.
    expect(next.releaseHistory.regular?.map((wave) => wave.label)).toEqual(['Release 2']);
    expect(next.releaseDates.regular).toBe('2022-01');
  });

  // Wave 0 has type `release_1`, so its date becomes the release date. A date on wave 1 leaves
  // `2019-05` in place.
  test.each([
    [0, '2018-01', '2018-01'],
    [1, '2023-03', '2019-05'],
  ])('a date on wave %i sets the release date to %s', (index, date, releaseDate) => {
    expect(updateRelease(form(), 'regular', index, { date }).releaseDates.regular).toBe(
      releaseDate,
    );
  });

  test('a wave of type release_1 sets the release date wherever it stands', () => {
    // Wave 0 still has type `release_1` and the date `2019-05`, yet the release date expected is
    // that of the wave just edited.
    const swapped = updateRelease(form(), 'regular', 1, { type: 'release_1', date: '2017-07' });
    expect(swapped.releaseDates.regular).toBe('2017-07');
  });

  // The waves of `regular` go up to 2, so the added one becomes `release_3`. It has no date, and
  // the proposal therefore still holds two waves.
  test('adding numbers past the highest wave; undated waves and sizes are not sent', () => {
    const added = addRelease(form(), 'regular');
    expect(releaseWaves(added, 'regular')[2]).toEqual({
      type: 'release_3',
      label: 'Release 3',
      date: '',
    });
    const data = buildProposedData(added, all);
    expect(data.releaseHistory?.regular).toHaveLength(2);
    // The one wave of `small` came from its release date. Once it is blank, the size drops out of
    // both maps instead of being sent with an empty value.
    const undated = buildProposedData(removeRelease(form(), 'small', 0), all);
    expect(undated.releaseHistory?.small).toBeUndefined();
    expect(undated.releaseDates?.small).toBeUndefined();
  });

  // Prices are rounded to whole numbers, 12.6 to 13, and a negative or NaN price is left out of
  // the wave.
  test.each([
    [12.6, 13],
    [-1, undefined],
    [Number.NaN, undefined],
  ])('a release price of %d is sent as %j', (price, sent) => {
    const state = updateRelease(form(), 'regular', 0, { price });
    expect(buildProposedData(state, all).releaseHistory?.regular?.[0]?.price).toBe(sent);
  });

  // `toBe` asks for the very same object, so an index past the end must not even produce an equal
  // copy.
  test('a missing wave leaves the state as it was', () => {
    const state = form();
    expect(updateRelease(state, 'regular', 9, { date: '2020-01' })).toBe(state);
    expect(removeRelease(state, 'regular', 9)).toBe(state);
  });
});

describe('preorder waves', () => {
  test('a wave for two sizes is sent once per size with the same id', () => {
    const entry: CatalogEntry = {
      slug: 'x',
      sizes: ['regular', 'small'],
      preorders: [{ id: 'w', startDate: '2027-02-01', sizes: ['regular', 'small'] }],
    };
    const sent = form(entry).preorders;
    // The records follow the size order, in which `small` precedes `regular`, and not the order in
    // the wave's own `sizes`.
    expect(sent.map((record) => [record.id, record.sizes])).toEqual([
      ['w', ['small']],
      ['w', ['regular']],
    ]);
  });

  test('an invalid own price takes the crawled store entry of the prices map, which leaves it', () => {
    // With no sizes given, both waves are filed under `regular`, and their labels come from their
    // positions. The first wave's -1 gives way to 3000 from `prices`; that map is then empty and
    // disappears. In the second, `other` stays behind.
    const history = initPreordersHistory(
      [{ price: -1, prices: { amiami: 3000 } }, { prices: { amiami: 2000, other: 5 } }],
      [],
    );
    expect(history.regular?.[0]).toMatchObject({ label: 'Preorder 1', price: 3000 });
    expect(history.regular?.[0]?.prices).toBeUndefined();
    expect(history.regular?.[1]).toMatchObject({ label: 'Preorder 2', prices: { other: 5 } });
  });

  test('the dates of the first dated announced wave are the entry dates', () => {
    const entry: CatalogEntry = {
      slug: 'x',
      preorders: [
        { isTba: true, startDate: '2026-01-01' },
        { label: 'B', endDate: '2027-03-01' },
      ],
    };
    // The first wave is to be announced, so its `2026-01-01` is passed over. The second has just
    // an end date, which leaves the start blank.
    const state = form(entry);
    // the entry's own flag is unset, and an untouched form keeps it so
    expect([state.preorderStart, state.preorderEnd, state.toBeAnnounced]).toEqual([
      '',
      '2027-03-01',
      false,
    ]);
    // Neither adding a wave nor dropping all of them may switch on a flag the entry did not have.
    expect(addPreorder(state, 'regular').toBeAnnounced).toBe(false);
    expect(syncPreorders({ ...state, preordersHistory: {} }).toBeAnnounced).toBe(false);
    const data = buildProposedData(state, all);
    // A date that is blank in the form is sent as null.
    expect([data.preorderStart, data.preorderEnd]).toEqual([null, '2027-03-01']);
  });

  test('a new wave follows the last number and lists the crawled store when the size has a link', () => {
    const next = addPreorder(form(), 'regular');
    expect(next.preordersHistory.regular?.[1]).toMatchObject({
      label: 'Preorder 2',
      stores: ['amiami'],
      price: null,
    });
    // The entry's wave counts twice, once for `regular` and once for `small`, and the new wave
    // makes three.
    expect(next.preorders).toHaveLength(3);
    expect(addPreorder(form(), 'small').preordersHistory.small?.[1]?.stores).toEqual([]);
  });

  test('removing the crawled store clears the price; another store keeps it', () => {
    const base = syncPreorders({
      ...form(),
      preordersHistory: {
        regular: [{ label: 'P', startDate: '', endDate: '', isTba: false, price: 3000, link: '' }],
      },
    });
    // The wave has no `stores` list and is read as belonging to `amiami`. Adding a second store
    // must therefore write out both, or the first would be lost.
    expect(waveStores(base, base.preordersHistory.regular![0]!, 'regular')).toEqual(['amiami']);
    const other = toggleWaveStore(base, 'regular', 0, 'akiba-hobby', true);
    expect(other.preordersHistory.regular?.[0]).toMatchObject({
      stores: ['amiami', 'akiba-hobby'],
      price: 3000,
    });
    // The price goes with the crawled store, so taking `amiami` off sets it to null although
    // `akiba-hobby` is still listed.
    const off = toggleWaveStore(other, 'regular', 0, 'amiami', false);
    expect(off.preordersHistory.regular?.[0]).toMatchObject({
      stores: ['akiba-hobby'],
      price: null,
    });
    expect(toggleWaveStore(base, 'regular', 5, 'amiami', false)).toBe(base);
  });
});

describe('stock records', () => {
  // The record covers `regular` and `mini`. Taking `mini` off narrows it, and taking off the last
  // size removes the record instead of leaving one without sizes.
  test('removing a size of a two-size record keeps the record; a one-size record goes', () => {
    const kept = removeStock(form(), 0, 'mini');
    expect(kept.inStock[0]?.sizes).toEqual(['regular']);
    expect(removeStock(kept, 0, 'regular').inStock).toEqual([]);
    expect(removeStock(kept, 3, 'regular')).toBe(kept);
  });

  // The link comes from the size's own entry in `links` if there is one, and otherwise is built
  // from the item code. With neither, as in the last row, the record has no link and no stores.
  test.each<[Partial<ProposalForm>, string, Partial<StockEntry>]>([
    [{}, 'regular', { link: REIMU.links!.regular, stores: ['amiami'], gcode: 'GOODS-123' }],
    [
      { links: {} },
      'regular',
      { link: 'https://www.amiami.com/eng/detail/?gcode=GOODS-123', stores: ['amiami'] },
    ],
    [{ links: {}, code: ' ' }, 'small', { stores: [], price: 3800 }],
  ])('adding stock with %j for %s', (change, size, expected) => {
    // `REIMU` already has one stock record, so the added one stands at index 1.
    const record = addStock({ ...form(), ...change }, size, '2027-01-01').inStock[1];
    expect(record).toMatchObject({ startDate: '2027-01-01', sizes: [size], ...expected });
    if (!expected.link) expect(record?.link).toBeUndefined();
    expect(record?.endDate).toBeUndefined();
  });

  test('removing the crawled store clears the price', () => {
    const state = form();
    // The record lists no stores and `mini` has no link, yet it still counts as sold by `amiami`.
    expect(stockStores(state, state.inStock[0]!, 'mini')).toEqual(['amiami']);
    const off = toggleStockStore(state, 0, 'mini', 'amiami', false);
    expect(off.inStock[0]).toMatchObject({ stores: [], price: null, startDate: '2026-01-01' });
    const on = toggleStockStore(state, 0, 'mini', 'akiba-hobby', true);
    expect(on.inStock[0]).toMatchObject({ stores: ['amiami', 'akiba-hobby'], price: 3800 });
  });
});

describe('manual stores', () => {
  // The empty link is what marks the size as on, so turning it on and typing a link are separate
  // steps. `cleanStoreLinks` drops the blank one until then. Turning the size off takes its price
  // away as well, so the 500 does not linger.
  test('a size turned on is enabled with an empty link and not sent until a link is typed', () => {
    const on = toggleManualStoreSize(form(), 'akiba-hobby', 'small', true);
    expect(isManualStoreSizeEnabled(on, 'akiba-hobby', 'small')).toBe(true);
    expect(on.storeLinks['akiba-hobby']?.small).toBe('');
    expect(cleanStoreLinks(on)['akiba-hobby']).toEqual({ regular: 'https://akiba-hobby.com/p/1' });
    const typed = setManualStorePrice(
      setManualStoreLink(on, 'akiba-hobby', 'small', ' https://akiba-hobby.com/p/2 '),
      'akiba-hobby',
      'small',
      500,
    );
    expect(cleanStorePrices(typed)).toEqual({ 'akiba-hobby': { regular: 4000, small: 500 } });
    const off = toggleManualStoreSize(typed, 'akiba-hobby', 'small', false);
    expect(off.storePrices['akiba-hobby']).toEqual({ regular: 4000 });
    expect(isManualStoreSizeEnabled(off, 'akiba-hobby', 'small')).toBe(false);
  });

  test('unknown stores and blank links are left out', () => {
    // The form still holds the price 4000 for `akiba-hobby`, but without a usable link there the
    // price is left out too.
    const state = { ...form(), storeLinks: { nope: { regular: 'x' }, 'akiba-hobby': { r: ' ' } } };
    expect(cleanStoreLinks(state)).toEqual({});
    expect(cleanStorePrices(state)).toEqual({});
  });
});

test('the form works with its sizes, "regular" when it has none, and sizes with waves', () => {
  // `mini` is missing because a stock record alone adds no size.
  expect(modalSizeKeys(form())).toEqual(['small', 'regular']);
  expect(
    modalSizeKeys({
      ...form(),
      sizes: [],
      preordersHistory: {},
      releaseHistory: { deka: [{ date: '' }] },
    }),
  ).toEqual(['regular', 'deka']);
});

test('the proposal keeps the service order and sends only allowed fields', () => {
  const data = buildProposedData({ ...form(), notes: '  ', code: ' X ' }, all);
  // Comparing the key lists checks their order as well as their presence. Untouched fields are
  // included too: once allowed, a field is sent whether or not it changed.
  expect(Object.keys(data)).toEqual([
    'name',
    'series',
    'versionLabel',
    'code',
    'links',
    'birthdayMonth',
    'birthdayDay',
    'notes',
    'aliases',
    'sizes',
    'releaseDates',
    'releaseHistory',
    'preorders',
    'preorderStart',
    'preorderEnd',
    'toBeAnnounced',
    'prices',
    'storeLinks',
    'storePrices',
    'inStock',
    'showBuyStores',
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
  ]);
  expect([data.code, data.notes]).toEqual(['X', null]);
  // The list names `toBeAnnounced` first, but `name` is still sent first: the order comes from the
  // builder and not from the permissions.
  const tbaOnly = buildProposedData(form(), makeIsAllowed(['toBeAnnounced', 'name'], false));
  expect(Object.keys(tbaOnly)).toEqual(['name', 'toBeAnnounced']);
});

// What the index can hold: texts as the service stores them, the entry's preorder dates and
// mark as the service derives them from the waves.
const SIZES = ['mini', 'small', 'regular', 'medium', 'deka', 'puppet'];
const text = fc.oneof(fc.constant(''), fc.string({ maxLength: 8 }));
/**
 * `noInvalidDate` is needed because `toISOString` throws on an invalid date. The first ten
 * characters of its result are the `YYYY-MM-DD` part.
 */
const day = fc.oneof(
  fc.constant(''),
  fc
    .date({ min: new Date('2000-01-01'), max: new Date('2030-12-31'), noInvalidDate: true })
    .map((d) => d.toISOString().slice(0, 10)),
);
/**
 * Negative and absent prices are drawn on purpose, so that the handling of unusable prices is
 * exercised too.
 */
const price = fc.option(fc.integer({ min: -5, max: 20000 }), { nil: undefined });
const sizeList = fc.uniqueArray(fc.constantFrom(...SIZES), { maxLength: 3 });
// editors' aliases, commas, quotes and line breaks included
const alias = fc
  .stringMatching(/^[a-z ,"\n]{0,8}$/)
  .map((s) => s.trim())
  .filter((s) => s !== '');
/**
 * Keys outside `requiredKeys` may be absent altogether, so waves without a label, date or price
 * are drawn as well.
 */
const releaseWave: fc.Arbitrary<ReleaseWave> = fc.record(
  {
    type: fc.constantFrom('release_1', 'release_2', 'release_3', 'reprint'),
    label: text,
    date: fc.oneof(fc.constant(''), fc.constantFrom('2019-05', '2021', '2024-02-10')),
    price,
  },
  { requiredKeys: ['type'] },
);
/**
 * No key is required, so even an empty wave can occur. `isTba` and `status` are drawn separately,
 * and either one may mark the wave.
 */
const preorder: fc.Arbitrary<PreorderWave> = fc.record(
  {
    id: fc.string({ maxLength: 4 }),
    label: text,
    startDate: day,
    endDate: day,
    isTba: fc.boolean(),
    status: fc.constantFrom('open', 'tba'),
    sizes: sizeList,
    price,
    stores: fc.uniqueArray(fc.constantFrom('amiami', 'akiba-hobby'), { maxLength: 2 }),
    prices: fc.dictionary(fc.constantFrom('amiami', 'akiba-hobby'), fc.integer({ min: 0, max: 9 })),
    link: text,
    offers: fc.array(fc.record({ store: fc.constant('amiami'), price: fc.integer() }), {
      maxLength: 1,
    }),
  },
  { requiredKeys: [] },
);
const stock: fc.Arbitrary<StockEntry> = fc.record(
  {
    startDate: day,
    endDate: day,
    price,
    sizes: sizeList,
    stores: fc.array(text, { maxLength: 2 }),
  },
  { requiredKeys: [] },
);
const sizeMap = <T>(value: fc.Arbitrary<T>) => fc.dictionary(fc.constantFrom(...SIZES), value);

/**
 * The dates here are drawn without regard to the waves. Pass the entry through
 * `derivePreorderFields` before building a form from it, or the untouched form may differ from it.
 */
const rawEntry: fc.Arbitrary<CatalogEntry> = fc.record(
  {
    slug: fc.constant('generated'),
    name: text,
    series: text,
    versionLabel: text,
    version: text,
    code: text,
    notes: text,
    aliases: fc.array(alias, { maxLength: 3 }),
    birthdayMonth: fc.option(fc.integer({ min: 1, max: 12 }), { nil: null }),
    birthdayDay: fc.option(fc.integer({ min: 1, max: 31 }), { nil: null }),
    sizes: sizeList,
    links: sizeMap(text),
    prices: sizeMap(fc.integer({ min: 0, max: 9999 })),
    storeLinks: fc.dictionary(fc.constantFrom('akiba-hobby', 'old-store'), sizeMap(text)),
    storePrices: fc.dictionary(
      fc.constant('akiba-hobby'),
      sizeMap(fc.integer({ min: 0, max: 99 })),
    ),
    releaseDates: sizeMap(fc.oneof(fc.constant(''), fc.constantFrom('2019-05', '2020'))),
    releaseHistory: sizeMap(fc.array(releaseWave, { maxLength: 3 })),
    preorders: fc.array(preorder, { maxLength: 3 }),
    preorderStart: day,
    preorderEnd: day,
    toBeAnnounced: fc.boolean(),
    inStock: fc.array(stock, { maxLength: 2 }),
    showBuyStores: fc.boolean(),
    active: fc.boolean(),
    allowCollection: fc.boolean(),
    allowWishlist: fc.boolean(),
    allowLeaderboard: fc.boolean(),
    allowAvatar: fc.boolean(),
    allowTierlist: fc.boolean(),
    allowSubmissions: fc.boolean(),
    isLastInChecklist: fc.boolean(),
    isCustom: fc.boolean(),
    separateFromCollection: fc.boolean(),
  },
  { requiredKeys: ['slug'] },
);

// The service's own record of the preorders: flattened per size in size order, as sent. Some
// entries carry only the older single window, with no list.
function derivePreorderFields(entry: CatalogEntry): CatalogEntry {
  // An entry with an empty list and a date is the older single window and is returned as it is.
  // Going on would replace its dates with blanks.
  if (entry.preorders?.length === 0 && (entry.preorderStart || entry.preorderEnd)) return entry;
  const waves = entry.preorders ?? [];
  const base = entry.sizes && entry.sizes.length > 0 ? entry.sizes : ['regular'];
  const tba = (wave: PreorderWave) => wave.isTba === true || wave.status === 'tba';
  // The entry's own sizes are appended so that each has a position; `indexOf` would otherwise give
  // -1 and sort an unlisted size to the front.
  const order = [...SIZES, ...base];
  // A wave without sizes is repeated for each of the entry's sizes. The sort is stable, so waves
  // of one size keep their order. With a first wave for `regular` and a second for `mini`, the
  // second comes first.
  const flat = waves
    .flatMap((wave) =>
      (wave.sizes && wave.sizes.length > 0 ? wave.sizes : base).map((size) => ({ size, wave })),
    )
    .sort((a, b) => order.indexOf(a.size) - order.indexOf(b.size));
  // Takes the first wave in size order, not list order: in that example the dates of the `mini`
  // wave win, provided it is dated and not to be announced.
  const dated = flat.find(({ wave }) => !tba(wave) && (wave.startDate || wave.endDate))?.wave;
  const anyTba = waves.some(tba);
  return {
    ...entry,
    preorderStart: dated?.startDate ?? '',
    preorderEnd: dated?.endDate ?? '',
    toBeAnnounced: anyTba || entry.toBeAnnounced,
  };
}

test('an untouched form reports no change for any entry the index can hold', () => {
  fc.assert(
    fc.property(rawEntry.map(derivePreorderFields), (entry) => {
      // The text taken here is compared again at the end, which shows whether building or syncing
      // wrote into lists and maps that belong to the entry.
      const frozen = JSON.stringify(entry);
      const state = buildProposalForm(entry);
      expect(hasChanges(state, entry, all)).toBe(false);
      // Syncing a second time must give the same records, since edits sync a state that is already
      // synced.
      expect(hasChanges(syncPreorders(state), entry, all)).toBe(false);
      expect(JSON.stringify(entry)).toBe(frozen);
    }),
    { numRuns: 300 },
  );
});

test("an untouched form reports no change whatever the entry's own to-be-announced flag", () => {
  // The flag is replaced after the waves have been derived, so it can contradict them: true
  // without a marked wave, or false or absent with one.
  const entries = fc
    .tuple(rawEntry.map(derivePreorderFields), fc.option(fc.boolean(), { nil: undefined }))
    .map(([entry, flag]) => ({ ...entry, toBeAnnounced: flag }));
  fc.assert(
    fc.property(entries, (entry) => {
      const state = syncPreorders(buildProposalForm(entry));
      expect(hasChanges(state, entry, all)).toBe(false);
      // An absent flag is sent as false.
      expect(buildProposedData(state, all).toBeAnnounced).toBe(entry.toBeAnnounced === true);
    }),
    { numRuns: 300 },
  );
});

test('a form sent after an edit elsewhere keeps the aliases and the preorder window', () => {
  // Emptying the list leaves two kinds of entry: those with the older window and those with no
  // preorder at all.
  const entries = rawEntry.map((entry) => derivePreorderFields({ ...entry, preorders: [] }));
  fc.assert(
    fc.property(entries, (entry) => {
      const state = { ...buildProposalForm(entry), notes: 'checked the box' };
      const data = buildProposedData(syncPreorders(state), all);
      // The aliases pass through the form's single text field, so commas, quotes and line breaks
      // must survive being written there and parsed back.
      expect(data.aliases).toEqual(entry.aliases ?? []);
      // Null and an absent value both count as blank here, as the two sides may write a missing
      // date differently.
      expect(data.preorderStart ?? '').toBe(entry.preorderStart ?? '');
      expect(data.preorderEnd ?? '').toBe(entry.preorderEnd ?? '');
      // The older window has to go out as a wave of the list too, not just as the two dates.
      if (entry.preorderStart || entry.preorderEnd) expect(data.preorders).not.toEqual([]);
    }),
    { numRuns: 300 },
  );
});

test('edits never change the state they are given', () => {
  fc.assert(
    fc.property(
      rawEntry.map(derivePreorderFields),
      fc.constantFrom(...SIZES),
      fc.nat(3),
      (entry, size, index) => {
        const state = buildProposalForm(entry);
        // A JSON text to compare with, not a frozen object: a write into the state shows up in the
        // last check and does not throw.
        const frozen = JSON.stringify(state);
        addPreorder(state, size);
        toggleWaveStore(state, size, index, 'amiami', false);
        addRelease(state, size);
        removeRelease(state, size, index);
        updateRelease(state, size, index, { date: '2020-01', price: 5 });
        addStock(state, size, '2027-01-01');
        removeStock(state, index, size);
        toggleStockStore(state, index, size, 'amiami', false);
        // An even index turns the size on and an odd one turns it off, so both directions are
        // tried.
        toggleManualStoreSize(state, 'akiba-hobby', size, index % 2 === 0);
        buildProposedData(state, all);
        expect(JSON.stringify(state)).toBe(frozen);
      },
    ),
    { numRuns: 150 },
  );
});
