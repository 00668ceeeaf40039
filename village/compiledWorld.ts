import type { PlacedElement, WorldData } from './worldPayload';

/** The part of an element drawn over figures. */
export type Prop = {
  elementId: number;
  x: number;
  y: number;
  w: number;
  h: number;
  /** h × w tile ids row by row, -1 empty */
  tiles: number[];
  /** depth row: renderers draw props in ascending order of it */
  baseRow: number;
};

export type House = {
  id: number;
  x: number;
  y: number;
  w: number;
  doorX: number;
  doorY: number;
};

export type WorldPortal = { id: number; x: number; y: number };

export type WorldAnimal = { id: number; key: string; x: number; y: number };

export type WorldInteractive = {
  id: number;
  kind: string;
  key: string;
  /** left column */
  x: number;
  /** bottom row; containers keep buried photos at this cell */
  y: number;
  w: number;
};

/** The world as played and drawn; never changed after it is made, so caches key on it. */
export type CompiledWorld = {
  readonly data: WorldData;
  readonly width: number;
  readonly height: number;
  readonly chunksX: number;
  readonly chunksY: number;
  /** per cell: the tile drawn first, -1 none */
  readonly base: Int32Array;
  /** per cell: an element's solid tile over the ground, -1 none */
  readonly objects: Int32Array;
  /** per cell: a tile over figures (canopy, snow), -1 none */
  readonly overlay: Int32Array;
  /** per cell: 1 where no figure may enter */
  readonly blocked: Uint8Array;
  /** per cell: id of the placed element that covers it, 0 none */
  readonly elementAt: Float64Array;
  readonly props: readonly Prop[];
  /** by placed element id, in the order the elements came */
  readonly houses: ReadonlyMap<number, House>;
  readonly portals: readonly WorldPortal[];
  readonly spawns: readonly (readonly [number, number])[];
  readonly animals: readonly WorldAnimal[];
  readonly interactives: readonly WorldInteractive[];
};

export type { PlacedElement };
