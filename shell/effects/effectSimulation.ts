/** What an overlay hands to the frame loop. Touches come in page coordinates. */
export type EffectSimulation = {
  /** Advances by dt seconds (t: simulated seconds since the loop began) and returns the frame data. */
  step(dt: number, t: number, width: number, height: number): number[];
  resize?(width: number, height: number): void;
  down?(x: number, y: number): void;
  move?(x: number, y: number, dt: number): void;
  up?(): void;
};

/** A source of numbers in [0, 1). */
export type RandomSource = () => number;

export const platformRandom: RandomSource = Math.random;

/** The place of a colour in the list, 0 when absent: frame data carries colours as numbers. */
export function colorIndex(list: readonly string[], color: string): number {
  const index = list.indexOf(color);
  return index < 0 ? 0 : index;
}
