/*
 * Pins down what compileWorld makes of a world: layer sizes, blocking, canopy, the lists gathered
 * from elements and the spawn cells. Small element definitions are registered once on load, the
 * world helper builds a map from a fill function, and each test compiles its own map and reads the
 * result. Cells in the flat layers sit at y * width + x.
 */
import { compileWorld } from './compileWorld';
import { registerElements } from './elementRegistry';
import { canopyOf, TERRAIN_KIND_BASE, TerrainKind } from './terrain';
import { town } from './tilesets';
import { encodeGround, type WorldData } from './worldPayload';

// Must run before the tests, because elements are looked up by key when a world is compiled. Some
// tests also place keys that are absent here, to check that those are skipped.
registerElements([
  {
    key: 't_house',
    label: 'House',
    category: 'village',
    rows: [
      [1, 1, 1],
      [2, 3, 2],
    ],
    door: [1, 1],
    kind: 'house',
  },
  {
    key: 't_portal',
    label: 'Portal',
    category: 'markers',
    rows: [[4]],
    walkable: true,
    kind: 'portal',
  },
  { key: 't_cat', label: 'Cat', category: 'nature', rows: [[5]], walkable: true, kind: 'animal' },
  {
    key: 't_spawn',
    label: 'Spawn',
    category: 'markers',
    rows: [[6]],
    walkable: true,
    kind: 'spawn',
  },
  {
    key: 't_well',
    label: 'Well',
    category: 'village',
    rows: [
      [7, 7],
      [8, 8],
    ],
    solid: 2,
    kind: 'well',
  },
  { key: 't_chest', label: 'Chest', category: 'village', rows: [[9]], kind: 'chest' },
]);

const GRASS = TERRAIN_KIND_BASE + TerrainKind.GRASS;
const WATER = TERRAIN_KIND_BASE + TerrainKind.WATER;
const FOREST = TERRAIN_KIND_BASE + TerrainKind.FOREST;

/**
 * elements starts empty; tests that need some assign their own list before compiling.
 */
function world(width: number, height: number, fill: (x: number, y: number) => number): WorldData {
  const ground = new Uint16Array(width * height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) ground[y * width + x] = fill(x, y);
  return { version: 'w1', width, height, ground, elements: [] };
}

describe('compileWorld', () => {
  test('sizes every layer to the map and counts chunks with the cut last ones', () => {
    // Both counts come to 2 only with chunks of 32 cells: 33 columns need a second chunk for the
    // last one, and 64 rows fill two exactly.
    const compiled = compileWorld(world(33, 64, () => GRASS));
    expect([compiled.chunksX, compiled.chunksY]).toEqual([2, 2]);
    for (const layer of [
      compiled.base,
      compiled.objects,
      compiled.overlay,
      compiled.blocked,
      compiled.elementAt,
    ]) {
      expect(layer).toHaveLength(33 * 64);
    }
    expect(compiled.base).toBeInstanceOf(Int32Array);
    expect(compiled.blocked).toBeInstanceOf(Uint8Array);
  });

  test('never changes the data it compiles, so it can be compiled again', () => {
    const data = world(8, 8, (x) => (x < 4 ? GRASS : FOREST));
    data.elements = [
      { id: 1, key: 't_house', x: 1, y: 1 },
      { id: 2, key: 'nobody_knows', x: 0, y: 0 },
    ];
    // These text copies are taken before compiling; comparing data with itself afterwards would
    // pass even if it had been changed.
    const before = { ground: encodeGround(data.ground), elements: JSON.stringify(data.elements) };
    const first = compileWorld(data);
    // The compiled world holds the same object, not a copy, so a later change to data shows
    // through it.
    expect(first.data).toBe(data);
    expect({ ground: encodeGround(data.ground), elements: JSON.stringify(data.elements) }).toEqual(
      before,
    );
    const second = compileWorld(data);
    expect(second).not.toBe(first);
    expect(second.base).toEqual(first.base);
    expect(second.overlay).toEqual(first.overlay);
  });

  test('plain tiles stay as they are; blocking ground and unknown kinds follow the tile rules', () => {
    const unknownKind = TERRAIN_KIND_BASE + 999;
    const compiled = compileWorld(world(4, 1, (x) => [town(1), town(32), WATER, unknownKind][x]!));
    expect(compiled.base[0]).toBe(town(1));
    // town(32) and WATER block, while town(1) and the unknown kind stay open.
    expect([...compiled.blocked]).toEqual([0, 1, 1, 0]);
    // an unknown kind is drawn as the plain id it is
    expect(compiled.base[3]).toBe(unknownKind);
  });

  test('forest ground puts an autotiled canopy over figures', () => {
    const compiled = compileWorld(world(3, 3, () => FOREST));
    const centre = compiled.overlay[4]!;
    expect(canopyOf(centre)).toBeDefined();
    // the centre has forest on all four sides, a corner on two
    expect(centre - compiled.overlay[0]!).toBeGreaterThan(0);
    expect(compiled.blocked.every((v) => v === 0)).toBe(true);
  });

  test('collects houses, portals, animals, objects and spawns from their elements', () => {
    const data = world(12, 12, () => GRASS);
    data.elements = [
      { id: 11, key: 't_house', x: 2, y: 2 },
      { id: 12, key: 't_portal', x: 8, y: 1 },
      { id: 13, key: 't_cat', x: 5, y: 9 },
      { id: 14, key: 't_well', x: 8, y: 8 },
      { id: 15, key: 't_chest', x: 1, y: 10 },
      { id: 16, key: 't_spawn', x: 6, y: 6 },
      { id: 17, key: 'gone', x: 0, y: 0 },
    ];
    const compiled = compileWorld(data);
    // The door offset [1, 1] is added to the house's corner (2, 2), which gives (3, 3).
    expect([...compiled.houses.values()]).toEqual([
      { id: 11, x: 2, y: 2, w: 3, doorX: 3, doorY: 3 },
    ]);
    expect(compiled.portals).toEqual([{ id: 12, x: 8, y: 1 }]);
    expect(compiled.animals).toEqual([{ id: 13, key: 't_cat', x: 5, y: 9 }]);
    // y is the bottom row, not the placed one: the well is two rows high, so its 8 becomes 9.
    expect(compiled.interactives).toEqual([
      { id: 14, kind: 'well', key: 't_well', x: 8, y: 9, w: 2 },
      { id: 15, kind: 'chest', key: 't_chest', x: 1, y: 10, w: 1 },
    ]);
    // The first spawn isn't the anchor (6, 6) but a cell one left and three up from it, so the
    // order of the list is checked too.
    expect(compiled.spawns[0]).toEqual([5, 3]);
    expect(compiled.spawns).toContainEqual([6, 6]);
    // the unknown element left nothing behind
    expect(compiled.elementAt[0]).toBe(0);
    // the house's upper row is a prop over figures, its lower row blocks
    expect(compiled.props).toEqual([
      { elementId: 11, x: 2, y: 2, w: 3, h: 1, tiles: [1, 1, 1], baseRow: 3 },
    ]);
    // Index 39 is cell (3, 3), the door itself, so the door cell blocks in this layer as well.
    expect(compiled.blocked[3 * 12 + 3]).toBe(1);
  });

  test('a world without spawn anchors spawns around its centre', () => {
    const compiled = compileWorld(world(5, 5, () => GRASS));
    // With no anchor the list holds the centre alone, 5 / 2 rounded down to 2 on both axes.
    expect(compiled.spawns).toEqual([[2, 2]]);
  });
});
