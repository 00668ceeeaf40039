/* eslint-disable @typescript-eslint/no-require-imports -- the fake device folder and fresh client state come through require */
import * as FileSystem from 'expo-file-system';

import { isOwnFileName, tileFile, worldFile } from './villageFileNames';
import { villageFiles } from './villageFiles';

// Jest hoists this call above the imports, so villageFiles already loads the fake. The factory
// uses require because imported names are not ready at that point.
jest.mock('expo-file-system', () => require('../jest/mocks/fileSystem'));

/**
 * Controls that only the fake has, which is why the module is cast to this type.
 */
type Fake = {
  __files: Map<string, Uint8Array>;
  __reset(): void;
  __setFailing(value: boolean): void;
};
const fake = FileSystem as unknown as Fake;
const FOLDER = 'file:///cache/village/';

/**
 * Writes wait in a timer of 0 ms. This timer is queued after them with the same delay, so awaiting
 * it lets the earlier writes run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Lists the whole fake cache, not just the village folder, so a file that landed outside would
 * show up. Sorting makes the order of writing irrelevant.
 */
const stored = () =>
  [...fake.__files.keys()].map((uri) => uri.replace('file:///cache/', '')).sort();

beforeEach(() => fake.__reset());

describe('village file store', () => {
  test('writes in the background, then reads bytes and JSON back', async () => {
    villageFiles.write('tile-town.png', new Uint8Array([1, 2, 3]));
    villageFiles.writeJson('tiles.json', { town: { src: '/t.png', etag: '"a"' } });
    // nothing is stored before the write's turn comes
    expect(villageFiles.readJson('tiles.json')).toBeUndefined();
    await settle();
    expect(villageFiles.readBytes('tile-town.png')).toEqual(new Uint8Array([1, 2, 3]));
    expect(villageFiles.readJson('tiles.json')).toEqual({ town: { src: '/t.png', etag: '"a"' } });
  });

  test('a later write replaces the content', async () => {
    // Each call queues its own timer, and they run in call order, so 'b' is written last.
    villageFiles.writeJson('catalog.json', { etag: 'a' });
    villageFiles.writeJson('catalog.json', { etag: 'b' });
    await settle();
    expect(villageFiles.readJson('catalog.json')).toEqual({ etag: 'b' });
  });

  test('a missing file, an unparsable text and a refusing device all read as none', async () => {
    expect(villageFiles.readBytes('tile-none.png')).toBeUndefined();
    // Cut-off JSON makes JSON.parse throw, which readJson turns into none.
    fake.__files.set(`${FOLDER}catalog.json`, new TextEncoder().encode('{"etag":'));
    expect(villageFiles.readJson('catalog.json')).toBeUndefined();
    fake.__setFailing(true);
    expect(villageFiles.readBytes('catalog.json')).toBeUndefined();
    villageFiles.writeJson('tiles.json', {});
    // The write touches the device only when its timer runs, so the device has to go on refusing
    // until then.
    await settle();
    fake.__setFailing(false);
    expect(villageFiles.readJson('tiles.json')).toBeUndefined();
  });

  // '.' and '..' consist of allowed characters and need a check of their own; the other names fail
  // the plain-name pattern.
  test.each(['../secrets.json', 'sub/dir.json', '..', '.', '', 'a\u0000b', 'world-%2e%2e'])(
    'the name %p never leaves the folder',
    async (name) => {
      fake.__files.set('file:///cache/secrets.json', new Uint8Array([9]));
      villageFiles.write(name, new Uint8Array([1]));
      await settle();
      expect(stored()).toEqual(['secrets.json']);
      expect(villageFiles.readBytes(name)).toBeUndefined();
    },
  );

  test('pruning deletes only the village’s own names that keep rejects', async () => {
    const keep = worldFile('v2');
    for (const name of [
      worldFile('v1'),
      keep,
      'catalog.json',
      'tile-town.png',
      'world-notes.txt',
      'photo.jpg',
    ]) {
      fake.__files.set(FOLDER + name, new Uint8Array([0]));
    }
    // keep rejects both worldFile('v1') and 'world-notes.txt', but the second is not a name the
    // village writes, so only the first goes. Pruning runs at once, so there is nothing to wait
    // for.
    villageFiles.prune((name) => !name.startsWith('world-') || name === keep);
    expect(stored()).toEqual(
      [keep, 'catalog.json', 'photo.jpg', 'tile-town.png', 'world-notes.txt']
        .map((n) => `village/${n}`)
        .sort(),
    );
  });
});

describe('cache file names', () => {
  test.each([
    ['../../etc', /^world-[0-9a-f]{32}\.json$/],
    ['2027-01-01T00:00:00Z', /^world-[0-9a-f]{32}\.json$/],
  ])('the world version %p is named by its digest', (version, pattern) => {
    expect(worldFile(version)).toMatch(pattern);
  });

  test('every version gets its own name, numbers apart from texts', () => {
    // The digest is taken over the JSON text, where '1' has quotes and 1 has none.
    const names = new Set([worldFile(1), worldFile('1'), worldFile(2), worldFile('v1')]);
    expect(names.size).toBe(4);
    expect(worldFile('v1')).toBe(worldFile('v1'));
  });

  test.each([
    ['town', 'tile-town.png'],
    ['snow_2-b', 'tile-snow_2-b.png'],
  ])('the plain tileset key %p names its file', (key, name) => {
    expect(tileFile(key)).toBe(name);
  });

  // 65 characters is one more than a plain key may have, and 'città' fails because of its accented
  // letter.
  test.each(['../town', 'a/b', 'x'.repeat(65), '', 'città'])('the key %p is hashed', (key) => {
    const name = tileFile(key);
    expect(name).toMatch(/^tile-[0-9a-f]{32}\.hash\.png$/);
    expect(isOwnFileName(name)).toBe(true);
  });

  test('a hashed name never equals the name of a plain key', () => {
    // Cuts the name down to its 32 hex digits, which are a valid plain key themselves. Only the
    // '.hash' part then keeps the two file names apart.
    const digestLooking = tileFile('../x').replace('tile-', '').replace('.hash.png', '');
    expect(tileFile(digestLooking)).not.toBe(tileFile('../x'));
  });
});
