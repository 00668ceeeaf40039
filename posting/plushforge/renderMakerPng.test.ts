/**
 * @jest-environment ./jest/canvasKitEnvironment.js
 */
import type { SkImage } from '@shopify/react-native-skia';

import type { SkiaApi } from '../../shell/skia/loadSkia';
import type { EditorState } from './initialState';
import { renderMakerPng } from './renderMakerPng';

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

function pixels(state: EditorState, watermark: SkImage | null) {
  const png = renderMakerPng(skia, { image: solid(100, 100, '#ff0000'), watermark }, state, {
    regular: null,
    bold: null,
  });
  expect(png).not.toBeNull();
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(png as Uint8Array));
  expect(image?.width()).toBe(100);
  expect(image?.height()).toBe(100);
  const read = image?.readPixels(0, 0, { width: 100, height: 100, colorType: 4, alphaType: 1 });
  const data = read as Uint8Array;
  return (x: number, y: number) => Array.from(data.slice((y * 100 + x) * 4, (y * 100 + x) * 4 + 3));
}

const WHITE = [255, 255, 255];
const RED = [255, 0, 0];
const BLUE = [0, 0, 255];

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

test('the watermark is drawn at its place and width share', () => {
  const at = pixels(base, solid(10, 10, '#0000ff'));
  expect(at(85, 85)).toEqual(BLUE);
  expect(at(75, 85)).toEqual(RED);
});
