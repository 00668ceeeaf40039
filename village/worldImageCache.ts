import type { SkImage } from '@shopify/react-native-skia';

import type { ShadowVector } from './casters';
import type { CompiledWorld } from './compiledWorld';
import type { TileImages } from './drawTile';
import { Lru } from './lru';
import type { PropGroup } from './propGroup';
import { chunkImage, elementImage, groupImage, tileImage } from './rasters';
import { shadowChunkImage } from './shadowChunkImage';
import type { WorldVersion } from './worldPayload';
import { chunkIndex } from './worldQueries';

/** A raster, or null for one that could not be made (kept, so it is not tried every frame). */
type Raster = SkImage | null;

export const CHUNK_RASTERS_MAX = 30;
export const GROUP_RASTERS_MAX = 800;
export const SHADOW_RASTERS_MAX = 30;

/**
 * The scene's rasters between frames. New chunk and shadow rasters cost one unit of the frame's
 * budget each, so a camera jump spreads their making over several frames.
 */
export class WorldImageCache {
  readonly chunks = new Lru<number, Raster>(CHUNK_RASTERS_MAX);
  readonly groups = new Lru<string, Raster>(GROUP_RASTERS_MAX);
  readonly shadows = new Lru<string, Raster>(SHADOW_RASTERS_MAX);
  readonly elements = new Map<string, Raster>();
  readonly tiles = new Map<number, Raster>();
  version: WorldVersion | -1 = -1;
  budget = Infinity;

  /** A new world version drops what belongs to the old world; elements and tiles stay. */
  reset(version: WorldVersion): void {
    if (version === this.version) return;
    this.version = version;
    this.chunks.clear();
    this.groups.clear();
    this.shadows.clear();
  }

  /** Everything, for new tileset images. */
  clear(): void {
    this.version = -1;
    this.chunks.clear();
    this.groups.clear();
    this.shadows.clear();
    this.elements.clear();
    this.tiles.clear();
  }

  beginFrame(budget: number): void {
    this.budget = budget;
  }

  chunk(world: CompiledWorld, cx: number, cy: number, images: TileImages): Raster {
    return this.budgeted(this.chunks, chunkIndex(world, cx, cy), () =>
      chunkImage(world, cx, cy, images),
    );
  }

  shadow(
    world: CompiledWorld,
    cx: number,
    cy: number,
    sun: ShadowVector,
    images: TileImages,
  ): Raster {
    return this.budgeted(this.shadows, `${cx},${cy},${sun.step}`, () =>
      shadowChunkImage(world, cx, cy, sun.dx, sun.dy, (key) => this.element(key, images)),
    );
  }

  group(group: PropGroup, images: TileImages): Raster {
    if (this.groups.has(group.key)) return this.groups.get(group.key)!;
    const raster = groupImage(group, images);
    this.groups.set(group.key, raster);
    return raster;
  }

  element(key: string, images: TileImages): Raster {
    return once(this.elements, key, () => elementImage(key, images));
  }

  tile(tileId: number, images: TileImages): Raster {
    return once(this.tiles, tileId, () => tileImage(tileId, images));
  }

  private budgeted<K>(cache: Lru<K, Raster>, key: K, make: () => Raster): Raster {
    if (cache.has(key)) return cache.get(key)!;
    // refused for want of budget: nothing is stored, a later frame tries again
    if (this.budget <= 0) return null;
    this.budget -= 1;
    const raster = make();
    cache.set(key, raster);
    return raster;
  }
}

function once<K>(cache: Map<K, Raster>, key: K, make: () => Raster): Raster {
  if (cache.has(key)) return cache.get(key)!;
  const raster = make();
  cache.set(key, raster);
  return raster;
}
