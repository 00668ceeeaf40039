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
  const out: Raw = Object.create(null);
  const keys = Object.keys(value);
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i] as string;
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

// one field: a key the record holds is always in the output, with what could be read of it
function put(out: Raw, raw: Raw, key: string, read: Read): void {
  if (key in raw) out[key] = read(raw[key]);
}

function releaseWave(value: unknown): unknown {
  if (!isObject(value)) return DROP;
  const out: Raw = {};
  put(out, value, 'type', text);
  put(out, value, 'label', text);
  put(out, value, 'date', text);
  put(out, value, 'price', nullableNum);
  return out;
}

const waves: Read = (value) => (Array.isArray(value) ? listOf(value, releaseWave) : []);

function offer(value: unknown): unknown {
  if (!isObject(value)) return DROP;
  const out: Raw = {};
  put(out, value, 'store', text);
  put(out, value, 'link', text);
  put(out, value, 'price', nullableNum);
  return out;
}

const offers: Read = (value) => (Array.isArray(value) ? listOf(value, offer) : undefined);
const prices: Read = (value) => keyed(value, numEntry);

function preorderWave(value: unknown): unknown {
  if (!isObject(value)) return DROP;
  const out: Raw = {};
  put(out, value, 'id', text);
  put(out, value, 'label', text);
  put(out, value, 'type', text);
  put(out, value, 'startDate', text);
  put(out, value, 'endDate', text);
  put(out, value, 'isTba', flag);
  put(out, value, 'status', text);
  put(out, value, 'sizes', texts);
  put(out, value, 'price', nullableNum);
  put(out, value, 'stores', texts);
  put(out, value, 'prices', prices);
  put(out, value, 'link', text);
  put(out, value, 'offers', offers);
  put(out, value, 'lastNotifiedAt', nullableTextOrNum);
  return out;
}

function stockEntry(value: unknown): unknown {
  if (!isObject(value)) return DROP;
  const out: Raw = {};
  put(out, value, 'startDate', text);
  put(out, value, 'endDate', text);
  put(out, value, 'price', nullableNum);
  put(out, value, 'gcode', text);
  put(out, value, 'name', text);
  put(out, value, 'link', text);
  put(out, value, 'sizes', texts);
  put(out, value, 'stores', texts);
  put(out, value, 'offers', offers);
  put(out, value, 'prices', prices);
  return out;
}

const preorders: Read = (value) => (Array.isArray(value) ? listOf(value, preorderWave) : undefined);
const stock: Read = (value) => (Array.isArray(value) ? listOf(value, stockEntry) : undefined);

const TEXT_FIELDS_A = ['name', 'series', 'seriesSlug', 'characterSlug', 'versionLabel', 'version'];
const TEXT_FIELDS_B = ['code', 'notes'];
const PICTURE_FIELDS = ['imageTransparent', 'imageOriginal', 'imagePixel', 'imageBadge'];
const ALLOW_FIELDS = [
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
];

function putAll(out: Raw, raw: Raw, keys: readonly string[], read: Read): void {
  for (let i = 0; i < keys.length; i++) put(out, raw, keys[i] as string, read);
}

function catalogEntry(raw: Raw, slug: string): CatalogEntry {
  const out: Raw = { slug };
  putAll(out, raw, TEXT_FIELDS_A, text);
  put(out, raw, 'isPrimary', flag);
  put(out, raw, 'hasMultipleVersions', flag);
  put(out, raw, 'href', text);
  put(out, raw, 'aliases', texts);
  putAll(out, raw, TEXT_FIELDS_B, text);
  put(out, raw, 'birthdayMonth', nullableNum);
  put(out, raw, 'birthdayDay', nullableNum);
  putAll(out, raw, PICTURE_FIELDS, text);
  put(out, raw, 'thumbnailImage', variant);
  put(out, raw, 'imagePath', text);
  put(out, raw, 'img', text);
  put(out, raw, 'updatedAt', textOrNum);
  put(out, raw, 'sizes', texts);
  put(out, raw, 'links', (value) => keyed(value, textEntry));
  put(out, raw, 'prices', prices);
  put(out, raw, 'storeLinks', (value) => keyed(value, textRecord));
  put(out, raw, 'storePrices', (value) => keyed(value, numRecord));
  put(out, raw, 'showBuyStores', flag);
  put(out, raw, 'releaseDates', (value) => keyed(value, textEntry));
  put(out, raw, 'releaseHistory', (value) => keyed(value, waves));
  put(out, raw, 'everReleased', flag);
  put(out, raw, 'toBeAnnounced', flag);
  put(out, raw, 'preorders', preorders);
  put(out, raw, 'preorderStart', text);
  put(out, raw, 'preorderEnd', text);
  put(out, raw, 'inStock', stock);
  putAll(out, raw, ALLOW_FIELDS, flag);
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
