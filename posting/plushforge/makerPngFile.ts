import { File, Paths } from 'expo-file-system';

export type MakerPngFile = { uri: string; name: string; remove: () => void };

export const MAKER_PNG_NAME = 'plushforge.png';

/** The picture in a new file of the app's cache folder, for the gallery, the share sheet or an upload. */
export function storeMakerPng(bytes: Uint8Array, now: number = Date.now()): MakerPngFile {
  const file = new File(Paths.cache, `plushforge-${now}.png`);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return {
    uri: file.uri,
    name: MAKER_PNG_NAME,
    remove: () => {
      try {
        if (file.exists) file.delete();
      } catch {
        // a file the system already cleared leaves nothing behind
      }
    },
  };
}
