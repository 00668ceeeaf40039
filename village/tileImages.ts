/*
 * Loads the picture of each registered tileset, reusing copies on the device where the server
 * confirms them or cannot deliver. The record of sources and ETags is read once, then the tilesets
 * load in parallel, each with its own old entry. Picture files are written as their downloads
 * decode, while the record is rewritten at the end from the entries the loads return. One tileset
 * with neither a usable download nor a copy fails the whole load.
 */
import type { SkImage } from '@shopify/react-native-skia';
import * as v from 'valibot';

import { mapOf, tryRead } from '../core/schema';
import { siteRequest } from '../shell/site/siteImage';
import type { TileImages } from './drawTile';
import { decodeImage } from './remoteImageCache';
import { TILES_META_FILE, tileFile } from './villageFileNames';
import { villageFiles } from './villageFiles';
import { TILESET_KEYS, TILESETS } from './tilesets';

/** What "tiles.json" records of each cached tileset picture. */
export type TilesetMeta = Record<string, { src: string; etag: string }>;

/**
 * The entry is missing when the server sent no ETag; the picture is used, but the next load has
 * nothing to revalidate with.
 */
type Loaded = { image: SkImage; entry?: { src: string; etag: string } };

const TilesMeta = mapOf(v.object({ src: v.string(), etag: v.string() }));

function readMeta(): Map<string, { src: string; etag: string }> {
  return tryRead(TilesMeta, villageFiles.readJson(TILES_META_FILE)) ?? new Map();
}

async function loadTileset(
  key: string,
  old: { src: string; etag: string } | undefined,
): Promise<Loaded> {
  const src = TILESETS.get(key)?.src ?? '';
  const file = tileFile(key);
  // A copy made from another source is ignored, since its tag says nothing about the current
  // picture.
  const cachedBytes = old && old.src === src ? villageFiles.readBytes(file) : undefined;
  const cached = cachedBytes && old ? { bytes: cachedBytes, entry: old } : undefined;
  const decoded = (bytes: Uint8Array, entry?: { src: string; etag: string }): Loaded => {
    const image = decodeImage(bytes);
    if (!image) throw new Error(`Village: tileset ${key} not decoded`);
    return { image, entry };
  };

  const source = siteRequest(src);
  if (!source) {
    if (cached) return decoded(cached.bytes, cached.entry);
    throw new Error(`Village: tileset ${key} not loaded (0)`);
  }
  const headers: Record<string, string> = { ...source.headers };
  if (cached) headers['If-None-Match'] = cached.entry.etag;
  let response: Response;
  try {
    response = await fetch(source.uri, { headers, credentials: 'omit' });
  } catch (error) {
    if (cached) return decoded(cached.bytes, cached.entry);
    throw error;
  }
  if (response.status === 304 && cached) return decoded(cached.bytes, cached.entry);
  if (response.status >= 200 && response.status <= 299) {
    const etag = response.headers.get('etag');
    let bytes: Uint8Array;
    let result: Loaded;
    try {
      bytes = new Uint8Array(await response.arrayBuffer());
      // Decoding comes before the write below, so bytes that are no picture never replace a good
      // copy.
      result = decoded(bytes, etag ? { src, etag } : undefined);
    } catch (error) {
      // a download cut short or garbled is a failed one: the copy in hand still serves
      if (cached) return decoded(cached.bytes, cached.entry);
      throw error;
    }
    if (etag) villageFiles.write(file, bytes);
    return result;
  }
  if (cached) return decoded(cached.bytes, cached.entry);
  throw new Error(`Village: tileset ${key} not loaded (${response.status})`);
}

/**
 * The tileset pictures by key, revalidated against their cached copies. The record of cached
 * copies is written only when every key succeeded.
 */
export async function loadTileImages(): Promise<TileImages> {
  const keys = [...TILESET_KEYS];
  const old = readMeta();
  const loaded = await Promise.all(keys.map((key) => loadTileset(key, old.get(key))));
  const meta: TilesetMeta = {};
  const images = new Map<string, SkImage>();
  keys.forEach((key, i) => {
    const { image, entry } = loaded[i]!;
    images.set(key, image);
    // Defined rather than assigned, so a key such as "__proto__" becomes an ordinary entry; it
    // must be enumerable or JSON would leave it out.
    if (entry) Object.defineProperty(meta, key, { value: entry, enumerable: true });
  });
  villageFiles.writeJson(TILES_META_FILE, meta);
  return images;
}
