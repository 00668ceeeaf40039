/*
 * Checks that the character key's builder and parser undo each other, and which picture paths
 * count as the custom figure's placeholder. The key tests combine generated slugs with fixed pairs
 * that come close to colliding.
 */
import * as fc from 'fast-check';

import {
  getFumoCharacterKey,
  isCustomFumoImagePlaceholder,
  parseFumoCharacterKey,
} from './fumoEntry';

/**
 * The alphabet leaves out "/", since the parser splits at the first one: series "a/b" with
 * character "c" would come back as "a" and "b/c".
 */
const slug = fc.stringMatching(/^[a-z0-9_-]{0,12}$/);

describe('character keys', () => {
  test('round-trip any pair of slugs, empty ones included', () => {
    fc.assert(
      fc.property(slug, slug, (seriesSlug, characterSlug) => {
        const key = getFumoCharacterKey({ seriesSlug, characterSlug });
        expect(parseFumoCharacterKey(key)).toEqual({ seriesSlug, characterSlug });
      }),
    );
  });

  test('versions of one character share a key, other characters do not', () => {
    const a = getFumoCharacterKey({ seriesSlug: 'touhou', characterSlug: 'reimu' });
    expect(getFumoCharacterKey({ seriesSlug: 'touhou', characterSlug: 'reimu' })).toBe(a);
    expect(getFumoCharacterKey({ seriesSlug: 'touhou_', characterSlug: 'reimu' })).not.toBe(a);
    // Same letters, but the separator sits elsewhere: "/touhoureimu" against "touhou/reimu".
    expect(getFumoCharacterKey({ seriesSlug: '', characterSlug: 'touhoureimu' })).not.toBe(a);
  });
});

test.each([
  ['/plushvault/custom_series/custom/transparent.webp', true],
  ['https://x.example/plushvault/custom_series/custom/a.png', true],
  ['/plushvault/touhou/reimu/transparent.webp', false],
  ['', false],
  [undefined, false],
])('isCustomFumoImagePlaceholder(%s) is %s', (path, expected) => {
  expect(isCustomFumoImagePlaceholder(path)).toBe(expected);
});
