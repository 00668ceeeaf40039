import type * as SkiaModule from '@shopify/react-native-skia';

export type SkiaApi = typeof SkiaModule;

/** The engine is part of the app on the phone; only the browser fetches it first. */
export async function loadSkiaEngine(): Promise<void> {}

/** The drawing library, loaded with the first export rather than with the page. */
export async function loadSkia(): Promise<SkiaApi> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@shopify/react-native-skia') as SkiaApi;
}
