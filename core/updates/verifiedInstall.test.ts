/*
 * Runs installVerifiedPackage against a file store kept in a Map, so download, size check, hashing
 * and the hand-over to the installer happen without a network or a device. A test sets switches on
 * the shared fake (the bytes served, a failing download, a failing installer), calls run with an
 * offer, then compares the outcome with the files and installs the fake has recorded. Those
 * switches are mutable and shared by the tests, so beforeEach has to restore them.
 */
import { createHash } from 'node:crypto';

import type { ApkManifest } from './apkManifest';
import { packageFiles, type PackageFiles } from './packageFiles';
import { HASH_SLICE_BYTES, installVerifiedPackage, type InstallProgress } from './verifiedInstall';

// Jest lifts this call above the imports, so the factory builds its state inside itself and cannot
// use PACKAGE, which does not exist yet. The tests reach the same object through the imported
// packageFiles.
jest.mock('./packageFiles', () => {
  const files = new Map<string, Uint8Array>();
  const fake = {
    files,
    served: new Uint8Array(0),
    failDownload: false,
    failInstall: false,
    installed: [] as string[],
    download: jest.fn(
      async (_url: string, name: string, onProgress: (w: number, t: number) => void) => {
        if (fake.failDownload) throw new Error('offline');
        // Reporting half the bytes first gives the fraction 0.5 that the success test expects as
        // its first progress entry.
        onProgress(fake.served.length / 2, fake.served.length);
        onProgress(fake.served.length, fake.served.length);
        const location = `file:///cache/updates/${name}`;
        files.set(location, fake.served);
        return location;
      },
    ),
    size: (location: string) => files.get(location)?.length ?? 0,
    open(location: string) {
      const bytes = files.get(location) as Uint8Array;
      let offset = 0;
      return {
        read(length: number) {
          const slice = bytes.subarray(offset, offset + length);
          // Advances by what was really returned: subarray stops at the end of the bytes, so the
          // last slice may be short and any later one is empty.
          offset += slice.length;
          return slice;
        },
        close() {},
      };
    },
    remove: (location: string) => void files.delete(location),
    async install(location: string) {
      if (fake.failInstall) throw new Error('no installer');
      fake.installed.push(location);
    },
  };
  return { packageFiles: fake };
});

type Fake = PackageFiles & {
  files: Map<string, Uint8Array>;
  served: Uint8Array;
  failDownload: boolean;
  failInstall: boolean;
  installed: string[];
};
const fake = packageFiles as Fake;

/**
 * Two full slices and 100 bytes more, so hashing takes three reads. With the opening 0 that makes
 * four verify entries, the last of them 1.
 */
const PACKAGE = new Uint8Array(HASH_SLICE_BYTES * 2 + 100).map((_, i) => (i * 31) & 0xff);
const SHA = createHash('sha256').update(PACKAGE).digest('hex');

function offer(fields: Partial<ApkManifest> = {}): ApkManifest {
  return {
    versionCode: 40,
    versionName: '1.2.3',
    url: 'https://plushtide.app/android/plushtide-1.2.3.apk',
    sha256: SHA,
    size: PACKAGE.length,
    notes: {},
    ...fields,
  };
}

function run(manifest: ApkManifest, signal = new AbortController().signal) {
  const progress: InstallProgress[] = [];
  return installVerifiedPackage(manifest, (p) => progress.push(p), signal).then((outcome) => ({
    outcome,
    progress,
  }));
}

beforeEach(() => {
  fake.files.clear();
  fake.served = PACKAGE;
  fake.failDownload = false;
  fake.failInstall = false;
  fake.installed = [];
  // Clears the recorded calls but keeps the implementation; without it, earlier downloads would
  // break the check that a refused offer downloads nothing.
  (fake.download as jest.Mock).mockClear();
});

test('a package of the announced size and digest goes to the installer, with progress', async () => {
  const { outcome, progress } = await run(offer());
  expect(outcome).toBe('installing');
  expect(fake.installed).toEqual(['file:///cache/updates/plushtide-40.apk']);
  expect(progress[0]).toEqual({ phase: 'download', fraction: 0.5 });
  const verify = progress.filter((p) => p.phase === 'verify').map((p) => p.fraction);
  expect(verify.length).toBeGreaterThan(2);
  expect(verify.at(-1)).toBe(1);
  expect(progress.at(-1)).toEqual({ phase: 'install', fraction: 1 });
});

// The cases hold functions because the served bytes must be set inside the test, after beforeEach
// has reset them. The same file, one byte short, ends differently by offer: with the real size it
// is a size_mismatch, while size 0 skips that check and leaves the digest to reject it.
test.each([
  ['a package of another size', () => (fake.served = PACKAGE.subarray(1)), {}, 'size_mismatch'],
  [
    'a package with one byte changed',
    () => {
      const changed = PACKAGE.slice();
      // The copy keeps PACKAGE intact for the other tests. The length stays the same, so the size
      // check passes, and the changed byte lies in the second slice, so hashing the first slice
      // alone would miss it.
      changed[HASH_SLICE_BYTES + 5]! ^= 1;
      fake.served = changed;
    },
    {},
    'hash_mismatch',
  ],
  [
    'an unknown size and a wrong digest',
    () => (fake.served = PACKAGE.subarray(1)),
    { size: 0 },
    'hash_mismatch',
  ],
])('%s is deleted and nothing is installed', async (_name, serve, fields, expected) => {
  serve();
  const { outcome } = await run(offer(fields));
  expect(outcome).toBe(expected);
  expect(fake.installed).toEqual([]);
  expect(fake.files.size).toBe(0);
});

test('an unknown size with the right digest still installs', async () => {
  expect((await run(offer({ size: 0 }))).outcome).toBe('installing');
});

test.each([
  ['outside the download folder', { url: 'https://plushtide.app/android/../x.apk' }],
  ['on another host', { url: 'https://evil.example/android/x.apk' }],
  ['with a malformed digest', { sha256: 'nope' }],
])('an offer %s is refused before any download', async (_name, fields) => {
  expect((await run(offer(fields))).outcome).toBe('refused');
  expect(fake.download).not.toHaveBeenCalled();
});

test('a failed download or installer is reported, and a cancelled run installs nothing', async () => {
  fake.failDownload = true;
  expect((await run(offer())).outcome).toBe('download_failed');

  fake.failDownload = false;
  fake.failInstall = true;
  expect((await run(offer())).outcome).toBe('install_failed');
  expect(fake.files.size).toBe(0);

  fake.failInstall = false;
  const controller = new AbortController();
  const pending = run(offer(), controller.signal);
  // The fake download has already stored its file when run returns its promise, so this abort is
  // noticed after the download and the file has to be deleted.
  controller.abort();
  expect((await pending).outcome).toBe('cancelled');
  expect(fake.installed).toEqual([]);
  expect(fake.files.size).toBe(0);
});
