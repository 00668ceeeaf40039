/** @jest-environment ./jest/skiaEnvironment.js */
import { readFileSync } from 'node:fs';
import { Session } from 'node:inspector';

import { Skia } from '@shopify/react-native-skia';

import { installTestTilesets } from '../village/__fixtures__/tileFixtures';
import { testWorld } from '../village/__fixtures__/testWorld';
import { advance, toActor, type Actor } from '../village/actor';
import { drawScene, type SceneContext, type SceneFrame } from '../village/drawScene';
import { Effects } from '../village/effects';
import { registerElements } from '../village/elementRegistry';
import type { PhotoHit } from '../village/villageSession';
import { TextPainter } from '../village/textPainter';
import { WorldImageCache } from '../village/worldImageCache';
import { report } from './report';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- CanvasKit comes from the test environment
jest.mock('@shopify/react-native-skia', () => require('../jest/mocks/skia'));

const FRAME_MS = 16;
const TILE = 32;
/**
 * The view is 1280 × 800 pixels. The titles of both reports spell out these dimensions, so they
 * must change together.
 */
const VIEW_W = 40 * TILE;
const VIEW_H = 25 * TILE;

test('one frame of a busy view', async () => {
  const images = installTestTilesets();
  registerElements([
    { key: 'tower', label: 'Tower', category: 'castle', rows: [[101], [102]], solid: 1 },
    { key: 'critter', label: 'Critter', category: 'farm', rows: [[5]], kind: 'animal' },
  ]);
  // 200 towers (each a prop) in the 40 × 25 window, and 10 animals
  const elements = [];
  // The x values repeat after 40 towers and the y values after 22, so a pair would recur only
  // after 440 and no two of the 200 share a cell. Tower 10 stands at x = 70 % 40 = 30 and y = 1 +
  // 30 % 22 = 9.
  for (let i = 0; i < 200; i++)
    elements.push({ id: i + 1, key: 'tower', x: (i * 7) % 40, y: 1 + ((i * 3) % 22) });
  // Ids from 300 stay clear of the towers' 1 to 200.
  for (let i = 0; i < 10; i++) elements.push({ id: 300 + i, key: 'critter', x: 2 + i * 3, y: 23 });
  const world = testWorld(64, 64, (x, y) => (x + y) % 6, elements);

  const provider = Skia.TypefaceFontProvider.Make();
  const font = readFileSync(
    require.resolve('@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf'),
  );
  // The font is registered before the TextPainter is given this provider.
  provider.registerFont(
    Skia.Typeface.MakeFreeTypeFaceFromData(Skia.Data.fromBytes(font))!,
    'Outfit',
  );

  const figures: Actor[] = [];
  for (let i = 0; i < 30; i++) {
    const a = toActor({
      id: 'p' + i,
      username: 'player ' + i,
      image: null,
      x: i % 40,
      y: (i * 5) % 25,
      facing: 'left',
    });
    a.tx = a.x + 1;
    if (i % 5 === 0) a.npc = true;
    figures.push(a);
  }
  const fx = new Effects();
  // MakeOffscreen may return null, in which case an ordinary surface of the same size is used.
  const surface = Skia.Surface.MakeOffscreen(VIEW_W, VIEW_H) ?? Skia.Surface.Make(VIEW_W, VIEW_H)!;
  const photoHits: PhotoHit[] = [];
  // One context serves the whole test: only its clock moves, and its image cache and text painter
  // carry over from frame to frame.
  const ctx: SceneContext = {
    world,
    images,
    cache: new WorldImageCache(),
    text: new TextPainter(provider),
    tilePx: TILE,
    now: 0,
    reducedMotion: false,
    myId: 'p0',
  };
  const frame: SceneFrame = {
    me: figures[0]!,
    camX: 0,
    camY: 0,
    viewW: VIEW_W,
    viewH: VIEW_H,
    figures,
    fx,
    plates: [{ x: 10, y: 5, text: 'Home of Mina' }],
    bubbles: [{ x: 20, y: 8, text: 'Welcome to the village!' }],
    signs: [{ x: 24, y: 10, text: 'Fumo crossing', signId: 1 }],
    signHits: [],
    buried: [{ id: 1, x: 5, y: 5, mine: false }],
    markers: [{ x: 12, y: 12 }],
    sun: { step: 3, dx: 0.4, dy: 0.3 },
    budget: Infinity,
    photo: () => null,
    photoHits,
  };
  const recorder = Skia.PictureRecorder();
  // Read anew in each frame, so assigning it switches where the following frames are drawn.
  let target: 'surface' | 'record' | 'null' = 'surface';
  const zero = () => 0;
  const noop = new Proxy({}, { get: () => zero });
  // Stands in for a canvas: reading any property gives a function that returns 0, except ref,
  // which gives an object whose properties are such functions. Calls on the canvas and on its ref
  // thus both do nothing.
  const nullCanvas = new Proxy({}, { get: (_t, k) => (k === 'ref' ? noop : zero) }) as never;
  // Runs one whole frame: adds an effect if there is room, drops the expired ones, moves the
  // figures, then draws to the current target. Callers pass times that rise by 16 ms.
  const one = (now: number) => {
    // 25 effects alive: the oldest burst ends as a new one starts
    if (fx.rustles.length + fx.puffs.length < 25) {
      // The frame number picks the effect and its cell: frame 5 puffs at (5, 5), frame 7 rustles
      // at (7, 21).
      const n = Math.floor(now / 16);
      if (n % 5 === 0) fx.puff(n % 40, n % 25, now);
      else fx.rustle(n % 40, (n * 3) % 25, 'leaf', now);
    }
    // Pruning follows the adding, so a place freed in this frame is filled in the next one at the
    // earliest.
    fx.prune(now);
    ctx.now = now;
    for (const a of figures) advance(a, 16, now);
    if (target === 'surface') {
      drawScene(surface.getCanvas(), ctx, frame);
      // The flush belongs to the timed frame, so drawing still pending is counted in it.
      surface.flush();
    } else if (target === 'null') {
      drawScene(nullCanvas, ctx, frame);
    } else {
      drawScene(recorder.beginRecording(Skia.XYWHRect(0, 0, VIEW_W, VIEW_H)), ctx, frame);
      // The picture lives in WebAssembly memory, so it is disposed at once rather than left to
      // pile up over the frames.
      recorder.finishRecordingAsPicture().dispose();
    }
  };
  // the first frames make the rasters and lay out the texts
  for (let i = 0; i < 60; i++) one(i * 16);
  // The 60 warm-up frames ran with an unlimited budget; the measured ones get a budget of 2.
  frame.budget = 2;
  // Unlike timeMs, this gives every run a new frame time, so the scene keeps moving. With 40
  // samples, index 20 is the upper of the two middle ones.
  const median = (from: number) => {
    const times: number[] = [];
    for (let i = from; i < from + 40; i++) {
      const start = performance.now();
      one(i * 16);
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return times[times.length >> 1]!;
  };
  // allocations sampled by V8's heap profiler (every 256 bytes on average): the heap's growth
  // between collections also counts code and feedback that V8 makes as the frames warm up
  type Node = { selfSize: number; children: Node[] };
  const sampledKb = (from: number, frames: number): Promise<number> =>
    new Promise((resolve) => {
      const session = new Session();
      session.connect();
      session.post('HeapProfiler.startSampling', { samplingInterval: 256 });
      for (let i = from; i < from + frames; i++) one(i * 16);
      session.post('HeapProfiler.stopSampling', (_error, result) => {
        // Adds up the sampled bytes over the whole call tree. A sum of 4,096,000 bytes over 40
        // frames would be reported as 100 KB per frame.
        const sum = (n: Node): number => n.selfSize + n.children.reduce((a, c) => a + sum(c), 0);
        session.disconnect();
        resolve(
          sum((result as unknown as { profile: { head: Node } }).profile.head) / frames / 1024,
        );
      });
    });

  // The four measurements take consecutive ranges of 40 frames, starting at 60, 100, 140 and 180,
  // so the scene's clock never runs backwards.
  const drawn = median(60);
  target = 'record';
  const recorded = median(100);
  const kb = await sampledKb(140, 40);
  target = 'null';
  const ownKb = await sampledKb(180, 40);
  report(
    'village scene frame, our drawing code (recorded, 40×25 cells, 200 props, 30 figures, 25 effects)',
    recorded,
    FRAME_MS,
    'ms',
    `frame budget; JS allocated per frame ${kb.toFixed(1)} KB with CanvasKit's call wrappers, ${ownKb.toFixed(1)} KB with the canvas calls stubbed out`,
  );
  report(
    'village scene frame, drawn on the CPU (CanvasKit in WebAssembly, 1280×800)',
    drawn,
    FRAME_MS,
    'ms',
    'frame budget; filling the view with the ground and shadow rasters is most of it',
  );
  // Confirms that effects were still alive at the end, so the frames were not measured without
  // them.
  expect(fx.rustles.length + fx.puffs.length).toBeGreaterThan(0);
});
