/*
 * Checks the web and Android typeface tables against the same FONTS: web styles need a fallback
 * family and a weight, Android styles the face name alone.
 */
import { FONTS, type FontWeight } from './fonts';
import * as native from './typeface';

// the browser build's module, loaded by its own name beside the Android one
const web = jest.requireActual<typeof native>('./typeface.web');

/**
 * The CSS weights are written out rather than read from FONT_WEIGHTS, so a changed number there
 * fails the web cases.
 */
const WEIGHTS: [FontWeight, string][] = [
  ['regular', '400'],
  ['medium', '500'],
  ['semibold', '600'],
  ['bold', '700'],
  ['extrabold', '800'],
  ['black', '900'],
];

describe('typefaces', () => {
  test.each(WEIGHTS)(
    'on the web %s names its face, ends in sans-serif and carries %s',
    (weight, css) => {
      expect(web.TYPEFACES[weight]).toEqual({
        fontFamily: `${FONTS[weight]}, sans-serif`,
        fontWeight: css,
      });
      expect(web.FONT_FAMILIES[weight]).toBe(`${FONTS[weight]}, sans-serif`);
    },
  );

  test.each(WEIGHTS)('on Android %s is its face alone', (weight) => {
    expect(native.TYPEFACES[weight]).toEqual({ fontFamily: FONTS[weight] });
  });
});
