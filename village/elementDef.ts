import * as v from 'valibot';

import { listOf, maybeFlag, maybeText, oneOf, text, type InferOutput } from '../core/schema';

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

const CATEGORY_KEYS = ELEMENT_CATEGORIES.map((c) => c.key) as [
  ElementCategory,
  ...ElementCategory[],
];

/** Elements are small pictures: a longer side from the catalog is refused. */
export const ELEMENT_SIDE_MAX = 64;

const tileId = v.pipe(v.number(), v.integer(), v.minValue(-1), v.maxValue(0xffff));
const spot = v.fallback(
  v.optional(
    v.tuple([
      v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(ELEMENT_SIDE_MAX)),
      v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(ELEMENT_SIDE_MAX)),
    ]),
  ),
  undefined,
);

/** A thing that stands in the world: a small grid of tiles with its role. */
export const ElementDef = v.object({
  key: v.string(),
  label: text(),
  category: oneOf(CATEGORY_KEYS, 'markers'),
  /** top row first; -1 is an empty cell; rows may differ in length */
  rows: v.pipe(
    v.array(v.pipe(v.array(tileId), v.maxLength(ELEMENT_SIDE_MAX))),
    v.maxLength(ELEMENT_SIDE_MAX),
  ),
  /** door cell [column, row] of a house */
  door: spot,
  /** bottom rows that block and lie under figures (1 when absent); the rows above lie over them */
  solid: v.fallback(v.optional(v.pipe(v.number(), v.integer(), v.minValue(0))), undefined),
  walkable: maybeFlag(),
  overhead: maybeFlag(),
  /** cells [column, row] of the solid rows that stay passable */
  open: v.fallback(
    v.optional(listOf(v.tuple([v.pipe(v.number(), v.integer()), v.pipe(v.number(), v.integer())]))),
    undefined,
  ),
  kind: maybeText(),
});
export type ElementDef = InferOutput<typeof ElementDef>;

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
