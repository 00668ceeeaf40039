import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

/** Reads a file front to back in slices. */
export type PackageReader = {
  read(length: number): Uint8Array;
  close(): void;
};

/** The device side of a package update: download, read, delete and hand to the installer. */
export type PackageFiles = {
  /** Downloads into the app's cache under `name`, replacing an older file; gives its location. */
  download(
    url: string,
    name: string,
    onProgress: (written: number, total: number) => void,
    signal: AbortSignal,
  ): Promise<string>;
  /** Size in bytes, 0 when the file cannot be read. */
  size(location: string): number;
  open(location: string): PackageReader;
  remove(location: string): void;
  /** Opens the system's package installer on the file. */
  install(location: string): Promise<void>;
};

const FOLDER = 'updates';
const PACKAGE_MIME = 'application/vnd.android.package-archive';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const packageFiles: PackageFiles = {
  async download(url, name, onProgress, signal) {
    const folder = new Directory(Paths.cache, FOLDER);
    folder.create({ idempotent: true, intermediates: true });
    // Packages of earlier updates are of no further use once a new one is fetched.
    for (const entry of folder.list()) entry.delete();
    const file = new File(folder, name);
    const task = File.createDownloadTask(url, file, {
      signal,
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
    });
    const done = await task.downloadAsync();
    if (!done) throw new Error('[updates] download paused');
    return done.uri;
  },
  size(location) {
    try {
      return new File(location).size;
    } catch {
      return 0;
    }
  },
  open(location) {
    const handle = new File(location).open();
    return { read: (length) => handle.readBytes(length), close: () => handle.close() };
  },
  remove(location) {
    try {
      const file = new File(location);
      if (file.exists) file.delete();
    } catch {
      // the cache folder is cleared by the system in the end
    }
  },
  async install(location) {
    await startActivityAsync('android.intent.action.VIEW', {
      data: new File(location).contentUri,
      type: PACKAGE_MIME,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
};
