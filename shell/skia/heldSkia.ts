import type * as SkiaModule from '@shopify/react-native-skia';

let held: typeof SkiaModule | null = null;

/** The drawing library once the browser build has fetched it (see loadSkia.web.ts). */
export function heldSkia(): typeof SkiaModule | null {
  return held;
}

export function holdSkia(module: typeof SkiaModule): void {
  held = module;
}
