/*
 * Turns unknown values into typed records, copying just the named fields so that extra ones go no
 * further. A reader returns undefined when an id, a cell or a photo's path fails its check, while
 * names and resident or player images fall back to an empty text or null. `recordsOf` runs one
 * reader over a list and skips the undefined results, so one bad item does not cost the others.
 */
import { facingOf, type NpcRecord, type PlayerRecord, type ShownPhotoRecord } from './actor';
import type { BuriedPin, Resident, VillageSign } from './villageRecords';

/** Readers of the records that the live stream carries; a record that is odd is left out. */
type Raw = Record<string, unknown>;

/**
 * `typeof` also gives "object" for null and arrays, hence the two extra tests. A missing field
 * then reads as undefined and fails the later checks.
 */
const isRaw = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Refuses NaN, infinities and fractions such as 2.5, but accepts negative cells and does not
 * compare with the map's size.
 */
const isCell = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * The number 7 and the text "7" give the same id. An empty text is accepted, so callers compare
 * with null.
 */
const idText = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

export function playerRecord(value: unknown): PlayerRecord | undefined {
  if (!isRaw(value) || !isCell(value.x) || !isCell(value.y)) return undefined;
  const id = idText(value.id);
  if (id === null) return undefined;
  return {
    id,
    username: textOf(value.username) ?? '',
    image: textOf(value.image),
    x: value.x,
    y: value.y,
    facing: facingOf(value.facing),
  };
}

export function npcRecord(value: unknown): NpcRecord | undefined {
  // The id stays a number here, so "7" is refused, unlike in `playerRecord`.
  if (!isRaw(value) || typeof value.id !== 'number' || !isCell(value.x) || !isCell(value.y)) {
    return undefined;
  }
  return { id: value.id, x: value.x, y: value.y, facing: facingOf(value.facing) };
}

export function signRecord(value: unknown): VillageSign | undefined {
  if (!isRaw(value) || typeof value.id !== 'number' || !isCell(value.x) || !isCell(value.y)) {
    return undefined;
  }
  return { id: value.id, x: value.x, y: value.y };
}

export function residentRecord(value: unknown): Resident | undefined {
  if (!isRaw(value) || typeof value.elementId !== 'number') return undefined;
  const userId = idText(value.userId);
  if (userId === null) return undefined;
  return {
    elementId: value.elementId,
    userId,
    username: textOf(value.username) ?? '',
    image: textOf(value.image),
  };
}

export function pinRecord(value: unknown): BuriedPin | undefined {
  if (!isRaw(value) || typeof value.id !== 'number' || !isCell(value.x) || !isCell(value.y)) {
    return undefined;
  }
  // Just a literal true counts; 1, "true" or a missing field gives false.
  return { id: value.id, x: value.x, y: value.y, mine: value.mine === true };
}

export function photoRecord(value: unknown): ShownPhotoRecord | undefined {
  if (!isRaw(value)) return undefined;
  const id = idText(value.id);
  const imagePath = textOf(value.imagePath);
  if (id === null || imagePath === null) return undefined;
  return { id, imagePath, author: textOf(value.author) ?? '' };
}

/** The readable records of a list; anything else gives an empty list. */
export function recordsOf<T>(value: unknown, read: (item: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const record = read(item);
    // Order and duplicates are kept.
    if (record !== undefined) out.push(record);
  }
  return out;
}
