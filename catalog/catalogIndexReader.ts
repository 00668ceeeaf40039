import type { CatalogEntry } from './fumoEntry';

// The catalog index is read on the way to the first frame, and the schema's general machinery
// costs several collator sorts of its names there. This reader gives exactly what `CatalogIndex`
// gives (a property test holds it to that) with plain loops. It imports nothing at run time, so
// the benchmark runs the very same code on a bare JavaScript engine.

type Raw = Record<string, unknown>;
type Read = (value: unknown) => unknown;

// a keyed entry or list entry that the schema drops
const DROP = {};

const isObject = (value: unknown): value is Raw => typeof value === 'object' && value !== null;
const isPlain = (value: unknown): value is Raw => isObject(value) && !Array.isArray(value);
const isNum = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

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
  else if (Number.isSafeInteger(value)) slug = String(value);
  else return undefined;
  return slug === '' ? undefined : slug;
}

function texts(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: string[] = [];
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    if (typeof item === 'string') out.push(item);
  }
  return out;
}

function listOf(value: readonly unknown[], read: Read): unknown[] {
  const out: unknown[] = [];
  for (let i = 0; i < value.length; i++) {
    const item = read(value[i]);
    if (item !== DROP) out.push(item);
  }
  return out;
}

function keyedRecord(value: unknown, read: Read): unknown {
  if (!isPlain(value)) return DROP;
  const out = { __proto__: null } as unknown as Raw;
  // a record parsed from JSON has only its own keys to enumerate
  for (const key in value) {
    const item = read(value[key]);
    if (item !== DROP) out[key] = item;
  }
  return out;
}

function keyed(value: unknown, read: Read): unknown {
  const out = keyedRecord(value, read);
  return out === DROP ? undefined : out;
}

const textEntry: Read = (value) => (typeof value === 'string' ? value : DROP);
const numEntry: Read = (value) => (isNum(value) ? value : DROP);
const textRecord: Read = (value) => keyedRecord(value, textEntry);
const numRecord: Read = (value) => keyedRecord(value, numEntry);

// Each field is read by its own name, so the engine sees one record shape per line, and a key the
// record holds is always in the output, with what could be read of it (as the schema does).

function releaseWave(value: unknown): unknown {
  if (!isObject(value)) return DROP;
  const out: Raw = {};
  let x: unknown;
  if ((x = value.type) !== undefined || 'type' in value) out.type = text(x);
  if ((x = value.label) !== undefined || 'label' in value) out.label = text(x);
  if ((x = value.date) !== undefined || 'date' in value) out.date = text(x);
  if ((x = value.price) !== undefined || 'price' in value) out.price = nullableNum(x);
  return out;
}

const waves: Read = (value) => (Array.isArray(value) ? listOf(value, releaseWave) : []);

function offer(value: unknown): unknown {
  if (!isObject(value)) return DROP;
  const out: Raw = {};
  let x: unknown;
  if ((x = value.store) !== undefined || 'store' in value) out.store = text(x);
  if ((x = value.link) !== undefined || 'link' in value) out.link = text(x);
  if ((x = value.price) !== undefined || 'price' in value) out.price = nullableNum(x);
  return out;
}

const offers: Read = (value) => (Array.isArray(value) ? listOf(value, offer) : undefined);
const prices: Read = (value) => keyed(value, numEntry);

function preorderWave(value: unknown): unknown {
  if (!isObject(value)) return DROP;
  const out: Raw = {};
  let x: unknown;
  if ((x = value.id) !== undefined || 'id' in value) out.id = text(x);
  if ((x = value.label) !== undefined || 'label' in value) out.label = text(x);
  if ((x = value.type) !== undefined || 'type' in value) out.type = text(x);
  if ((x = value.startDate) !== undefined || 'startDate' in value) out.startDate = text(x);
  if ((x = value.endDate) !== undefined || 'endDate' in value) out.endDate = text(x);
  if ((x = value.isTba) !== undefined || 'isTba' in value) out.isTba = flag(x);
  if ((x = value.status) !== undefined || 'status' in value) out.status = text(x);
  if ((x = value.sizes) !== undefined || 'sizes' in value) out.sizes = texts(x);
  if ((x = value.price) !== undefined || 'price' in value) out.price = nullableNum(x);
  if ((x = value.stores) !== undefined || 'stores' in value) out.stores = texts(x);
  if ((x = value.prices) !== undefined || 'prices' in value) out.prices = prices(x);
  if ((x = value.link) !== undefined || 'link' in value) out.link = text(x);
  if ((x = value.offers) !== undefined || 'offers' in value) out.offers = offers(x);
  if ((x = value.lastNotifiedAt) !== undefined || 'lastNotifiedAt' in value)
    out.lastNotifiedAt = nullableTextOrNum(x);
  return out;
}

function stockEntry(value: unknown): unknown {
  if (!isObject(value)) return DROP;
  const out: Raw = {};
  let x: unknown;
  if ((x = value.startDate) !== undefined || 'startDate' in value) out.startDate = text(x);
  if ((x = value.endDate) !== undefined || 'endDate' in value) out.endDate = text(x);
  if ((x = value.price) !== undefined || 'price' in value) out.price = nullableNum(x);
  if ((x = value.gcode) !== undefined || 'gcode' in value) out.gcode = text(x);
  if ((x = value.name) !== undefined || 'name' in value) out.name = text(x);
  if ((x = value.link) !== undefined || 'link' in value) out.link = text(x);
  if ((x = value.sizes) !== undefined || 'sizes' in value) out.sizes = texts(x);
  if ((x = value.stores) !== undefined || 'stores' in value) out.stores = texts(x);
  if ((x = value.offers) !== undefined || 'offers' in value) out.offers = offers(x);
  if ((x = value.prices) !== undefined || 'prices' in value) out.prices = prices(x);
  return out;
}

const preorders: Read = (value) => (Array.isArray(value) ? listOf(value, preorderWave) : undefined);
const stock: Read = (value) => (Array.isArray(value) ? listOf(value, stockEntry) : undefined);

const textKeyed: Read = (value) => keyed(value, textEntry);
const textRecords: Read = (value) => keyed(value, textRecord);
const numRecords: Read = (value) => keyed(value, numRecord);
const history: Read = (value) => keyed(value, waves);

function catalogEntry(raw: Raw, slug: string): CatalogEntry {
  const out: Raw = { slug };
  let x: unknown;
  if ((x = raw.name) !== undefined || 'name' in raw) out.name = text(x);
  if ((x = raw.series) !== undefined || 'series' in raw) out.series = text(x);
  if ((x = raw.seriesSlug) !== undefined || 'seriesSlug' in raw) out.seriesSlug = text(x);
  if ((x = raw.characterSlug) !== undefined || 'characterSlug' in raw) out.characterSlug = text(x);
  if ((x = raw.versionLabel) !== undefined || 'versionLabel' in raw) out.versionLabel = text(x);
  if ((x = raw.version) !== undefined || 'version' in raw) out.version = text(x);
  if ((x = raw.isPrimary) !== undefined || 'isPrimary' in raw) out.isPrimary = flag(x);
  if ((x = raw.hasMultipleVersions) !== undefined || 'hasMultipleVersions' in raw)
    out.hasMultipleVersions = flag(x);
  if ((x = raw.href) !== undefined || 'href' in raw) out.href = text(x);
  if ((x = raw.aliases) !== undefined || 'aliases' in raw) out.aliases = texts(x);
  if ((x = raw.code) !== undefined || 'code' in raw) out.code = text(x);
  if ((x = raw.notes) !== undefined || 'notes' in raw) out.notes = text(x);
  if ((x = raw.birthdayMonth) !== undefined || 'birthdayMonth' in raw)
    out.birthdayMonth = nullableNum(x);
  if ((x = raw.birthdayDay) !== undefined || 'birthdayDay' in raw) out.birthdayDay = nullableNum(x);
  if ((x = raw.imageTransparent) !== undefined || 'imageTransparent' in raw)
    out.imageTransparent = text(x);
  if ((x = raw.imageOriginal) !== undefined || 'imageOriginal' in raw) out.imageOriginal = text(x);
  if ((x = raw.imagePixel) !== undefined || 'imagePixel' in raw) out.imagePixel = text(x);
  if ((x = raw.imageBadge) !== undefined || 'imageBadge' in raw) out.imageBadge = text(x);
  if ((x = raw.thumbnailImage) !== undefined || 'thumbnailImage' in raw)
    out.thumbnailImage = variant(x);
  if ((x = raw.imagePath) !== undefined || 'imagePath' in raw) out.imagePath = text(x);
  if ((x = raw.img) !== undefined || 'img' in raw) out.img = text(x);
  if ((x = raw.updatedAt) !== undefined || 'updatedAt' in raw) out.updatedAt = textOrNum(x);
  if ((x = raw.sizes) !== undefined || 'sizes' in raw) out.sizes = texts(x);
  if ((x = raw.links) !== undefined || 'links' in raw) out.links = textKeyed(x);
  if ((x = raw.prices) !== undefined || 'prices' in raw) out.prices = prices(x);
  if ((x = raw.storeLinks) !== undefined || 'storeLinks' in raw) out.storeLinks = textRecords(x);
  if ((x = raw.storePrices) !== undefined || 'storePrices' in raw) out.storePrices = numRecords(x);
  if ((x = raw.showBuyStores) !== undefined || 'showBuyStores' in raw) out.showBuyStores = flag(x);
  if ((x = raw.releaseDates) !== undefined || 'releaseDates' in raw)
    out.releaseDates = textKeyed(x);
  if ((x = raw.releaseHistory) !== undefined || 'releaseHistory' in raw)
    out.releaseHistory = history(x);
  if ((x = raw.everReleased) !== undefined || 'everReleased' in raw) out.everReleased = flag(x);
  if ((x = raw.toBeAnnounced) !== undefined || 'toBeAnnounced' in raw) out.toBeAnnounced = flag(x);
  if ((x = raw.preorders) !== undefined || 'preorders' in raw) out.preorders = preorders(x);
  if ((x = raw.preorderStart) !== undefined || 'preorderStart' in raw) out.preorderStart = text(x);
  if ((x = raw.preorderEnd) !== undefined || 'preorderEnd' in raw) out.preorderEnd = text(x);
  if ((x = raw.inStock) !== undefined || 'inStock' in raw) out.inStock = stock(x);
  if ((x = raw.isLastInChecklist) !== undefined || 'isLastInChecklist' in raw)
    out.isLastInChecklist = flag(x);
  if ((x = raw.isCustom) !== undefined || 'isCustom' in raw) out.isCustom = flag(x);
  if ((x = raw.active) !== undefined || 'active' in raw) out.active = flag(x);
  if ((x = raw.allowCollection) !== undefined || 'allowCollection' in raw)
    out.allowCollection = flag(x);
  if ((x = raw.allowWishlist) !== undefined || 'allowWishlist' in raw) out.allowWishlist = flag(x);
  if ((x = raw.allowLeaderboard) !== undefined || 'allowLeaderboard' in raw)
    out.allowLeaderboard = flag(x);
  if ((x = raw.allowAvatar) !== undefined || 'allowAvatar' in raw) out.allowAvatar = flag(x);
  if ((x = raw.allowTierlist) !== undefined || 'allowTierlist' in raw) out.allowTierlist = flag(x);
  if ((x = raw.allowSubmissions) !== undefined || 'allowSubmissions' in raw)
    out.allowSubmissions = flag(x);
  if ((x = raw.separateFromCollection) !== undefined || 'separateFromCollection' in raw)
    out.separateFromCollection = flag(x);
  return out as CatalogEntry;
}

/** The entries of a catalog index answer, read as `CatalogIndex` reads them. */
export function readCatalogIndex(data: unknown): CatalogEntry[] {
  if (!Array.isArray(data)) return [];
  const out: CatalogEntry[] = [];
  for (let i = 0; i < data.length; i++) {
    const raw: unknown = data[i];
    if (!isObject(raw) || !('slug' in raw)) continue;
    const slug = slugOf(raw.slug);
    if (slug !== undefined) out.push(catalogEntry(raw, slug));
  }
  return out;
}
