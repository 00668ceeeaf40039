/*
 * Checks the tile rows of generated city buildings, the replace and lookup rules of the element
 * registry, the hash behind the catalog version, and what applying a received catalog changes. The
 * registry and the tileset tables are module state that the tests share and that is not reset
 * between them. What one test registers is therefore there for the next, and the block that swaps
 * the tilesets for a single one stands last.
 */
import { ELEMENTS } from './builtinElements';
import { cityBuilding } from './cityBuilding';
import { elementSize, isContainerKind } from './elementDef';
import { getElement, isPlaceableElement, registerElements } from './elementRegistry';
import { applyCatalog, buildCatalog, catalogVersion, compactJson, fnv1a } from './villageCatalog';
import { city, TILESET_KEYS, TILESETS } from './tilesets';

/**
 * Lets expected rows be written as plain city tile numbers; the shared city helper maps them, so
 * these tests do not pin the mapping itself.
 */
const cityRows = (rows: number[][]) => rows.map((row) => row.map(city));

describe('cityBuilding', () => {
  // With 2 roof rows the building is 4 rows high: rows 0 and 1 are roof, row 2 the upper wall, row
  // 3 the ground line. The door is therefore at column 1, row 3.
  test('a house: roof lines, upper wall alternating fills, door fill in column 1', () => {
    expect(cityBuilding('h', 'House', 'brown', 'red', 4, 2)).toEqual({
      key: 'h',
      label: 'House',
      category: 'city',
      rows: cityRows([
        [0, 1, 1, 2],
        [24, 25, 25, 26],
        [36, 40, 37, 41],
        [48, 52, 49, 53],
      ]),
      door: [1, 3],
      solid: 2,
      kind: 'house',
    });
  });

  // The last column is the expected ground line. In the shop of width 6, columns 0 to 2 take 54,
  // 56 and 57, then 55 repeats up to the edge 59. At width 2 no inner column is left, so the door
  // at column 1 falls on the right edge.
  test.each([
    ['a shop takes the shop line in columns 0 to 2', 'brown', 'red', 4, 2, true, [48, 50, 51, 53]],
    [
      'a wide brown shop fills the rest from the ground line',
      'brown',
      'brown',
      6,
      1,
      true,
      [54, 56, 57, 55, 55, 59],
    ],
    ['width 2 keeps only the edges, door included', 'blue', 'red', 2, 1, false, [48, 53]],
  ] as const)('%s', (_, roof, wall, width, roofRows, shop, ground) => {
    const def = cityBuilding('b', 'B', roof, wall, width, roofRows, shop);
    expect(def.rows.at(-1)).toEqual(ground.map(city));
    expect(def.rows).toHaveLength(roofRows + 2);
    expect(def.door).toEqual([1, roofRows + 1]);
  });

  test('roof rows: the top line first, the bottom line last, the middle between', () => {
    // The slice cuts off the two wall rows under the four roof rows.
    const rows = cityBuilding('b', 'B', 'blue', 'red', 3, 4).rows.slice(0, 4);
    expect(rows).toEqual(
      cityRows([
        [6, 7, 8],
        [18, 19, 20],
        [18, 19, 20],
        [30, 31, 32],
      ]),
    );
    // With a single roof row the top line is used, not the bottom one.
    expect(cityBuilding('b', 'B', 'blue', 'red', 3, 1).rows[0]).toEqual(cityRows([[6, 7, 8]])[0]);
  });
});

describe('element registry', () => {
  test('registering replaces a key in place and keeps every other definition', () => {
    // Held by reference: toBe below also fails if registering copies the untouched definitions.
    const oakBefore = getElement('oak');
    registerElements([{ key: 'well', label: 'New well', category: 'village', rows: [[1]] }]);
    expect(getElement('well')?.label).toBe('New well');
    expect(getElement('oak')).toBe(oakBefore);
    registerElements([{ key: 'brand_new', label: 'New', category: 'nature', rows: [[2]] }]);
    expect(isPlaceableElement('brand_new')).toBe(true);
  });

  // Being defined is not enough to be placeable: 'car' is refused here, yet the next test still
  // finds its definition.
  test.each([
    ['car', false],
    ['sign', false],
    ['oak', true],
    ['never_defined', false],
  ])('%s is placeable: %p', (key, expected) => {
    expect(isPlaceableElement(key)).toBe(expected);
  });

  test('retired elements are still drawn', () => {
    expect(getElement('car')).toBeDefined();
  });

  test('a key like an object member is only a key', () => {
    // A lookup in a plain object would find both names through the prototype chain.
    expect(getElement('__proto__')).toBeUndefined();
    expect(getElement('constructor')).toBeUndefined();
  });

  test.each([
    ['chest', true],
    ['trash', true],
    ['grave', false],
    [undefined, false],
  ])('%p is a container: %p', (kind, expected) => {
    expect(isContainerKind(kind)).toBe(expected);
  });

  // Row lengths 1, 3 and 0 give width 3, and the empty row still counts towards the height.
  test('the size of an element is its longest row by its rows', () => {
    expect(
      elementSize({ key: 'x', label: 'X', category: 'farm', rows: [[1], [1, 2, 3], []] }),
    ).toEqual({
      w: 3,
      h: 3,
    });
  });

  test('the built-in tall farm element stacks its seven rows', () => {
    const tall = ELEMENTS.find((def) => def.rows.length === 7 && def.category === 'farm');
    expect(tall?.rows[0]).toEqual([-1, 2048 + 82, -1]);
  });
});

describe('catalog version', () => {
  test.each([
    ['', '811c9dc5'],
    ['a', 'e40c292c'],
    ['foobar', 'bf9cf968'],
  ])('FNV-1a of %p is %s', (text, hex) => {
    // toString(16) drops leading zeros, so a small hash would have fewer than 8 digits without the
    // padding.
    expect(fnv1a(text).toString(16).padStart(8, '0')).toBe(hex);
  });

  test('a character outside ASCII is hashed as one 16-bit unit', () => {
    // One unit means one round of xor and multiply; the two UTF-8 bytes of é would take two rounds
    // and give another number.
    const expected = Math.imul(2166136261 ^ 0xe9, 16777619) >>> 0;
    expect(fnv1a('é')).toBe(expected);
    // The emoji is the surrogate pair d83d, de00, so it takes two rounds, high half first. The
    // final shift makes the signed result of Math.imul unsigned.
    expect(fnv1a('😀')).toBe(
      Math.imul(Math.imul(2166136261 ^ 0xd83d, 16777619) ^ 0xde00, 16777619) >>> 0,
    );
  });

  test('compact JSON keeps member order, drops absent members and escapes only what it must', () => {
    expect(compactJson([{ b: 1, a: undefined, c: [1.5, -0, 1e21] }, 'q"\\\n\u0001é/\u2028'])).toBe(
      '[{"b":1,"c":[1.5,0,1e+21]},"q\\"\\\\\\n\\u0001é/\u2028"]',
    );
  });

  test('the built-in catalog has a stable version of eight hex digits over its tables', () => {
    const catalog = buildCatalog();
    expect(catalog.version).toMatch(/^[0-9a-f]{8}$/);
    expect(buildCatalog().version).toBe(catalog.version);
    expect(catalog.tilesets.map((set) => set.key)).toEqual(TILESET_KEYS);
    // Member order is part of the hashed text, so moving the key would change the version.
    expect(Object.keys(catalog.tilesets[0]!)[0]).toBe('key');
    expect(catalog.version).toBe(catalogVersion(catalog.tilesets, catalog.elements));
    // Hashes JSON.stringify's text instead, so compactJson has to match it character for character
    // on the built-in tables.
    expect(catalog.version).toBe(
      fnv1a(JSON.stringify([catalog.tilesets, catalog.elements]))
        .toString(16)
        .padStart(8, '0'),
    );
  });

  test('a changed label changes the version', () => {
    const { tilesets, elements } = buildCatalog();
    const renamed = elements.map((def, i) => (i === 0 ? { ...def, label: `${def.label}!` } : def));
    expect(catalogVersion(tilesets, renamed)).not.toBe(catalogVersion(tilesets, elements));
  });
});

describe('applyCatalog', () => {
  test('makes the received tilesets and elements current, leaving out records it cannot read', () => {
    // applyCatalog does not compare the version with the records. The casts let malformed records
    // past the compiler.
    applyCatalog({
      version: '00000000',
      tilesets: [
        { key: 'only', src: '/tiles/only.png', first: 0, columns: 8, count: 64 },
        { key: 'broken' } as never,
      ],
      elements: [
        { key: 'fresh', label: 'Fresh', category: 'nature', rows: [[1, 2]] },
        { key: 'bad_rows', label: 'Bad', category: 'nature', rows: 'none' } as never,
        null as never,
      ],
    });
    // The tileset list is replaced as a whole, while elements are merged: 'oak' is not in this
    // catalog and stays.
    expect(TILESET_KEYS).toEqual(['only']);
    expect(TILESETS.get('town')).toBeUndefined();
    expect(getElement('fresh')?.rows).toEqual([[1, 2]]);
    expect(getElement('bad_rows')).toBeUndefined();
    expect(getElement('oak')).toBeDefined();
  });
});
