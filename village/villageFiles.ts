import { Directory, File, Paths } from 'expo-file-system';

import { isOwnFileName, VILLAGE_CACHE_DIR } from './villageFileNames';
import type { VillageFileStore } from './villageFileStore';

const PLAIN_NAME = /^[A-Za-z0-9._-]{1,160}$/;

/** The folder, made with its parents when missing; none when the device refuses. */
function openFolder(): Directory | undefined {
  try {
    const folder = new Directory(Paths.cache, VILLAGE_CACHE_DIR);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    return folder;
  } catch {
    return undefined;
  }
}

/** A file of the folder, only for a plain name whose path stays inside it. */
function fileIn(folder: Directory, name: string): File | undefined {
  if (!PLAIN_NAME.test(name) || name === '.' || name === '..') return undefined;
  const root = folder.uri.endsWith('/') ? folder.uri : `${folder.uri}/`;
  const file = new File(folder, name);
  const rest = file.uri.startsWith(root) ? file.uri.slice(root.length) : '';
  return rest === name ? file : undefined;
}

function openFile(name: string): File | undefined {
  const folder = openFolder();
  return folder ? fileIn(folder, name) : undefined;
}

function writeLater(name: string, content: string | Uint8Array): void {
  // nobody waits for cache writes; a failed one only means a download next time
  setTimeout(() => {
    try {
      const file = openFile(name);
      if (!file) return;
      if (!file.exists) file.create({ intermediates: true });
      file.write(content);
    } catch {
      // left unwritten
    }
  }, 0);
}

/** The village's cache folder on the device. */
export const villageFiles: VillageFileStore = {
  readBytes(name) {
    try {
      const file = openFile(name);
      return file?.exists ? file.bytesSync() : undefined;
    } catch {
      return undefined;
    }
  },
  readJson(name) {
    try {
      const file = openFile(name);
      return file?.exists ? (JSON.parse(file.textSync()) as unknown) : undefined;
    } catch {
      return undefined;
    }
  },
  write(name, bytes) {
    writeLater(name, bytes);
  },
  writeJson(name, value) {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch {
      return;
    }
    writeLater(name, text);
  },
  prune(keep) {
    const folder = openFolder();
    if (!folder) return;
    try {
      for (const entry of folder.list()) {
        if (!(entry instanceof File)) continue;
        const name = entry.name;
        if (keep(name) || !isOwnFileName(name) || !fileIn(folder, name)) continue;
        entry.delete();
      }
    } catch {
      // the first failure ends the pruning
    }
  },
};
