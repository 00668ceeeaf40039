/**
 * @jest-environment ./jest/canvasKitEnvironment.js
 */
import type { CanvasKit } from 'canvaskit-wasm';

import { applyWatermark } from './watermark';

// Skia draws for real here, on CanvasKit
jest.mock('@shopify/react-native-skia', () => {
  const { JsiSkApi } = jest.requireActual('@shopify/react-native-skia/lib/commonjs/skia/web');
  const { ImageFormat } = jest.requireActual('@shopify/react-native-skia/lib/commonjs/skia/types');
  // Runs when the module under test is first loaded, so the test environment must have put
  // CanvasKit on globalThis by then.
  return { Skia: JsiSkApi(globalThis.CanvasKit), ImageFormat };
});

const kit = (globalThis as unknown as { CanvasKit: CanvasKit }).CanvasKit;

/** A PNG of one colour. */
function picture(width: number, height: number, rgb: [number, number, number]) {
  const surface = kit.MakeSurface(width, height)!;
  surface.getCanvas().clear(kit.Color(rgb[0], rgb[1], rgb[2], 1));
  const bytes = surface.makeImageSnapshot().encodeToBytes(kit.ImageFormat.PNG, 100)!;
  // CanvasKit objects live in WebAssembly memory and are freed by hand.
  surface.delete();
  return new Uint8Array(bytes);
}

function pixel(bytes: Uint8Array, x: number, y: number): number[] {
  const image = kit.MakeImageFromEncoded(bytes)!;
  const info = {
    width: 1,
    height: 1,
    colorType: kit.ColorType.RGBA_8888,
    alphaType: kit.AlphaType.Unpremul,
    colorSpace: kit.ColorSpace.SRGB,
  };
  return [...(image.readPixels(x, y, info) as Uint8Array).slice(0, 3)];
}

/**
 * JPEG is lossy, so each channel may be off by up to 23.
 */
const near = (rgb: number[], expected: number[]) =>
  rgb.every((value, i) => Math.abs(value - (expected[i] as number)) < 24);

let watermark: Response = new Response('', { status: 404 });
/**
 * Reads the variable at call time, so a test picks the reply by assigning it first.
 */
const fetchMock = jest.fn(async () => watermark);

beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

// Margin 0.03 × 1200 = 36, width 0.1 × 1200 = 120, height 120 × 100 / 400 = 30, and top 1600 − 30
// − 36 = 1534.
test('the watermark is drawn 120 × 30 at (36, 1534) of a 1200 × 1600 picture, as JPEG', async () => {
  // Has to be set before the first successful decode, because the watermark is loaded once and
  // then kept.
  watermark = new Response(picture(400, 100, [220, 20, 60]), { status: 200 });
  const out = await applyWatermark(picture(1200, 1600, [255, 255, 255]));
  expect(out).not.toBeNull();
  expect([out![0], out![1]]).toEqual([0xff, 0xd8]);
  const image = kit.MakeImageFromEncoded(out!)!;
  expect([image.width(), image.height()]).toEqual([1200, 1600]);
  // inside the rectangle, just inside its corners, and just outside it
  for (const [x, y] of [
    [96, 1549],
    [37, 1535],
    [154, 1562],
  ]) {
    expect(near(pixel(out!, x!, y!), [220, 20, 60])).toBe(true);
  }
  // These points lie a few pixels off the edges, leaving room for JPEG blur; the last is the
  // picture's middle.
  for (const [x, y] of [
    [33, 1549],
    [96, 1530],
    [160, 1549],
    [96, 1568],
    [600, 800],
  ]) {
    expect(near(pixel(out!, x!, y!), [255, 255, 255])).toBe(true);
  }
});

test('a picture that cannot be decoded gives nothing', async () => {
  expect(await applyWatermark(new Uint8Array([1, 2, 3]))).toBeNull();
});

test('without a watermark the picture is still re-encoded as JPEG', async () => {
  // The copy imported above still holds the mark from the first test, so only a new copy asks
  // again and meets the 500.
  let fresh: typeof applyWatermark = applyWatermark;
  // a run of its own, in which the watermark never loaded
  jest.isolateModules(() => {
    fresh = (jest.requireActual('./watermark') as typeof import('./watermark')).applyWatermark;
  });
  watermark = new Response('', { status: 500 });
  const out = await fresh(picture(300, 200, [0, 0, 255]));
  expect([out![0], out![1]]).toEqual([0xff, 0xd8]);
  // A 4:1 mark would cover x 9 to 39 and y 183 to 191 here, so blue at (20, 190) shows that none
  // was drawn.
  expect(near(pixel(out!, 20, 190), [0, 0, 255])).toBe(true);
});
