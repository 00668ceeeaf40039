import { File, Paths } from 'expo-file-system';

export type StoredPicture = { uri: string; name: string; remove: () => void };

/** The picture written to a new file of the app's cache folder. */
export function storeTierListPng(bytes: Uint8Array, now: number = Date.now()): StoredPicture {
  const name = `tierlist-${now}.png`;
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return {
    uri: file.uri,
    name,
    remove: () => {
      try {
        if (file.exists) file.delete();
      } catch {
        // a file the system already cleared leaves nothing behind
      }
    },
  };
}
