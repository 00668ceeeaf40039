import type { CatalogEntry } from './fumoEntry';

// The catalog index is read on the way to the first frame, where copying its 10,000 records costs
// several collator sorts of their names. This reader gives exactly what `CatalogIndex` gives (a
// property test holds it to that), and gives back the answer's own records and lists wherever
// they already are what the schema would give, so a tidy answer is checked, not copied. The
// answer's keyed records lose their prototype on the way (their JSON stays the same), as the
// schema's keyed records have none. It imports nothing at run time, so the benchmark runs the
// very same code on a bare JavaScript engine.

type Raw = Record<string, unknown>;
type Read = (value: unknown) => unknown;

// a keyed entry or list entry that the schema drops
const DROP = {};

// The built-ins it calls, held in its own names: looked up as globals once per field, they cost
// several times the whole reading inside a sandboxed context (as jest runs it).
const { isArray } = Array;
const { isFinite, isSafeInteger } = Number;
const { create, getPrototypeOf, keys: ownKeys, prototype: OBJECT } = Object;
const { setPrototypeOf } = Reflect;

const isObject = (value: unknown): value is Raw => typeof value === 'object' && value !== null;
// only a number is finite to `Number.isFinite`
const isNum = isFinite as (value: unknown) => value is number;
const isText = (value: unknown): value is string => typeof value === 'string';

const text: Read = (value) => (typeof value === 'string' ? value : undefined);
const flag: Read = (value) => (typeof value === 'boolean' ? value : undefined);
const nullableNum: Read = (value) => (value === null ? null : isNum(value) ? value : undefined);
const textOrNum: Read = (value) => (typeof value === 'string' || isNum(value) ? value : undefined);
const nullableTextOrNum: Read = (value) => (value === null ? null : textOrNum(value));
const variant: Read = (value) =>
  value === 'original' || value === 'transparent' || value === 'pixel' ? value : undefined;

function slugOf(value: unknown): string | undefined {
  let slug: string;
  if (typeof value === 'string') slug = value.trim();
  else if (isSafeInteger(value)) slug = String(value);
  else return undefined;
  return slug === '' ? undefined : slug;
}

// A list of what `read` can read; the list itself while every entry reads as it is.
function listOf(value: readonly unknown[], read: Read): readonly unknown[] {
  let out: unknown[] | undefined;
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    const got = read(item);
    if (out === undefined) {
      if (got === item) continue;
      out = value.slice(0, i);
    }
    if (got !== DROP) out.push(got);
  }
  return out ?? value;
}

// A record of the named fields; the record itself when it holds only those, each read as it is.
// A field the record holds is always in the output, with what could be read of it.
function record(value: unknown, fields: ReadonlyMap<string, Read>): unknown {
  if (!isObject(value)) return DROP;
  if (getPrototypeOf(value) === OBJECT && holdsOnly(value, fields)) return value;
  const out: Raw = {};
  for (const [key, read] of fields) if (key in value) out[key] = read(value[key]);
  return out;
}

function holdsOnly(value: Raw, fields: ReadonlyMap<string, Read>): boolean {
  // the prototype is Object's, which has no enumerable keys, so these are the record's own
  for (const key in value) {
    const read = fields.get(key);
    const item = value[key];
    if (read === undefined || read(item) !== item) return false;
  }
  return true;
}

// A service-keyed record without a prototype, so a key such as "constructor" finds nothing it
// was not given.
function keyedRecord(value: unknown, read: Read): unknown {
  if (!isObject(value) || isArray(value)) return DROP;
  const proto: unknown = getPrototypeOf(value);
  if ((proto === null || proto === OBJECT) && readsAsIs(value, read)) {
    if (proto === null || setPrototypeOf(value, null)) return value;
  }
  const out = create(null) as Raw;
  const keys = ownKeys(value);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i] as string;
    const item = read(value[key]);
    if (item !== DROP) out[key] = item;
  }
  return out;
}

function readsAsIs(value: Raw, read: Read): boolean {
  // texts and numbers, the common kinds, without a call per value
  if (read === textEntry) {
    for (const key in value) if (typeof value[key] !== 'string') return false;
    return true;
  }
  if (read === numEntry) {
    for (const key in value) if (!isNum(value[key])) return false;
    return true;
  }
  for (const key in value) {
    const item = value[key];
    if (read(item) !== item) return false;
  }
  return true;
}

function keyed(value: unknown, read: Read): unknown {
  const out = keyedRecord(value, read);
  return out === DROP ? undefined : out;
}

const textEntry: Read = (value) => (typeof value === 'string' ? value : DROP);
const numEntry: Read = (value) => (isNum(value) ? value : DROP);
function texts(value: unknown): readonly string[] | undefined {
  if (!isArray(value)) return undefined;
  for (let i = 0; i < value.length; i++) {
    if (typeof value[i] !== 'string') return value.filter(isText);
  }
  return value as string[];
}
const textRecord: Read = (value) => keyedRecord(value, textEntry);
const numRecord: Read = (value) => keyedRecord(value, numEntry);
const prices: Read = (value) => keyed(value, numEntry);

const RELEASE_WAVE = new Map<string, Read>([
  ['type', text],
  ['label', text],
  ['date', text],
  ['price', nullableNum],
]);
const releaseWave: Read = (value) => record(value, RELEASE_WAVE);
const waves: Read = (value) => (isArray(value) ? listOf(value, releaseWave) : []);

const OFFER = new Map<string, Read>([
  ['store', text],
  ['link', text],
  ['price', nullableNum],
]);
const offer: Read = (value) => record(value, OFFER);
const offers: Read = (value) => (isArray(value) ? listOf(value, offer) : undefined);

const PREORDER_WAVE = new Map<string, Read>([
  ['id', text],
  ['label', text],
  ['type', text],
  ['startDate', text],
  ['endDate', text],
  ['isTba', flag],
  ['status', text],
  ['sizes', texts],
  ['price', nullableNum],
  ['stores', texts],
  ['prices', prices],
  ['link', text],
  ['offers', offers],
  ['lastNotifiedAt', nullableTextOrNum],
]);
const preorderWave: Read = (value) => record(value, PREORDER_WAVE);

const STOCK_ENTRY = new Map<string, Read>([
  ['startDate', text],
  ['endDate', text],
  ['price', nullableNum],
  ['gcode', text],
  ['name', text],
  ['link', text],
  ['sizes', texts],
  ['stores', texts],
  ['offers', offers],
  ['prices', prices],
]);
// an end of another type than a text or null fails the window, which the list then drops
const stockEntry: Read = (value) =>
  isObject(value) && !isEnd(value.endDate) ? DROP : record(value, STOCK_ENTRY);
function isEnd(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

const links: Read = (value) => keyed(value, textEntry);
const storeLinks: Read = (value) => keyed(value, textRecord);
const storePrices: Read = (value) => keyed(value, numRecord);
const releaseDates = links;
const releaseHistory: Read = (value) => keyed(value, waves);
const preorders: Read = (value) => (isArray(value) ? listOf(value, preorderWave) : undefined);
const inStock: Read = (value) => (isArray(value) ? listOf(value, stockEntry) : undefined);

const CATALOG_ENTRY = new Map<string, Read>([
  ['slug', slugOf],
  ['name', text],
  ['series', text],
  ['seriesSlug', text],
  ['characterSlug', text],
  ['versionLabel', text],
  ['version', text],
  ['isPrimary', flag],
  ['hasMultipleVersions', flag],
  ['href', text],
  ['aliases', texts],
  ['code', text],
  ['notes', text],
  ['birthdayMonth', nullableNum],
  ['birthdayDay', nullableNum],
  ['imageTransparent', text],
  ['imageOriginal', text],
  ['imagePixel', text],
  ['imageBadge', text],
  ['thumbnailImage', variant],
  ['imagePath', text],
  ['img', text],
  ['updatedAt', textOrNum],
  ['sizes', texts],
  ['links', links],
  ['prices', prices],
  ['storeLinks', storeLinks],
  ['storePrices', storePrices],
  ['showBuyStores', flag],
  ['releaseDates', releaseDates],
  ['releaseHistory', releaseHistory],
  ['everReleased', flag],
  ['toBeAnnounced', flag],
  ['preorders', preorders],
  ['preorderStart', text],
  ['preorderEnd', text],
  ['inStock', inStock],
  ['isLastInChecklist', flag],
  ['isCustom', flag],
  ['active', flag],
  ['allowCollection', flag],
  ['allowWishlist', flag],
  ['allowLeaderboard', flag],
  ['allowAvatar', flag],
  ['allowTierlist', flag],
  ['allowSubmissions', flag],
  ['separateFromCollection', flag],
]);

// `CATALOG_ENTRY`'s fields by name, which both engines read far faster than through the table: an
// entry is kept as it is when its slug and every field it holds already read as they are, and it
// holds no other key (a field left out here only sends its entries to the copy).
function keptEntry(raw: Raw): boolean {
  if (getPrototypeOf(raw) !== OBJECT || slugOf(raw.slug) !== raw.slug) return false;
  let held = 1;
  let x: unknown;
  if ((x = raw.name) !== undefined) {
    if (typeof x !== 'string') return false;
    held++;
  }
  if ((x = raw.series) !== undefined) {
    if (typeof x !== 'string') return false;
    held++;
  }
  if ((x = raw.seriesSlug) !== undefined) {
    if (typeof x !== 'string') return false;
    held++;
  }
  if ((x = raw.characterSlug) !== undefined) {
    if (typeof x !== 'string') return false;
    held++;
  }
  if ((x = raw.versionLabel) !== undefined) {
    if (typeof x !== 'string') return false;
    held++;
  }
  if ((x = raw.version) !== undefined) {
    if (typeof x !== 'string') return false;
    held++;
  }
  if ((x = raw.isPrimary) !== undefined) {
    if (typeof x !== 'boolean') return false;
    held++;
  }
  if ((x = raw.hasMultipleVersions) !== undefined) {
    if (typeof x !== 'boolean') return false;
    held++;
  }
  if ((x = raw.href) !== undefined) {
    if (typeof x !== 'string') return false;
    held++;
  }
  if ((x = raw.aliases) !== undefined) {
    if (texts(x) !== x) return false;
    held++;
  }
  if ((x = raw.code) !== undefined) {
    if (typeof x !== 'string') return false;
    held++;
  }
  if ((x = raw.notes) !== undefined) {
    if (typeof x !== 'string') return false;
    held++;
  }
  if ((x = raw.birthdayMonth) !== undefined) {
    if (x !== null && !isNum(x)) return false;
    held++;
  }
  if ((x = raw.birthdayDay) !== undefined) {
    if (x !== null && !isNum(x)) return false;
    held++;
  }
  if ((x = raw.imageTransparent) !== undefined) {
    if (typeof x !== 'string') return false;
    held++;
  }
  if ((x = raw.imageOriginal) !== undefined) {
    if (typeof x !== 'string') return false;
    held++;
  }
  if ((x = raw.imagePixel) !== undefined) {
    if (typeof x !== 'string') return false;
    held++;
  }
  if ((x = raw.imageBadge) !== undefined) {
    if (typeof x !== 'string') return false;
    held++;
  }
  if ((x = raw.thumbnailImage) !== undefined) {
    if (variant(x) !== x) return false;
    held++;
  }
  if ((x = raw.imagePath) !== undefined) {
    if (typeof x !== 'string') return false;
    held++;
  }
  if ((x = raw.img) !== undefined) {
    if (typeof x !== 'string') return false;
    held++;
  }
  if ((x = raw.updatedAt) !== undefined) {
    if (typeof x !== 'string' && !isNum(x)) return false;
    held++;
  }
  if ((x = raw.sizes) !== undefined) {
    if (texts(x) !== x) return false;
    held++;
  }
  if ((x = raw.links) !== undefined) {
    if (links(x) !== x) return false;
    held++;
  }
  if ((x = raw.prices) !== undefined) {
    if (prices(x) !== x) return false;
    held++;
  }
  if ((x = raw.storeLinks) !== undefined) {
    if (storeLinks(x) !== x) return false;
    held++;
  }
  if ((x = raw.storePrices) !== undefined) {
    if (storePrices(x) !== x) return false;
    held++;
  }
  if ((x = raw.showBuyStores) !== undefined) {
    if (typeof x !== 'boolean') return false;
    held++;
  }
  if ((x = raw.releaseDates) !== undefined) {
    if (releaseDates(x) !== x) return false;
    held++;
  }
  if ((x = raw.releaseHistory) !== undefined) {
    if (releaseHistory(x) !== x) return false;
    held++;
  }
  if ((x = raw.everReleased) !== undefined) {
    if (typeof x !== 'boolean') return false;
    held++;
  }
  if ((x = raw.toBeAnnounced) !== undefined) {
    if (typeof x !== 'boolean') return false;
    held++;
  }
  if ((x = raw.preorders) !== undefined) {
    if (preorders(x) !== x) return false;
    held++;
  }
  if ((x = raw.preorderStart) !== undefined) {
    if (typeof x !== 'string') return false;
    held++;
  }
  if ((x = raw.preorderEnd) !== undefined) {
    if (typeof x !== 'string') return false;
    held++;
  }
  if ((x = raw.inStock) !== undefined) {
    if (inStock(x) !== x) return false;
    held++;
  }
  if ((x = raw.isLastInChecklist) !== undefined) {
    if (typeof x !== 'boolean') return false;
    held++;
  }
  if ((x = raw.isCustom) !== undefined) {
    if (typeof x !== 'boolean') return false;
    held++;
  }
  if ((x = raw.active) !== undefined) {
    if (typeof x !== 'boolean') return false;
    held++;
  }
  if ((x = raw.allowCollection) !== undefined) {
    if (typeof x !== 'boolean') return false;
    held++;
  }
  if ((x = raw.allowWishlist) !== undefined) {
    if (typeof x !== 'boolean') return false;
    held++;
  }
  if ((x = raw.allowLeaderboard) !== undefined) {
    if (typeof x !== 'boolean') return false;
    held++;
  }
  if ((x = raw.allowAvatar) !== undefined) {
    if (typeof x !== 'boolean') return false;
    held++;
  }
  if ((x = raw.allowTierlist) !== undefined) {
    if (typeof x !== 'boolean') return false;
    held++;
  }
  if ((x = raw.allowSubmissions) !== undefined) {
    if (typeof x !== 'boolean') return false;
    held++;
  }
  if ((x = raw.separateFromCollection) !== undefined) {
    if (typeof x !== 'boolean') return false;
    held++;
  }
  // the prototype is Object's, so these are the entry's own keys; counted without a list of them
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  for (const key in raw) held--;
  return held === 0;
}

/** The entries of a catalog index answer, read as `CatalogIndex` reads them. */
export function readCatalogIndex(data: unknown): CatalogEntry[] {
  if (!isArray(data)) return [];
  const out: CatalogEntry[] = [];
  for (let i = 0; i < data.length; i++) {
    const raw: unknown = data[i];
    // an entry without a slug is no entry
    if (isObject(raw) && 'slug' in raw && slugOf(raw.slug) !== undefined) {
      out.push((keptEntry(raw) ? raw : record(raw, CATALOG_ENTRY)) as CatalogEntry);
    }
  }
  return out;
}
