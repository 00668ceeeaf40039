import type * as SkiaModule from '@shopify/react-native-skia';

import { holdSkia } from './heldSkia';

export type SkiaApi = typeof SkiaModule;

let engine: Promise<void> | null = null;
let library: Promise<SkiaApi> | null = null;

/**
 * The drawing library's engine (its script and /canvaskit.wasm), fetched once, when the first
 * drawing needs it; the library itself may load only after it.
 */
function loadSkiaEngine(): Promise<void> {
  engine ??= import('@shopify/react-native-skia/lib/module/web')
    .then(({ LoadSkiaWeb }) => LoadSkiaWeb({ locateFile: (file: string) => '/' + file }))
    .catch((error: unknown) => {
      // a load lost with the connection is tried again by the next drawing
      engine = null;
      throw error;
    });
  return engine;
}

/** The engine, then the library as a bundle of its own, held for the screens that draw. */
export function loadSkia(): Promise<SkiaApi> {
  library ??= loadSkiaEngine()
    .then(() => import('@shopify/react-native-skia'))
    .then((module) => {
      holdSkia(module);
      return module;
    })
    .catch((error: unknown) => {
      library = null;
      throw error;
    });
  return library;
}
