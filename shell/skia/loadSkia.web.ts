import type * as SkiaModule from '@shopify/react-native-skia';
import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

export type SkiaApi = typeof SkiaModule;

let loading: Promise<void> | null = null;

/** The browser needs the drawing library's engine before the library itself may load. */
export async function loadSkia(): Promise<SkiaApi> {
  loading ??= LoadSkiaWeb({ locateFile: (file: string) => '/' + file });
  await loading;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@shopify/react-native-skia') as SkiaApi;
}
