/*
 * Turns a placed element into cell data and, where some of its rows are drawn over figures, one
 * prop. Overhead elements mark their cells and become a prop as a whole. Others are split: the
 * lower solid rows go into the objects and blocked layers, the upper ones into the prop. The
 * caller owns the layers and the prop list, which are changed in place, so the order of calls
 * decides which element wins a cell.
 */
import type { Prop } from './compiledWorld';
import type { ElementDef } from './elementDef';
import type { PlacedElement } from './worldPayload';

/**
 * Pads short rows with -1, so tile i is always at column i % w and row floor(i / w).
 */
function filledRows(rows: readonly number[][], w: number): number[] {
  const tiles: number[] = [];
  for (let r = 0; r < rows.length; r++) {
    const row = rows[r]!;
    for (let c = 0; c < w; c++) tiles.push(c < row.length ? row[c]! : -1);
  }
  return tiles;
}

/**
 * Pairs are column then row within the element, not on the map.
 */
function isOpen(open: readonly [number, number][], column: number, row: number): boolean {
  for (let k = 0; k < open.length; k++)
    if (open[k]![0] === column && open[k]![1] === row) return true;
  return false;
}

/** A whole coordinate inside 0 .. size − 1 (written out: builtins are slow in some engines). */
function isRow(value: number, size: number): boolean {
  return value >= 0 && value < size && (value | 0) === value;
}

function longest(rows: readonly number[][]): number {
  let w = 0;
  for (let r = 0; r < rows.length; r++) if (rows[r]!.length > w) w = rows[r]!.length;
  return w;
}

/**
 * Writes one element into the cell layers and appends the prop of its rows drawn over figures.
 * Layers are only ever set, so a later element overwrites an earlier one cell by cell.
 */
export function placeElement(
  def: ElementDef,
  placed: PlacedElement,
  width: number,
  height: number,
  objects: Int32Array,
  blocked: Uint8Array,
  elementAt: Float64Array,
  props: Prop[],
): void {
  const { rows } = def;
  const { id, x, y } = placed;
  if (def.overhead) {
    for (let r = 0; r < rows.length; r++) {
      const row = rows[r]!;
      const cy = y + r;
      if (!isRow(cy, height)) continue;
      for (let c = 0; c < row.length; c++) {
        const cx = x + c;
        if (row[c]! >= 0 && isRow(cx, width)) elementAt[cy * width + cx] = id;
      }
    }
    const w = longest(rows);
    props.push({
      elementId: id,
      x,
      y,
      w,
      h: rows.length,
      tiles: filledRows(rows, w),
      baseRow: y + rows.length,
    });
    return;
  }
  // Walkable makes every row a lower row, so no prop is left over; otherwise one row is solid by
  // default, and never more than there are.
  const solidRows = def.walkable ? rows.length : Math.min(rows.length, def.solid ?? 1);
  const upper = rows.length - solidRows;
  const open = def.open;
  for (let r = 0; r < rows.length; r++) {
    const row = rows[r]!;
    const cy = y + r;
    if (!isRow(cy, height)) continue;
    for (let c = 0; c < row.length; c++) {
      const tile = row[c]!;
      const cx = x + c;
      if (tile < 0 || !isRow(cx, width)) continue;
      const i = cy * width + cx;
      elementAt[i] = id;
      // Upper cells already carry the id in elementAt but must not enter objects, as the prop
      // draws them.
      if (r < upper) continue;
      objects[i] = tile;
      if (!def.walkable && !(open && isOpen(open, c, r))) blocked[i] = 1;
    }
  }
  if (upper === 0) return;
  // Rows above the map are cut from the prop. Five rows at y -2 with one solid skip two, giving a
  // prop at y 0 with two rows and base row 2.
  const skip = Math.max(0, -y);
  const shown = rows.slice(skip, upper);
  if (shown.length === 0) return;
  const w = longest(shown);
  props.push({
    elementId: id,
    x,
    y: y + skip,
    w,
    h: shown.length,
    tiles: filledRows(shown, w),
    baseRow: y + upper,
  });
}
