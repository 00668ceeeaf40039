import { compileWorld } from '../compileWorld';
import type { CompiledWorld } from '../compiledWorld';
import type { PlacedElement } from '../worldPayload';

/** A compiled world of plain ground tiles, tile(x, y) per cell, with the given elements. */
export function testWorld(
  width: number,
  height: number,
  tile: (x: number, y: number) => number,
  elements: PlacedElement[] = [],
): CompiledWorld {
  const ground = new Uint16Array(width * height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) ground[y * width + x] = tile(x, y);
  return compileWorld({ version: 'test', width, height, ground, elements });
}
