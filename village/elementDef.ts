/** A thing that stands in the world: a small grid of tiles with its role. */
export type ElementDef = {
  key: string;
  label: string;
  category: ElementCategory;
  /** top row first; -1 is an empty cell; rows may differ in length */
  rows: number[][];
  /** door cell [column, row] of a house */
  door?: [number, number];
  /** bottom rows that block and lie under figures (1 when absent); the rows above lie over them */
  solid?: number;
  walkable?: boolean;
  overhead?: boolean;
  /** cells [column, row] of the solid rows that stay passable */
  open?: [number, number][];
  kind?: string;
};

export const ELEMENT_CATEGORIES = [
  { key: 'nature', label: 'Nature' },
  { key: 'village', label: 'Village' },
  { key: 'city', label: 'City' },
  { key: 'farm', label: 'Farm' },
  { key: 'castle', label: 'Castle' },
  { key: 'dungeon', label: 'Dungeon & ruins' },
  { key: 'snow', label: 'Snow' },
  { key: 'markers', label: 'Markers' },
] as const;

export type ElementCategory = (typeof ELEMENT_CATEGORIES)[number]['key'];

export const CONTAINER_KINDS = ['chest', 'barrel', 'crate', 'pot', 'trash'] as const;

/** A container keeps a buried photo at its cell. */
export function isContainerKind(kind: string | undefined): boolean {
  return kind !== undefined && (CONTAINER_KINDS as readonly string[]).includes(kind);
}

export const PORTAL_PAIRS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] as const;

/** Keys still drawn where old worlds hold them, but no longer offered for placing. */
export const RETIRED_ELEMENT_KEYS: ReadonlySet<string> = new Set([
  'sign',
  'sign_hanging',
  'info_sign',
  'info_sign_pole',
  'car',
  'van',
  'boat_green',
  'boat_blue',
  'boat_red',
  'boat_orange',
]);

/** w: the longest row, h: the number of rows. */
export function elementSize(def: ElementDef): { w: number; h: number } {
  const { rows } = def;
  let w = 0;
  for (let r = 0; r < rows.length; r++) if (rows[r]!.length > w) w = rows[r]!.length;
  return { w, h: rows.length };
}
