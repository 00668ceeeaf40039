import * as v from 'valibot';

import type { InferOutput } from '../core/schema';

/** World versions are the service's; the client only compares them and sends them back. */
export const WorldVersion = v.union([v.string(), v.pipe(v.number(), v.finite())]);
export type WorldVersion = InferOutput<typeof WorldVersion>;

export type PlacedElement = {
  /** unique from 1; also the id of the house, grave or object it makes */
  id: number;
  key: string;
  /** cell of the top-left tile; may lie partly outside the map */
  x: number;
  y: number;
};

export type WorldData = {
  version: WorldVersion;
  width: number;
  height: number;
  /** width × height values, row-major: plain tile ids below the terrain base, terrain kinds above */
  ground: Uint16Array;
  /** in the service's order: later elements lie over earlier ones */
  elements: PlacedElement[];
};

export type PlacedElementTuple = [number, string, number, number];

/** The world as it travels and as it is cached. */
export type WorldPayload = {
  version: WorldVersion;
  width: number;
  height: number;
  /** standard Base64 of two bytes per cell, low byte first */
  ground: string;
  elements: PlacedElementTuple[];
};

/** Larger sides are refused before anything is allocated for them. */
export const WORLD_SIDE_MAX = 4096;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DECODE = new Int16Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) DECODE[ALPHABET.charCodeAt(i)] = i;

const SIZE_MISMATCH = 'Village: ground size mismatch';
const NOT_BASE64 = 'Village: ground is not Base64';

function encodeBytes(bytes: Uint8Array): string {
  const parts: string[] = [];
  const chunk: number[] = [];
  const full = bytes.length - (bytes.length % 3);
  for (let i = 0; i < full; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    chunk.push(
      ALPHABET.charCodeAt(n >> 18),
      ALPHABET.charCodeAt((n >> 12) & 63),
      ALPHABET.charCodeAt((n >> 6) & 63),
      ALPHABET.charCodeAt(n & 63),
    );
    if (chunk.length >= 8192) {
      parts.push(String.fromCharCode(...chunk));
      chunk.length = 0;
    }
  }
  parts.push(String.fromCharCode(...chunk));
  const rest = bytes.length - full;
  if (rest > 0) {
    const n = (bytes[full]! << 16) | (rest === 2 ? bytes[full + 1]! << 8 : 0);
    parts.push(
      ALPHABET[n >> 18]! +
        ALPHABET[(n >> 12) & 63]! +
        (rest === 2 ? ALPHABET[(n >> 6) & 63]! : '=') +
        '=',
    );
  }
  return parts.join('');
}

/** The Base64 ground of a list of 16-bit cells. */
export function encodeGround(cells: ArrayLike<number>): string {
  const bytes = new Uint8Array(cells.length * 2);
  for (let i = 0; i < cells.length; i++) {
    const value = cells[i]!;
    bytes[2 * i] = value & 0xff;
    bytes[2 * i + 1] = (value >> 8) & 0xff;
  }
  return encodeBytes(bytes);
}

/** Strict standard Base64: padded to a multiple of four, padding only at the end. */
function decodeBytes(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error(NOT_BASE64);
  if (text.length === 0) return new Uint8Array(0);
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - pad);
  let out = 0;
  for (let i = 0; i < text.length; i += 4) {
    const last = i + 4 === text.length;
    const a = sextet(text, i);
    const b = sextet(text, i + 1);
    const c = last && pad === 2 ? 0 : sextet(text, i + 2);
    const d = last && pad >= 1 ? 0 : sextet(text, i + 3);
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    bytes[out++] = n >> 16;
    if (out < bytes.length) bytes[out++] = (n >> 8) & 0xff;
    if (out < bytes.length) bytes[out++] = n & 0xff;
  }
  return bytes;
}

function sextet(text: string, index: number): number {
  const code = text.charCodeAt(index);
  const value = code < 128 ? DECODE[code]! : -1;
  if (value < 0) throw new Error(NOT_BASE64);
  return value;
}

/** The cells of a Base64 ground, checked to hold exactly count of them. */
export function decodeGround(text: string, count: number): Uint16Array {
  if (typeof text !== 'string') throw new Error(NOT_BASE64);
  // a text of the wrong length is refused before decoding anything
  if (text.length !== 4 * Math.ceil((2 * count) / 3)) throw new Error(SIZE_MISMATCH);
  const bytes = decodeBytes(text);
  if (bytes.length !== 2 * count) throw new Error(SIZE_MISMATCH);
  const cells = new Uint16Array(count);
  for (let i = 0; i < count; i++) cells[i] = bytes[2 * i]! | (bytes[2 * i + 1]! << 8);
  return cells;
}

export function worldToPayload(data: WorldData): WorldPayload {
  return {
    version: data.version,
    width: data.width,
    height: data.height,
    ground: encodeGround(data.ground),
    elements: data.elements.map((el) => [el.id, el.key, el.x, el.y]),
  };
}

function isSide(value: unknown): value is number {
  return (
    typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= WORLD_SIDE_MAX
  );
}

function isFiniteNumber(value: unknown): value is number {
  // infinities and NaN give NaN; cheaper than Number.isFinite for every element
  return typeof value === 'number' && value - value === 0;
}

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

/** One placed element as it travels: [id, key, x, y], the id a whole number from 1. */
const PlacedElementTuple = v.pipe(
  v.strictTuple([
    v.pipe(v.number(), v.safeInteger(), v.minValue(1)),
    v.string(),
    v.pipe(v.number(), v.safeInteger()),
    v.pipe(v.number(), v.safeInteger()),
  ]),
  v.transform(([id, key, x, y]): PlacedElement => ({ id, key, x, y })),
);

const side = v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(WORLD_SIDE_MAX));

/**
 * The world of a payload as a schema: what `worldFromPayload` reads, written the long way. The
 * game reads worlds with `worldFromPayload`, which gives the same result in a tenth of the time.
 */
export const WorldPayloadSchema = v.pipe(
  v.object({
    version: WorldVersion,
    width: side,
    height: side,
    ground: v.string(),
    elements: v.array(v.unknown()),
  }),
  v.rawTransform(({ dataset, addIssue, NEVER }): WorldData => {
    const { version, width, height, ground, elements } = dataset.value;
    let cells: Uint16Array;
    try {
      cells = decodeGround(ground, width * height);
    } catch {
      addIssue({ message: SIZE_MISMATCH });
      return NEVER;
    }
    const placed: PlacedElement[] = [];
    for (const item of elements) {
      const read = v.safeParse(PlacedElementTuple, item);
      if (read.success) placed.push(read.output);
    }
    return { version, width, height, ground: cells, elements: placed };
  }),
);

/**
 * The world of a payload. Payloads come from the service or a cache file: anything that is not a
 * world fails with an error here rather than somewhere inside the game. An element of another
 * shape is left out, as an element the catalog does not know is.
 */
export function worldFromPayload(payload: unknown): WorldData {
  if (typeof payload !== 'object' || payload === null)
    throw new Error('Village: world is not an object');
  const { version, width, height, ground, elements } = payload as Record<string, unknown>;
  if (typeof version !== 'string' && !isFiniteNumber(version)) {
    throw new Error('Village: world has no version');
  }
  if (!isSide(width) || !isSide(height)) throw new Error('Village: world size out of range');
  if (!Array.isArray(elements)) throw new Error('Village: world has no element list');
  const cells = decodeGround(ground as string, width * height);
  const placed: PlacedElement[] = [];
  for (let i = 0; i < elements.length; i++) {
    const item: unknown = elements[i];
    if (
      Array.isArray(item) &&
      item.length === 4 &&
      isWhole(item[0]) &&
      item[0] >= 1 &&
      typeof item[1] === 'string' &&
      isWhole(item[2]) &&
      isWhole(item[3])
    ) {
      placed.push({ id: item[0], key: item[1], x: item[2], y: item[3] });
    }
  }
  return { version, width, height, ground: cells, elements: placed };
}
