/*
 * These cases fix how class text becomes a gradient and how one class value becomes a colour, with
 * the light palette as the theme colours. Expected named colours are read from TW and the palette,
 * apart from white, so the cases test the lookup rather than the hex values.
 */
import { PALETTES } from './palettes';
import { TW } from './tw';
import { parseTwGradient, twColor } from './twGradient';

const colors = PALETTES.light;

describe('parseTwGradient', () => {
  test.each([
    [
      'three stops from bottom left to top right',
      'bg-gradient-to-tr from-cyan-400 via-blue-500 to-violet-500 text-white font-black',
      {
        colors: [TW.cyan400, TW.blue500, TW.violet500],
        start: { x: 0, y: 1 },
        end: { x: 1, y: 0 },
      },
    ],
    [
      'one colour repeats, left to right',
      'from-[#5865f2]',
      { colors: ['#5865f2', '#5865f2'], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
    ],
    [
      'an unknown direction runs left to right',
      'bg-linear-to-zz from-red-500 to-primary-light',
      { colors: [TW.red500, colors.primaryLight], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
    ],
    [
      'the first resolving token of a prefix wins',
      'bg-gradient-to-b from-nope-1 from-accent to-[#abc]',
      { colors: [colors.accent, '#abc'], start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
    ],
  ])('%s', (_name, cls, expected) => {
    expect(parseTwGradient(cls, colors)).toEqual(expected);
  });

  // Each input gives null for its own reason: empty text and null return at once, the third has no
  // from-, via- or to- token, and in the last both values fail to resolve, since "[#12]" has two
  // hex digits and at least three are needed.
  test.each([[''], [null], ['text-white font-black shadow-lg'], ['from-nothing-9 to-[#12]']])(
    '%j has no gradient',
    (cls) => {
      expect(parseTwGradient(cls, colors)).toBeNull();
    },
  );
});

describe('twColor', () => {
  test.each([
    ['[#5865f2]', '#5865f2'],
    ['[#ABCDEF80]', '#ABCDEF80'],
    ['zinc-100', TW.zinc100],
    ['emerald-950', TW.emerald950],
    ['accent', colors.accent],
    ['accent-dark', colors.accentDark],
    ['white', '#ffffff'],
    ['[#12]', null],
    ['chartreuse-500', null],
    ['accentdark', null],
  ])('%s', (value, expected) => {
    expect(twColor(value, colors)).toBe(expected);
  });

  test('the palette holds every family in every shade', () => {
    const keys = Object.keys(TW).filter((key) => /\d/.test(key));
    // Shade keys end in a number, so the digit filter leaves names such as white out of the count:
    // 22 families times 11 shades makes 242. The hex check below still covers every value.
    expect(keys).toHaveLength(22 * 11);
    expect(Object.values(TW).every((hex) => /^#[0-9a-f]{6}$/.test(hex))).toBe(true);
  });
});
