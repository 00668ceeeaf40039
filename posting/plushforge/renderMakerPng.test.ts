/**
 * @jest-environment ./jest/canvasKitEnvironment.js
 */
import { readFileSync } from 'node:fs';

import type { SkImage } from '@shopify/react-native-skia';

import type { SkiaApi } from '../../shell/skia/loadSkia';
import { measureLayer, type MakerTypefaces } from './drawMaker';
import type { EditorState } from './initialState';
import { renderMakerPng } from './renderMakerPng';
import { firstLayer, type TextLayer } from './textLayer';

// The Skia module is replaced by its web build on the CanvasKit that the Jest environment puts on
// globalThis, so real pixels are drawn without a device. Only Skia and ImageFormat are given,
// which is all that renderMakerPng asks for.
jest.mock('@shopify/react-native-skia', () => {
  const actual = jest.requireActual('@shopify/react-native-skia/lib/commonjs/skia/web');
  return { Skia: actual.JsiSkApi(globalThis.CanvasKit), ImageFormat: { PNG: 4 } };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const skia = require('@shopify/react-native-skia') as SkiaApi;
const { Skia } = skia;

function solid(w: number, h: number, color: string): SkImage {
  const surface = Skia.Surface.MakeOffscreen(w, h);
  if (!surface) throw new Error('no surface');
  surface.getCanvas().drawColor(Skia.Color(color));
  return surface.makeImageSnapshot();
}

/**
 * Cases spread this state and change single fields, so each difference in pixels comes from the
 * field named in the case.
 */
const base: EditorState = {
  bandTop: true,
  bandBottom: false,
  bandRatio: 0.2,
  imageOffsetY: 0,
  watermarkPosition: 'bottom-right',
  watermarkX: 80,
  watermarkY: 80,
  watermarkOpacity: 1,
  watermarkSizeRatio: 0.1,
  layers: [],
};

/**
 * Enough for states without layers, where no text is drawn.
 */
const NO_FACES: MakerTypefaces = { regular: null, bold: null };

/**
 * Reads the font from its installed package, so text widths don't depend on the fonts of the
 * machine.
 */
function outfit(weight: string) {
  const file = require.resolve(`@expo-google-fonts/outfit/${weight}/Outfit_${weight}.ttf`);
  return Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(readFileSync(file)));
}

/**
 * Renders a red square photo, decodes the PNG again and returns a reader for single pixels. Going
 * through the encoded bytes tests the exported picture and not just the canvas.
 */
function pixels(
  state: EditorState,
  watermark: SkImage | null,
  faces: MakerTypefaces = NO_FACES,
  size = 100,
) {
  const png = renderMakerPng(
    skia,
    { image: solid(size, size, '#ff0000'), watermark },
    state,
    faces,
  );
  // renderMakerPng catches its errors and returns null, so this line is what turns a drawing
  // failure into a failed test.
  expect(png).not.toBeNull();
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(png as Uint8Array));
  expect(image?.width()).toBe(size);
  expect(image?.height()).toBe(size);
  const read = image?.readPixels(0, 0, { width: size, height: size, colorType: 4, alphaType: 1 });
  const data = read as Uint8Array;
  // Each pixel takes four bytes and the fourth is dropped: at size 100 the point (50, 19) starts
  // at byte 7800.
  return (x: number, y: number) =>
    Array.from(data.slice((y * size + x) * 4, (y * size + x) * 4 + 3));
}

const WHITE = [255, 255, 255];
const RED = [255, 0, 0];
const BLUE = [0, 0, 255];

// A ratio of 0.2 on 100 pixels makes a band 20 pixels high, so y 19 is still white and y 25 is
// already red.
test.each([
  [
    'a top band covers the top fifth',
    base,
    [
      [50, 5, WHITE],
      [50, 19, WHITE],
      [50, 25, RED],
      [50, 95, RED],
    ],
  ],
  [
    'a bottom band covers the bottom fifth',
    { ...base, bandTop: false, bandBottom: true },
    [
      [50, 5, RED],
      [50, 85, WHITE],
    ],
  ],
  [
    'a shifted photo leaves the frame behind it white',
    { ...base, bandTop: false, imageOffsetY: 50 },
    [
      [50, 30, WHITE],
      [50, 60, RED],
    ],
  ],
] as const)('%s', (_name, state, points) => {
  const at = pixels(state, null);
  for (const [x, y, color] of points) expect(at(x, y)).toEqual(color);
});

// The width is 0.1 of 100, so the mark covers 80 to 90. The corner rule of watermarkPos would
// start it at 87, so blue at 85 shows that watermarkX and watermarkY decide the place.
test('the watermark is drawn at its place and width share', () => {
  const at = pixels(base, solid(10, 10, '#0000ff'));
  expect(at(85, 85)).toEqual(BLUE);
  expect(at(75, 85)).toEqual(RED);
});

describe('caption layers', () => {
  const faces: MakerTypefaces = { regular: outfit('700Bold'), bold: outfit('900Black') };
  // Place and size are fixed over the values of firstLayer, so the expected columns can be worked
  // out by hand.
  const caption = (patch: Partial<TextLayer>): TextLayer => ({
    ...firstLayer(1, 'MMMM', 200, 200),
    x: 10,
    y: 10,
    fontSize: 40,
    color: '#0000ff',
    ...patch,
  });
  const plain = { ...base, bandTop: false };

  // the columns of a region where a colour shows
  function columnsOf(
    at: (x: number, y: number) => number[],
    color: number[],
    y0: number,
    y1: number,
  ) {
    const columns = new Set<number>();
    for (let y = y0; y < y1; y++) {
      for (let x = 0; x < 200; x++) {
        // All three channels must match exactly, so blended pixels at the edges of letters don't
        // count.
        if (at(x, y).every((v, i) => v === color[i])) columns.add(x);
      }
    }
    return columns;
  }

  // The widest line sets the width: MMMM is twice MM, and the short second line adds nothing.
  test('a layer is measured by its drawn text, so its hit box grows with it', () => {
    const short = measureLayer(Skia, caption({ text: 'MM' }), faces);
    const long = measureLayer(Skia, caption({ text: 'MMMM\nM' }), faces);
    expect(short).toBeGreaterThan(20);
    expect(long).toBeCloseTo(short * 2, 0);
    expect(measureLayer(Skia, caption({ text: '' }), faces)).toBe(0);
  });

  test('the fill is drawn inside the text block and nowhere else', () => {
    const layer = caption({});
    const at = pixels({ ...plain, layers: [layer] }, null, faces, 200);
    const width = measureLayer(Skia, layer, faces);
    const blue = columnsOf(at, BLUE, 0, 200);
    expect(blue.size).toBeGreaterThan(0);
    expect(Math.min(...blue)).toBeGreaterThanOrEqual(10);
    expect(Math.max(...blue)).toBeLessThanOrEqual(10 + width);
  });

  // Both colours must be found, so a stroke that covered the whole fill would fail as well.
  test('a stroke shows in its colour around the fill', () => {
    const green = [0, 255, 0];
    const at = pixels(
      { ...plain, layers: [caption({ strokeWidth: 3, strokeColor: '#00ff00' })] },
      null,
      faces,
      200,
    );
    expect(columnsOf(at, green, 0, 100).size).toBeGreaterThan(0);
    expect(columnsOf(at, BLUE, 0, 100).size).toBeGreaterThan(0);
  });

  // The block is as wide as MMMM, so the lone M has about three quarters of it free and its side
  // is easy to tell.
  test.each([
    ['left', 10, 60],
    ['right', 90, 190],
  ] as const)('a short second line aligned %s sits at that side of the block', (align, lo, hi) => {
    const layer = caption({ text: 'MMMM\nM', align });
    const at = pixels({ ...plain, layers: [layer] }, null, faces, 200);
    // the second line's band: y from 10 + 40 × 1.2 to 10 + 40 × 2.2
    const second = columnsOf(at, BLUE, 62, 98);
    expect(second.size).toBeGreaterThan(0);
    expect(Math.min(...second)).toBeGreaterThanOrEqual(lo);
    expect(Math.max(...second)).toBeLessThanOrEqual(hi);
  });
});
