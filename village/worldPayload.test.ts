/*
 * Tests how a village world is packed for transport and read back: the ground as Base64 of 16-bit
 * cells, the elements as tuples. Fixed examples pin the byte layout and the error messages, and
 * generated worlds check that packing and reading undo each other. The hand-written reader is then
 * compared with the valibot schema on malformed input, and has to finish within a time limit with
 * either a world or an error of its own.
 */
import * as fc from 'fast-check';
import * as v from 'valibot';

import {
  decodeGround,
  encodeGround,
  worldFromPayload,
  WorldPayloadSchema,
  worldToPayload,
  type WorldData,
  type WorldPayload,
} from './worldPayload';

describe('ground codec', () => {
  test('two bytes per cell, low byte first, as standard Base64', () => {
    // 513 is 0x0201, so its low byte 0x01 comes before 0x02. The two cells make four bytes, which
    // Base64 writes as eight characters with two of padding.
    const text = encodeGround([1, 513]);
    expect(Buffer.from(text, 'base64')).toEqual(Buffer.from([0x01, 0x00, 0x01, 0x02]));
    expect(text).toBe('AQABAg==');
    expect([...decodeGround(text, 2)]).toEqual([1, 513]);
  });

  // The text holds four bytes, thus two cells; three cells would need six bytes and one cell two.
  test.each([
    ['one cell too many', 'AQABAg==', 3],
    ['one cell too few', 'AQABAg==', 1],
    ['empty text for cells', '', 1],
  ])('%s fails with a size mismatch', (_, text, count) => {
    expect(() => decodeGround(text, count)).toThrow('Village: ground size mismatch');
  });

  // Every text has the eight characters that two cells need, so the size check passes and only the
  // characters can cause the failure.
  test.each([
    ['a character outside the alphabet', 'AQAB-g=='],
    ['padding in the middle', 'AQ==AQAB'],
    ['URL-safe alphabet', 'AQAB_g=='],
    ['a letter beyond ASCII', 'AQABÄg=='],
  ])('%s is no Base64', (_, text) => {
    expect(() => decodeGround(text, 2)).toThrow('Village: ground is not Base64');
  });

  test('decodes exactly what Node encodes, for every 16-bit value', () => {
    // Two bytes per cell let the length run through all Base64 endings: one cell ends in one
    // padding sign, two cells in two, three cells in none.
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 0xffff }), { maxLength: 300 }), (cells) => {
        const bytes = Buffer.alloc(cells.length * 2);
        cells.forEach((value, i) => bytes.writeUInt16LE(value, 2 * i));
        const text = bytes.toString('base64');
        expect(encodeGround(cells)).toBe(text);
        expect([...decodeGround(text, cells.length)]).toEqual(cells);
      }),
    );
  });
});

/**
 * The ground is generated in a second step because its length has to equal width times height.
 * Elements may lie outside the grid, as positions run from -5 to 20 while a side is at most 12.
 */
const worldArb = fc
  .record({
    version: fc.oneof(fc.string(), fc.integer()),
    width: fc.integer({ min: 1, max: 12 }),
    height: fc.integer({ min: 1, max: 12 }),
    elements: fc.array(
      fc.record({
        id: fc.integer({ min: 1 }),
        key: fc.string(),
        x: fc.integer({ min: -5, max: 20 }),
        y: fc.integer({ min: -5, max: 20 }),
      }),
      { maxLength: 8 },
    ),
  })
  .chain((world) =>
    fc
      .array(fc.integer({ min: 0, max: 0xffff }), {
        minLength: world.width * world.height,
        maxLength: world.width * world.height,
      })
      .map((cells): WorldData => ({ ...world, ground: Uint16Array.from(cells) })),
  );

describe('world payload', () => {
  test('worldToPayload and worldFromPayload are exact inverses', () => {
    fc.assert(
      fc.property(worldArb, (world) => {
        const payload = worldToPayload(world);
        // The comparison is ordered, so this fixes the order of the fields as well as their names.
        expect(Object.keys(payload)).toEqual(['version', 'width', 'height', 'ground', 'elements']);
        // through JSON, as it travels and as it is cached
        const back = worldFromPayload(JSON.parse(JSON.stringify(payload)));
        expect(back).toEqual(world);
        expect(worldToPayload(back)).toEqual(payload);
      }),
    );
  });

  // The cases below each spoil this payload in one respect. Its ground fits 2 by 1 cells, so a
  // width of 3 alone makes the size wrong.
  const valid: WorldPayload = {
    version: 'v7',
    width: 2,
    height: 1,
    ground: 'AQABAg==',
    elements: [[1, 'oak', 0, 0]],
  };

  test.each([
    ['not an object', null],
    ['no version', { ...valid, version: undefined }],
    ['a negative width', { ...valid, width: -2 }],
    ['a fractional height', { ...valid, height: 0.5 }],
    ['a side too large to allocate', { ...valid, width: 1e9, height: 1e9 }],
    ['no element list', { ...valid, elements: 'none' }],
    ['ground that is not a text', { ...valid, ground: [1, 513] }],
    ['ground of another size', { ...valid, width: 3 }],
  ])('a payload with %s fails with a village error', (_, payload) => {
    expect(() => worldFromPayload(payload as unknown as WorldPayload)).toThrow(/^Village: /);
  });
});

describe('elements of another shape', () => {
  test('are left out one by one; the world and its other elements stay', () => {
    // The entries dropped are, in turn: one without y, a key that is no text, null, a fractional
    // x, an id below 1, a tuple with a fifth entry and an object. Elements 1 and 7 remain in their
    // order.
    const world = worldFromPayload({
      version: 'v7',
      width: 2,
      height: 1,
      ground: 'AQABAg==',
      elements: [
        [1, 'oak', 0, 0],
        [2, 'oak', 0],
        [3, 7, 0, 0],
        null,
        [4, 'oak', 0.5, 0],
        [0, 'oak', 0, 0],
        [5, 'pine', 1, 0, 'more'],
        { id: 6 },
        [7, 'pine', 1, 0],
      ],
    });
    expect(world.elements).toEqual([
      { id: 1, key: 'oak', x: 0, y: 0 },
      { id: 7, key: 'pine', x: 1, y: 0 },
    ]);
  });
});

// The hand-written reader stands in for the schema on the way to the first frame: on whatever
// arrives it gives exactly what the schema gives, or fails where the schema fails.
describe('worldFromPayload against its schema', () => {
  // Both readers turn failure into undefined, so the comparison asks whether they fail on the same
  // input, not whether their errors agree.
  const schemaRead = (payload: unknown) => {
    const read = v.safeParse(WorldPayloadSchema, payload);
    return read.success ? read.output : undefined;
  };
  const handRead = (payload: unknown) => {
    try {
      return worldFromPayload(payload);
    } catch {
      return undefined;
    }
  };
  // Tuples of nearly the right shape, with fractions, Infinity and an integer beyond the exact
  // range of a double, reach the checks on single entries that plain random JSON would seldom get
  // to.
  const hostileElement = fc.oneof(
    fc.tuple(
      fc.oneof(fc.integer({ min: -2, max: 50 }), fc.double(), fc.constant(2 ** 60)),
      fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
      fc.oneof(fc.integer({ min: -9, max: 30 }), fc.double(), fc.string()),
      fc.oneof(fc.integer({ min: -9, max: 30 }), fc.constant(Infinity)),
    ),
    fc.array(fc.jsonValue(), { maxLength: 6 }),
    fc.jsonValue(),
  );
  // Each field keeps its valid value as one of the choices, so some payloads are wrong in a single
  // place and get past the earlier checks.
  const hostilePayload = worldArb.chain((world) => {
    const payload = worldToPayload(world);
    return fc.record({
      version: fc.oneof(fc.constant(payload.version), fc.jsonValue(), fc.constant(NaN)),
      width: fc.oneof(fc.constant(payload.width), fc.integer({ min: -1, max: 5000 }), fc.double()),
      height: fc.oneof(fc.constant(payload.height), fc.string()),
      ground: fc.oneof(fc.constant(payload.ground), fc.string(), fc.constant(null)),
      elements: fc.oneof(
        fc.constant(payload.elements as unknown[]),
        fc.array(hostileElement, { maxLength: 12 }),
        fc.jsonValue(),
      ),
    });
  });

  test.each([
    ['payload-shaped values', hostilePayload as fc.Arbitrary<unknown>],
    ['any JSON value', fc.jsonValue() as fc.Arbitrary<unknown>],
  ])('%s', (_, values) => {
    fc.assert(
      fc.property(values, (payload) => {
        expect(handRead(payload)).toEqual(schemaRead(payload));
      }),
      { numRuns: 1000 },
    );
  });
});

describe('untrusted payloads', () => {
  // Whatever arrives, decoding ends quickly with a world or with one of our own errors.
  function decodesOrFailsClearly(payload: unknown): void {
    const start = Date.now();
    try {
      worldFromPayload(payload as WorldPayload);
    } catch (error) {
      expect(error).toBeInstanceOf(Error);
      // A TypeError is an Error too, so the prefix is what tells a deliberate refusal from a crash
      // inside the reader.
      expect((error as Error).message).toMatch(/^Village: /);
    }
    expect(Date.now() - start).toBeLessThan(1000);
  }

  test('random JSON values', () => {
    fc.assert(fc.property(fc.jsonValue(), decodesOrFailsClearly), { numRuns: 500 });
  });

  test('random payload-shaped objects', () => {
    fc.assert(
      fc.property(
        fc.record({
          version: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
          width: fc.oneof(fc.integer(), fc.double(), fc.string()),
          height: fc.oneof(fc.integer({ min: -10, max: 5000 }), fc.constant(NaN)),
          ground: fc.oneof(fc.base64String(), fc.string(), fc.constant(undefined)),
          elements: fc.oneof(fc.array(fc.jsonValue()), fc.jsonValue()),
        }),
        decodesOrFailsClearly,
      ),
      { numRuns: 500 },
    );
  });

  test('truncated and padded grounds of real worlds', () => {
    fc.assert(
      fc.property(worldArb, fc.integer({ min: -40, max: 40 }), (world, cut) => {
        const payload = worldToPayload(world);
        // A negative cut takes characters off the end, down to an empty text for small worlds; a
        // positive one appends that many; 0 leaves the ground valid.
        const ground = cut < 0 ? payload.ground.slice(0, cut) : payload.ground + 'A'.repeat(cut);
        decodesOrFailsClearly({ ...payload, ground });
      }),
    );
  });

  test('an oversized ground is refused without decoding it', () => {
    // 4096 by 4096 cells take 33,554,432 bytes, or 44,739,244 Base64 characters, while the text
    // has 4,000. Its length alone gives the mismatch away.
    const payload = {
      version: 1,
      width: 4096,
      height: 4096,
      ground: 'AAAA'.repeat(1000),
      elements: [],
    };
    expect(() => worldFromPayload(payload)).toThrow('Village: ground size mismatch');
  });
});
