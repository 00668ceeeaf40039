/*
 * Exercises the in-memory catalog through its whole life: empty, seeded, reseeded, and loaded
 * afresh with a stored image style. The first two groups share one copy of the module, so their
 * order matters: the empty-state test has to run before the seeding, which nothing here undoes.
 * The last group loads isolated copies instead, because the stored choice is read while the module
 * is evaluated.
 */
import type { CatalogEntry } from './fumoEntry';
import {
  FUMO_NAMES,
  getFumoAvatar,
  getFumoImage,
  getRawFumoList,
  initPlushvault,
  registerFumosForAvatar,
  setPixelPicturesEnabled,
} from './plushvault';

const base = '/plushvault/touhou/reimu';
const reimu: CatalogEntry = {
  slug: 'reimu',
  name: 'Reimu Hakurei',
  imageTransparent: `${base}/transparent-bbbbbbbb.webp`,
  imageOriginal: `${base}/original-bbbbbbbb.webp`,
  imagePixel: `${base}/pixel-bbbbbbbb.webp`,
  updatedAt: 500,
};
/**
 * Has no transparent or pixel picture, so it shows the fallback to the original.
 */
const cirno: CatalogEntry = {
  slug: 'cirno',
  name: 'Cirno',
  imageOriginal: '/plushvault/touhou/cirno/original.webp',
  updatedAt: 700,
};

describe('before the index arrives', () => {
  test('names are empty, pictures "" and avatars untouched', () => {
    expect(FUMO_NAMES).toEqual({});
    expect(getFumoImage('reimu')).toBe('');
    expect(getRawFumoList()).toEqual([]);
    // No entry is registered yet, so there is no updatedAt to add as v; the address only gets the
    // avatar width.
    expect(getFumoAvatar(`${base}/transparent-aaaaaaaa.webp`)).toBe(
      `${base}/transparent-aaaaaaaa.webp?w=80`,
    );
  });
});

describe('seeded', () => {
  // Runs after the tests of the group above; at the top level of the module it would run before
  // them and fill the catalog too early.
  beforeAll(() => initPlushvault([reimu, cirno]));
  // The setting lives in the shared module, so a test that turns it on would otherwise change the
  // avatars of later tests.
  afterEach(() => setPixelPicturesEnabled(false));

  test('names and list pictures come from the seeding', () => {
    expect(FUMO_NAMES).toEqual({ reimu: 'Reimu Hakurei', cirno: 'Cirno' });
    expect(getFumoImage('cirno')).toBe('/plushvault/touhou/cirno/original.webp?v=700');
    expect(getFumoImage('nobody')).toBe('');
  });

  // These names exist on Object.prototype; a plain object literal would return inherited members
  // for them, while the record without a prototype returns undefined.
  test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'a slug such as "%s" finds no name',
    (slug) => {
      expect(FUMO_NAMES[slug]).toBeUndefined();
      expect(getFumoImage(slug)).toBe('');
    },
  );

  test('an empty index keeps the previous seeding', () => {
    // The seeding returns early on an empty list, so both the list and the names stay as they
    // were.
    initPlushvault([]);
    expect(getRawFumoList()).toHaveLength(2);
    expect(FUMO_NAMES.reimu).toBe('Reimu Hakurei');
  });

  // Pairs an avatar address with the one to load: the variant in the address picks the entry's
  // current picture, v carries the entry's updatedAt and w the width. The Cirno case asks for a
  // transparent picture that the entry lacks and gets the original. The plushvault-like address
  // shows that the slash after "plushvault" counts in telling catalog pictures apart.
  test.each([
    // a re-uploaded picture follows the entry's current one of the same variant
    [`${base}/transparent-aaaaaaaa.webp`, `${base}/transparent-bbbbbbbb.webp?v=500&w=80`],
    [`https://plushtide.app${base}/original.webp?v=1`, `${base}/original-bbbbbbbb.webp?v=500&w=80`],
    // pixel pictures are off: the transparent one stands in
    [`${base}/pixel-aaaaaaaa.webp`, `${base}/transparent-bbbbbbbb.webp?v=500&w=80`],
    // a badge keeps its address and gets the cache buster
    [`${base}/badge-aaaaaaaa.webp`, `${base}/badge-aaaaaaaa.webp?v=500&w=80`],
    [
      'plushvault/touhou/cirno/transparent.webp',
      '/plushvault/touhou/cirno/original.webp?v=700&w=80',
    ],
    // not a catalog picture: only resized
    ['/avatars/u1.webp', '/avatars/u1.webp?w=80'],
    ['https://cdn.example/plushvault-like.png', 'https://cdn.example/plushvault-like.png'],
    ['', ''],
  ])('getFumoAvatar(%s) is %s', (address, expected) => {
    expect(getFumoAvatar(address)).toBe(expected);
  });

  test('pixel pictures, when allowed, keep pixel avatars pixel', () => {
    setPixelPicturesEnabled(true);
    expect(getFumoAvatar(`${base}/pixel-aaaaaaaa.webp`, 'transparent', 160)).toBe(
      `${base}/pixel-bbbbbbbb.webp?v=500&w=160`,
    );
  });

  test('a non-text address gives ""', () => {
    expect(getFumoAvatar(undefined)).toBe('');
    expect(getFumoAvatar(42)).toBe('');
  });

  test('the registry is rebuilt from empty', () => {
    // Only the avatar registry is replaced here, so Reimu's old address finds no entry and is
    // merely resized; names and the raw list are untouched.
    registerFumosForAvatar([cirno]);
    expect(getFumoAvatar(`${base}/transparent-aaaaaaaa.webp`)).toBe(
      `${base}/transparent-aaaaaaaa.webp?w=80`,
    );
    // Puts both entries back, since the registry is shared by the whole module.
    registerFumosForAvatar([reimu, cirno]);
  });
});

describe('the image style', () => {
  // the choice is read once when the catalog loads, so each case loads a fresh copy
  /* eslint-disable @typescript-eslint/no-require-imports */
  function loadWith(stored: string | null) {
    // The callback of isolateModules assigns both before it returns, which the compiler cannot
    // see, hence the definite assignment marks.
    let vault!: typeof import('./plushvault');
    let secure!: typeof import('../jest/mocks/secureStore');
    jest.isolateModules(() => {
      secure = require('expo-secure-store');
      secure.__reset();
      // The value has to be stored before the catalog is required, since the catalog reads it only
      // once, on loading. Both requires share one isolated registry, so they see the same store.
      if (stored !== null) secure.setItem('plushtide.image_style', stored);
      vault = require('./plushvault');
    });
    return { vault, secure };
  }
  /* eslint-enable @typescript-eslint/no-require-imports */

  test.each([
    ['pixel', true],
    ['transparent', false],
    [null, false],
  ])('a stored %p starts with pixel pictures %p', (stored, pixel) => {
    expect(loadWith(stored).vault.pixelPicturesEnabled()).toBe(pixel);
  });

  test('a choice is kept for the next start', async () => {
    const first = loadWith(null);
    first.vault.setPixelPicturesEnabled(true);
    // The setter starts the save without waiting for it; one turn of the event loop lets the write
    // finish before it is read back.
    await new Promise((resolve) => setImmediate(resolve));
    expect(first.secure.getItem('plushtide.image_style')).toBe('pixel');
    first.vault.setPixelPicturesEnabled(false);
    await new Promise((resolve) => setImmediate(resolve));
    // Turning the pictures off writes "transparent" and does not remove the key.
    expect(first.secure.getItem('plushtide.image_style')).toBe('transparent');
  });
});
