/*
 * Checks how an announced Android package is accepted or refused, and which release notes a user
 * gets to read. The cases start from one valid manifest and usually change a single field, so a
 * failure points at the rule that field breaks. Identity fields must all hold or the result is
 * null, while a bad size or bad notes are replaced and the manifest is kept. The valid package
 * name has to equal the application id that the configuration returns under test.
 */
import { notesFor, parseApkManifest, type ApkManifest } from './apkManifest';

const BASE = 'https://dl.plushtide.app';
const SHA = 'a'.repeat(64);

/**
 * Overrides are spread last, so passing undefined for a field blanks it instead of keeping the
 * valid value.
 */
function raw(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    package: 'app.plushtide',
    versionCode: 40,
    versionName: '1.2.3',
    url: `${BASE}/android/plushtide-1.2.3.apk`,
    sha256: SHA,
    size: 1234,
    notes: { en: 'Fixes' },
    ...fields,
  };
}

describe('parseApkManifest', () => {
  // The package name is checked and then left out of the result. The base ends in a slash here and
  // is trimmed before the address is compared with it.
  test('keeps only the six fields of a valid manifest', () => {
    expect(parseApkManifest(raw({ extra: true }), `${BASE}/`)).toEqual({
      versionCode: 40,
      versionName: '1.2.3',
      url: `${BASE}/android/plushtide-1.2.3.apk`,
      sha256: SHA,
      size: 1234,
      notes: { en: 'Fixes' },
    });
  });

  // The optional third value replaces the download base. Version code 33 is one below the lowest
  // allowed, 34. The look-alike host fails because the text after the base must be "/android/",
  // and "x.apk?.apk" fails on its "?" although it ends in ".apk". In the last row address and base
  // agree, so only the https rule refuses it.
  test.each<[string, unknown, string?]>([
    ['not an object', 'latest'],
    ['an array', [raw()]],
    ['another package', raw({ package: 'app.other' })],
    ['versionCode 33', raw({ versionCode: 33 })],
    ['a fractional versionCode', raw({ versionCode: 40.5 })],
    ['a versionCode as text', raw({ versionCode: '40' })],
    ['a two-part versionName', raw({ versionName: '1.2' })],
    ['a versionName with a suffix', raw({ versionName: '1.2.3-beta' })],
    ['an upper-case sha256', raw({ sha256: 'A'.repeat(64) })],
    ['a short sha256', raw({ sha256: 'a'.repeat(63) })],
    ['a url outside /android/', raw({ url: `${BASE}/ios/plushtide.apk` })],
    ['a url on another host', raw({ url: 'https://evil.example/android/plushtide.apk' })],
    [
      'a url whose host merely starts like the base',
      raw({ url: `${BASE}.evil.example/android/plushtide.apk` }),
    ],
    ['a url not ending in .apk', raw({ url: `${BASE}/android/plushtide.zip` })],
    ['a url with a query', raw({ url: `${BASE}/android/x.apk?.apk` })],
    ['a url climbing out with ..', raw({ url: `${BASE}/android/../other/x.apk` })],
    ['a url climbing out with %2e%2e', raw({ url: `${BASE}/android/%2e%2e/other/x.apk` })],
    ['a url with a . segment', raw({ url: `${BASE}/android/./x.apk` })],
    ['a url with a backslash', raw({ url: `${BASE}/android/..\\x.apk` })],
    ['a url with an empty segment', raw({ url: `${BASE}/android//x.apk` })],
    [
      'a download base of another scheme',
      raw({ url: 'http://dl.plushtide.app/android/x.apk' }),
      'http://dl.plushtide.app',
    ],
  ])('refuses %s', (_name, input, base = BASE) => {
    expect(parseApkManifest(input, base)).toBeNull();
  });

  // The base's own path becomes part of the required prefix, here "/downloads/android/".
  test('accepts a package in a subfolder of /android/ under a base with a path', () => {
    const base = 'https://plushtide.app/downloads/';
    const url = 'https://plushtide.app/downloads/android/stable/plushtide.apk';
    expect(parseApkManifest(raw({ url }), base)?.url).toBe(url);
  });

  // Zero stands for an unknown size, as the smallest size accepted is 1.
  test.each([
    [-5, 0],
    [1.5, 0],
    ['1234', 0],
    [undefined, 0],
    [7, 7],
  ])('size %p becomes %p', (size, expected) => {
    expect(parseApkManifest(raw({ size }), BASE)?.size).toBe(expected);
  });

  test('trims notes and drops the blank and the non-text ones', () => {
    const notes = { en: '  New map  ', de: '   ', fr: 3, it: 'Mappa' };
    expect(parseApkManifest(raw({ notes }), BASE)?.notes).toEqual({ en: 'New map', it: 'Mappa' });
    expect(parseApkManifest(raw({ notes: 'text' }), BASE)?.notes).toEqual({});
  });

  // JSON.parse makes "__proto__" an own key, which an object literal would not. "toString" is
  // merely inherited by the notes, so the own-key lookup passes it by and English is used.
  test('a notes tag named after a prototype member is only a tag', () => {
    const notes = JSON.parse('{"__proto__": "Hacked", "constructor": "C", "en": "Fixes"}');
    const read = parseApkManifest(raw({ notes }), BASE);
    expect(Object.getPrototypeOf(read?.notes)).toBe(Object.prototype);
    expect(notesFor(read!, 'toString')).toBe('Fixes');
    expect(notesFor(read!, 'constructor')).toBe('Fixes');
  });
});

describe('notesFor', () => {
  const manifest = (notes: ApkManifest['notes']) => ({ notes });
  // Rows follow the order of the search, each leaving out the better match of the row before.
  // Among sibling tags the first in key order wins, so "pt-PT" beats "pt-AO". Without English the
  // answer is null, not some other language.
  test.each<[string, ApkManifest['notes'], string | null]>([
    ['the exact tag', { 'pt-BR': 'br', pt: 'pt', 'pt-PT': 'pt-pt', en: 'en' }, 'br'],
    ['the language', { pt: 'pt', 'pt-PT': 'pt-pt', en: 'en' }, 'pt'],
    ['the first tag of the language', { en: 'en', 'pt-PT': 'pt-pt', 'pt-AO': 'ao' }, 'pt-pt'],
    ['English', { en: 'en', de: 'de' }, 'en'],
    ['nothing', { de: 'de' }, null],
  ])('pt-BR finds %s', (_name, notes, expected) => {
    expect(notesFor(manifest(notes), 'pt-BR')).toBe(expected);
  });
});
