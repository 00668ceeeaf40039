import { sha256Utf8 } from '../core/sha256';

/** The village's folder under the app's cache directory. */
export const VILLAGE_CACHE_DIR = 'village';
/** Must not begin "world-": world files are pruned by that prefix. */
export const CATALOG_FILE = 'catalog.json';
export const TILES_META_FILE = 'tiles.json';

const WORLD_PREFIX = 'world-';
const TILE_KEY = /^[A-Za-z0-9_-]{1,64}$/;
const OWN_NAME =
  /^(?:catalog\.json|tiles\.json|world-[0-9a-f]{32}\.json|tile-[A-Za-z0-9_-]{1,64}\.png|tile-[0-9a-f]{32}\.hash\.png)$/;

function digestHex(text: string): string {
  let hex = '';
  for (const byte of sha256Utf8(text).subarray(0, 16)) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

/**
 * The cache file of a world version. The version is the service's text, so the name comes from
 * its digest: it can never reach outside the folder, and versions 1 and "1" stay apart.
 */
export function worldFile(version: unknown): string {
  return `${WORLD_PREFIX}${digestHex(JSON.stringify(version) ?? '')}.json`;
}

export function isWorldFile(name: string): boolean {
  return name.startsWith(WORLD_PREFIX);
}

/**
 * The cache file of a tileset picture: the key itself when it is a plain word, else its digest
 * (a name no plain key can take, since keys hold no dot).
 */
export function tileFile(key: string): string {
  return TILE_KEY.test(key) ? `tile-${key}.png` : `tile-${digestHex(key)}.hash.png`;
}

/** Names the village writes; pruning never deletes anything else in the folder. */
export function isOwnFileName(name: string): boolean {
  return OWN_NAME.test(name);
}
