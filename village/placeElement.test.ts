/*
 * Runs placeElement on a 6 × 6 map and compares the three cell layers and the props it fills. The
 * place helper starts from empty layers each time and turns them into short lists of written
 * cells, so a test names only what changed. The cases cover solid, walkable and overhead elements,
 * open cells, uneven rows and positions past the map's edges.
 */
import type { Prop } from './compiledWorld';
import type { ElementDef } from './elementDef';
import { placeElement } from './placeElement';

const W = 6;
const H = 6;

/**
 * Each layer starts with its own empty value: -1 for objects, where 0 could be a tile, and 0 for
 * the other two.
 */
function place(def: Partial<ElementDef>, x: number, y: number) {
  const objects = new Int32Array(W * H).fill(-1);
  const blocked = new Uint8Array(W * H);
  const elementAt = new Float64Array(W * H);
  const props: Prop[] = [];
  const full: ElementDef = { key: 'k', label: 'K', category: 'village', rows: [], ...def };
  placeElement(full, { id: 9, key: 'k', x, y }, W, H, objects, blocked, elementAt, props);
  // Lists the cells that differ from skip as "x,y=value", row by row; index 13 holding 14 becomes
  // "1,2=14".
  const cells = (layer: ArrayLike<number>, skip: number) => {
    const out: string[] = [];
    for (let i = 0; i < W * H; i++)
      if (layer[i] !== skip) out.push(`${i % W},${Math.floor(i / W)}=${layer[i]}`);
    return out;
  };
  return {
    objects: cells(objects, -1),
    blocked: cells(blocked, 0),
    covered: cells(elementAt, 0),
    props,
  };
}

// five rows, one tile each, numbered by row
const TOWER = [[10], [11], [12], [13], [14]];

describe('placeElement', () => {
  test('a solid element above the map keeps the upper rows inside and its depth row', () => {
    // The five rows fall on map rows -2 to 2. Tiles 10 and 11 lie above the map, 12 and 13 form
    // the prop, and 14 is the solid row at y 2.
    const { objects, blocked, props } = place({ rows: TOWER, solid: 1 }, 1, -2);
    expect(objects).toEqual(['1,2=14']);
    expect(blocked).toEqual(['1,2=1']);
    expect(props).toEqual([{ elementId: 9, x: 1, y: 0, w: 1, h: 2, tiles: [12, 13], baseRow: 2 }]);
  });

  test('a walkable element writes every tile, blocks nothing and makes no prop', () => {
    const { objects, blocked, covered, props } = place(
      { rows: [[1, 2], [3]], walkable: true },
      0,
      0,
    );
    expect(objects).toEqual(['0,0=1', '1,0=2', '0,1=3']);
    expect(blocked).toEqual([]);
    expect(covered).toHaveLength(3);
    expect(props).toEqual([]);
  });

  test('an open cell of a solid row is drawn but stays passable', () => {
    // Open pairs are column first, counted from the element's corner, so [1, 0] frees map cell
    // 3,3.
    const { objects, blocked } = place({ rows: [[1, 2, 3]], open: [[1, 0]] }, 2, 3);
    expect(objects).toEqual(['2,3=1', '3,3=2', '4,3=3']);
    expect(blocked).toEqual(['2,3=1', '4,3=1']);
  });

  test('an overhead element only marks its cells and its prop covers all rows', () => {
    const { objects, blocked, covered, props } = place(
      { rows: [[1, -1, 2], [3]], overhead: true },
      4,
      -1,
    );
    expect(objects).toEqual([]);
    expect(blocked).toEqual([]);
    // the tile left of the map's right edge and the empty cell are skipped
    expect(covered).toEqual(['4,0=9']);
    // Unlike a solid element's prop, this one keeps its row above the map: y stays -1, and baseRow
    // is -1 + 2 = 1.
    expect(props).toEqual([
      { elementId: 9, x: 4, y: -1, w: 3, h: 2, tiles: [1, -1, 2, 3, -1, -1], baseRow: 1 },
    ]);
  });

  test('short rows of a prop are filled with empty tiles, and empty tiles cover nothing', () => {
    const { covered, blocked, props } = place(
      {
        rows: [
          [-1, 5],
          [6, 7, 8],
          [9, 9, 9],
        ],
        solid: 1,
      },
      0,
      0,
    );
    expect(covered).not.toContain('0,0=9');
    expect(blocked).toEqual(['0,2=1', '1,2=1', '2,2=1']);
    // Three rows less one solid row leave two for the prop, so its base row is 0 + 2.
    expect(props[0]).toMatchObject({ w: 3, h: 2, tiles: [-1, 5, -1, 6, 7, 8], baseRow: 2 });
  });

  test('tiles outside the map are skipped without a failure', () => {
    const { objects, props } = place({ rows: [[1, 2, 3]] }, W - 1, H - 1);
    expect(objects).toEqual([`${W - 1},${H - 1}=1`]);
    // A single row is solid by default, which leaves no upper rows for a prop.
    expect(props).toEqual([]);
  });
});
