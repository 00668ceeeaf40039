import type { VillageFileStore } from './villageFileStore';

/** The browser build has no cache folder: every read misses and writes are dropped. */
export const villageFiles: VillageFileStore = {
  readBytes: () => undefined,
  readJson: () => undefined,
  write: () => undefined,
  writeJson: () => undefined,
  prune: () => undefined,
};
