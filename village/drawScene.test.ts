/** @jest-environment ./jest/skiaEnvironment.js */
import { readFileSync } from 'node:fs';

import { AlphaType, ColorType, Skia, type SkImage } from '@shopify/react-native-skia';

import { installTestTilesets, pixel, tileColour } from './__fixtures__/tileFixtures';
import { testWorld } from './__fixtures__/testWorld';
import { toActor, type Actor } from './actor';
import { drawScene, type SceneContext, type SceneFrame } from './drawScene';
import { Effects } from './effects';
import { registerElements } from './elementRegistry';
import { VILLAGE_SUN } from './sceneFrameOf';
import { TextPainter } from './textPainter';
import { WorldImageCache } from './worldImageCache';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- CanvasKit comes from the test environment
jest.mock('@shopify/react-native-skia', () => require('../jest/mocks/skia'));

const images = installTestTilesets();
registerElements([
  // a two-row tower: its top row lies over figures (a prop), its bottom row blocks
  { key: 'tower', label: 'Tower', category: 'castle', rows: [[101], [102]], solid: 1 },
]);

/**
 * Pixels per cell in these renders, so the 6 × 5 world fills a 192 × 160 surface.
 */
const TILE = 32;
// 6 × 5 cells of ground tile 3, a tower standing on cells (3, 1)-(3, 2)
const world = testWorld(6, 5, () => 3, [{ id: 1, key: 'tower', x: 3, y: 1 }]);

/**
 * Gives the text painter a typeface read from a package file and registered under the family name
 * 'Outfit', so the labels do not depend on fonts installed on the machine.
 */
function fonts() {
  const provider = Skia.TypefaceFontProvider.Make();
  const bytes = readFileSync(
    require.resolve('@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf'),
  );
  provider.registerFont(
    Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(bytes))!,
    'Outfit',
  );
  return provider;
}
const text = new TextPainter(fonts());

/**
 * Draws one frame with the camera at the origin, so world pixels and image pixels are the same.
 * Each call has its own cache, so no raster carries over between two images that a test compares.
 * Since extra is spread last, it replaces any default, and an array passed in it is the very one
 * drawScene fills.
 */
function render(me: Actor | null, extra: Partial<SceneFrame> = {}): SkImage {
  const surface = Skia.Surface.Make(6 * TILE, 5 * TILE)!;
  const ctx: SceneContext = {
    world,
    images,
    cache: new WorldImageCache(),
    text,
    tilePx: TILE,
    now: 1000,
    reducedMotion: true,
    myId: 'me',
  };
  drawScene(surface.getCanvas(), ctx, {
    me,
    camX: 0,
    camY: 0,
    viewW: 6 * TILE,
    viewH: 5 * TILE,
    figures: me ? [me] : [],
    fx: new Effects(),
    signs: [],
    signHits: [],
    plates: [],
    bubbles: [],
    buried: [],
    markers: [],
    sun: { step: 0, dx: 0, dy: 0 },
    budget: 10,
    photo: () => null,
    photoHits: [],
    ...extra,
  });
  // Pending draws are flushed before the snapshot is taken, so the image holds the whole frame.
  surface.flush();
  return surface.makeImageSnapshot();
}

/**
 * Samples the middle of a cell: (3, 1) gives pixel (112, 48).
 */
const centre = (image: SkImage, x: number, y: number) =>
  pixel(image, Math.floor((x + 0.5) * TILE), Math.floor((y + 0.5) * TILE));

/**
 * The empty username makes drawName return early, so no label covers the sampled pixels. The id
 * equals the context's myId.
 */
const me = (x: number, y: number) =>
  toActor({ id: 'me', username: '', image: null, x, y, facing: 'down' });

describe('drawScene through CanvasKit', () => {
  test('draws the ground chunk scaled to the cell size, and the tower over it', () => {
    const image = render(null);
    expect(centre(image, 0, 0)).toEqual(tileColour(3));
    expect(centre(image, 3, 2)).toEqual(tileColour(102));
    expect(centre(image, 3, 1)).toEqual(tileColour(101));
  });

  // With the player at (3, 0.9) the see-through mask is centred on pixel (112, 32) with a radius
  // of 41.6. The sampled pixel (112, 48) is 16 px away, a share of 0.38, which lies inside the
  // faint part that ends at 0.55. The player's body is behind that pixel too.
  test('the tower top over the player is drawn faint; away from the player it is solid', () => {
    const roof = tileColour(101);
    // far off, the roof is drawn as it is
    expect(centre(render(me(0, 4)), 3, 1)).toEqual(roof);
    // the player stands on row 0.9, behind the tower's top (base row 2)
    const [r, g, b, a] = centre(render(me(3, 0.9)), 3, 1);
    // The roof lets through what is already painted below it, so the result stays opaque and only
    // its colour moves. Summing the three channel differences leaves open which channel changes.
    expect(a).toBe(255);
    expect(Math.abs(r - roof[0]) + Math.abs(g - roof[1]) + Math.abs(b - roof[2])).toBeGreaterThan(
      30,
    );
  });

  test('a still puff under reduced motion whitens the ground at the feet', () => {
    const fx = new Effects();
    // The puff starts at 1000, the same time as the frame's now, so it has no age when drawn.
    fx.puff(1, 3, 1000);
    const image = render(null, { fx });
    const [r, g, b] = pixel(image, Math.floor(1.5 * TILE), Math.floor(3.85 * TILE));
    const ground = tileColour(3);
    // White laid over the ground must raise each channel, which can hold only while no channel of
    // tile 3's colour is already 255.
    expect(r).toBeGreaterThan(ground[0]);
    expect(g).toBeGreaterThan(ground[1]);
    expect(b).toBeGreaterThan(ground[2]);
  });

  test('a house plate draws its box above the house with its text', () => {
    const plain = render(null);
    const image = render(null, { plates: [{ x: 3, y: 3, text: 'Home of Mina' }] });
    // the plate's fill sits just above row 3, centred on x = 3 cells
    const plate = pixel(image, 3 * TILE, 3 * TILE - 6);
    // The box ends a tenth of its height above row 3, so 6 px up is inside any box less than 60 px
    // high. The plain render is the baseline for the same pixel.
    expect(plate).not.toEqual(pixel(plain, 3 * TILE, 3 * TILE - 6));
  });

  test('a short chat bubble holds its text: nothing is drawn beside its box', () => {
    const read = (image: SkImage) =>
      image.readPixels(0, 0, {
        width: 6 * TILE,
        height: 5 * TILE,
        colorType: ColorType.RGBA_8888,
        alphaType: AlphaType.Unpremul,
      }) as Uint8Array;
    // Both buffers hold four bytes per pixel, so i / 4 is the pixel index and its remainder by 192
    // is the column. Only columns are kept, as the test is about width.
    const plain = read(render(null));
    const said = read(render(null, { bubbles: [{ x: 2, y: 3, text: 'Hi' }] }));
    const changed: number[] = [];
    for (let i = 0; i < plain.length; i += 4) {
      if (plain.slice(i, i + 4).some((v, k) => v !== said[i + k]))
        changed.push((i / 4) % (6 * TILE));
    }
    // the bubble stands centred on x = 2.5 cells; a two-letter box is far narrower than 80 px
    expect(changed.length).toBeGreaterThan(0);
    // The bounds are columns 40 and 120 around the centre at 80. A box laid out 204 px wide plus
    // 20 px of padding would span -32 to 192 and fail.
    expect(Math.min(...changed)).toBeGreaterThan(2.5 * TILE - 40);
    expect(Math.max(...changed)).toBeLessThan(2.5 * TILE + 40);
  });

  test("the village's sun lays the tower's shadow on the ground beside it", () => {
    const flat = render(null, { sun: { step: 0, dx: 0, dy: 0 } });
    const lit = render(null, { sun: VILLAGE_SUN });
    // This is pixel (115, 102), in cell (3, 3) just below the tower's foot, where bare ground
    // shows when the sun vector is zero.
    const [x, y] = [Math.floor(3.6 * TILE), Math.floor(3.2 * TILE)];
    const before = pixel(flat, x, y);
    const after = pixel(lit, x, y);
    expect(before).toEqual(tileColour(3));
    expect(after[0] + after[1] + after[2]).toBeLessThan(before[0] + before[1] + before[2]);
  });

  test("a sign's text is drawn as its bubble, and its box is kept for taps", () => {
    const signHits: SceneFrame['signHits'] = [];
    const plain = render(null);
    const image = render(null, {
      signs: [{ x: 1, y: 3, text: 'Fumo crossing', signId: 4 }],
      signHits,
    });
    // drawScene empties and refills the array it was given, so the test's own reference sees the
    // hit.
    expect(signHits).toEqual([expect.objectContaining({ signId: 4 })]);
    const [hit] = signHits;
    // Three pixels below the top edge is above the text, which starts 4 px down, so the sample
    // falls on the box and not on a letter.
    const inside = [Math.floor(hit!.x + hit!.w / 2), Math.floor(hit!.y + 3)] as const;
    expect(pixel(image, ...inside)).not.toEqual(pixel(plain, ...inside));
  });
});

describe('drawScene without fonts', () => {
  // The shared render helper always uses the painter with fonts, so this test calls drawScene
  // itself. The walker's name, the sign, the plate and the chat bubble all ask for text in the one
  // frame, yet Make may be tried only once.
  test('a text painter that cannot set text draws the scene without its labels', () => {
    const make = jest.spyOn(Skia.ParagraphBuilder, 'Make').mockImplementation(() => {
      throw new Error('no typeface');
    });
    try {
      const bare = new TextPainter();
      const surface = Skia.Surface.Make(6 * TILE, 5 * TILE)!;
      const walker = toActor({ id: 'p', username: 'kai', image: null, x: 1, y: 1, facing: 'down' });
      expect(() =>
        drawScene(
          surface.getCanvas(),
          {
            world,
            images,
            cache: new WorldImageCache(),
            text: bare,
            tilePx: TILE,
            now: 0,
            reducedMotion: true,
            myId: 'me',
          },
          {
            me: null,
            camX: 0,
            camY: 0,
            viewW: 6 * TILE,
            viewH: 5 * TILE,
            figures: [walker],
            fx: new Effects(),
            signs: [{ x: 1, y: 3, text: 'sign', signId: 1 }],
            signHits: [],
            plates: [{ x: 3, y: 3, text: 'Home of Mina' }],
            bubbles: [{ x: 2, y: 3, text: 'Hi' }],
            buried: [],
            markers: [],
            sun: VILLAGE_SUN,
            budget: 10,
            photo: () => null,
            photoHits: [],
          },
        ),
      ).not.toThrow();
      // it gave up once: later labels are not tried again
      expect(make).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion fails, so the throwing stub does not outlive this test.
      make.mockRestore();
    }
  });
});
