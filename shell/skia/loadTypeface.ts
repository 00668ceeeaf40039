/*
 * Turns a font asset into a Skia typeface: the asset is resolved to an address, read as bytes and
 * handed to the drawing library. Failures at any step end as null.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import type { SkTypeface } from '@shopify/react-native-skia';

import { loadSkia } from './loadSkia';

/**
 * Holds promises rather than results, so callers that ask while a font is still loading share one
 * load.
 */
const typefaces = new Map<unknown, Promise<SkTypeface | null>>();

async function assetBytes(asset: number | string): Promise<Uint8Array | null> {
  let uri = '';
  try {
    const resolved = Asset.fromModule(asset);
    await resolved.downloadAsync();
    uri = resolved.localUri ?? resolved.uri ?? '';
  } catch {
    uri = '';
  }
  if (uri === '') return null;
  // Local files are read directly; other addresses go through fetch, where an error status gives
  // null.
  if (/^file:/i.test(uri)) return new File(uri).bytes();
  const response = await fetch(uri);
  return response.ok ? new Uint8Array(await response.arrayBuffer()) : null;
}

/** The typeface of a font asset, read once per asset for the process; a failure is not retried. */
export function loadTypeface(asset: number | string): Promise<SkTypeface | null> {
  const known = typefaces.get(asset);
  if (known) return known;
  const pending = (async () => {
    try {
      const bytes = await assetBytes(asset);
      if (!bytes) return null;
      const { Skia } = await loadSkia();
      return Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(bytes));
    } catch {
      return null;
    }
  })();
  typefaces.set(asset, pending);
  return pending;
}
