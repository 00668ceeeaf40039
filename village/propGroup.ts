import type { Prop } from './compiledWorld';

/** Props of one depth drawn as one raster, cached under its key for as long as the world stands. */
export type PropGroup = {
  key: string;
  /** the box in cells that holds all its props */
  x: number;
  y: number;
  w: number;
  h: number;
  baseRow: number;
  props: readonly Prop[];
};
