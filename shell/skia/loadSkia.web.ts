import type * as SkiaModule from '@shopify/react-native-skia';

export type SkiaApi = typeof SkiaModule;

let engine: Promise<void> | null = null;

/**
 * The drawing library's engine (its script and /canvaskit.wasm), fetched once, when the first
 * drawing needs it; the library itself may load only after it.
 */
export function loadSkiaEngine(): Promise<void> {
  engine ??= import('@shopify/react-native-skia/lib/module/web').then(({ LoadSkiaWeb }) =>
    LoadSkiaWeb({ locateFile: (file: string) => '/' + file }),
  );
  return engine;
}

export async function loadSkia(): Promise<SkiaApi> {
  await loadSkiaEngine();
  return import('@shopify/react-native-skia');
}
