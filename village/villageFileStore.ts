/** Files of the village's cache folder, by plain file name. Nothing here ever throws. */
export type VillageFileStore = {
  /** none for a missing or unreadable file */
  readBytes(name: string): Uint8Array | undefined;
  /** none for a missing file or a text that does not parse */
  readJson(name: string): unknown;
  /** stores in the background and returns at once; a read right after may see the old content */
  write(name: string, bytes: Uint8Array): void;
  /** turns the value into JSON now, stores it in the background */
  writeJson(name: string, value: unknown): void;
  /** deletes the village's own files that keep rejects; other files stay */
  prune(keep: (name: string) => boolean): void;
};
