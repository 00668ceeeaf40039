// In-memory stand-in for expo-file-system's File and Directory, used by the tests that opt in
// with jest.mock('expo-file-system', () => require('../jest/mocks/fileSystem')).
// Paths join as the device does: no normalisation, so a test can see where a name would lead.
const files = new Map<string, Uint8Array>();
const folders = new Set<string>();
let failing = false;

type Part = string | { uri: string };

function join(parts: Part[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((path, part) => (path === '' ? part : `${path.replace(/\/+$/, '')}/${part}`), '');
}

/**
 * Runs before the maps are touched, so a refused operation leaves the stored files and folders
 * unchanged. Reading uri or name does not go through it.
 */
function check(): void {
  if (failing) throw new Error('file system unavailable');
}

export class File {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  get exists(): boolean {
    check();
    return files.has(this.uri);
  }
  create(): void {
    check();
    files.set(this.uri, new Uint8Array(0));
  }
  write(content: string | Uint8Array): void {
    check();
    // Bytes are copied here and again in bytesSync, so a caller that later changes its array
    // cannot alter the stored file.
    files.set(
      this.uri,
      typeof content === 'string' ? new TextEncoder().encode(content) : content.slice(),
    );
  }
  bytesSync(): Uint8Array {
    check();
    const bytes = files.get(this.uri);
    if (!bytes) throw new Error('missing file');
    return bytes.slice();
  }
  textSync(): string {
    return new TextDecoder().decode(this.bytesSync());
  }
  delete(): void {
    check();
    if (!files.delete(this.uri)) throw new Error('missing file');
  }
}

export class Directory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists(): boolean {
    check();
    return folders.has(this.uri);
  }
  create(): void {
    check();
    folders.add(this.uri);
  }
  list(): (File | Directory)[] {
    check();
    const prefix = `${this.uri}/`;
    const names = [...files.keys()].filter(
      (uri) => uri.startsWith(prefix) && !uri.slice(prefix.length).includes('/'),
    );
    const dirs = [...folders].filter(
      (uri) => uri.startsWith(prefix) && !uri.slice(prefix.length).includes('/'),
    );
    return [...names.map((uri) => new File(uri)), ...dirs.map((uri) => new Directory(uri))];
  }
}

/**
 * Constructing a Directory registers nothing, so the cache folder does not exist until a test or
 * the code under test calls create.
 */
export const Paths = { cache: new Directory('file:///cache') };

/** Test helpers: the stored files, and a device that refuses every operation. */
export const __files = files;
export function __reset(): void {
  files.clear();
  folders.clear();
  failing = false;
}
export function __setFailing(value: boolean): void {
  failing = value;
}
