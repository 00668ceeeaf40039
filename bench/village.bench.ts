/*
 * Measures decoding a village world payload and compiling the result, first apart and then
 * together, on a synthetic world of 512 × 512 cells. Decoding is set beside Node's own Base64
 * decoding, the other two figures beside a 100 ms goal. The last row also reports the memory that
 * one combined run takes.
 */
import { ELEMENTS } from '../village/builtinElements';
import { compileWorld } from '../village/compileWorld';
import { TERRAIN_KIND_BASE, TerrainKind } from '../village/terrain';
import { encodeGround, worldFromPayload, type WorldPayload } from '../village/worldPayload';
import { collector, perCallMs, report, timeMs } from './report';

const SIDE = 512;
const ELEMENT_COUNT = 20_000;
const GOAL_MS = 100;

// A fixed pseudo-random sequence, so every run measures the same world.
let state = 7;
function rand(n: number): number {
  state = (state * 1103515245 + 12345) % 2147483648;
  return state % n;
}

function syntheticPayload(): WorldPayload {
  const kinds = [
    TerrainKind.GRASS,
    TerrainKind.GRASS,
    TerrainKind.FOREST,
    TerrainKind.AUTUMN_FOREST,
    TerrainKind.ROAD,
    TerrainKind.WATER,
    TerrainKind.SNOW,
    TerrainKind.FACTORY_CHECKER,
  ];
  const ground = new Uint16Array(SIDE * SIDE);
  for (let y = 0; y < SIDE; y++) {
    // The patch number picks the kind. Cell (40, 20) lies in patch (2, 1), and 2 * 31 + 17 = 79,
    // which leaves 7 modulo 8, so it is FACTORY_CHECKER.
    for (let x = 0; x < SIDE; x++) {
      // 16 × 16 patches of one kind, with a plain tile here and there
      const patch = kinds[((x >> 4) * 31 + (y >> 4) * 17) % kinds.length]!;
      // Cells are stored row by row. About one in fifty gets a plain value from 1 to 8 instead of
      // a terrain kind.
      ground[y * SIDE + x] = rand(50) === 0 ? 1 + rand(8) : TERRAIN_KIND_BASE + patch;
    }
  }
  const elements: WorldPayload['elements'] = [];
  for (let id = 1; id <= ELEMENT_COUNT; id++) {
    const def = ELEMENTS[rand(ELEMENTS.length)]!;
    // Positions run from -2 to 513, so some elements are placed just outside the grid of 0 to 511.
    elements.push([id, def.key, rand(SIDE + 4) - 2, rand(SIDE + 4) - 2]);
  }
  return { version: 'bench', width: SIDE, height: SIDE, ground: encodeGround(ground), elements };
}

/**
 * A Buffer can be a view at any offset into a larger shared ArrayBuffer, while a Uint16Array needs
 * an even offset. The slice copies exactly the decoded bytes to offset 0.
 */
function nodeDecode(payload: WorldPayload): Uint16Array {
  const bytes = Buffer.from(payload.ground, 'base64');
  return new Uint16Array(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
}

const layerBytes = (world: ReturnType<typeof compileWorld>): number =>
  [
    world.data.ground,
    world.base,
    world.objects,
    world.overlay,
    world.blocked,
    world.elementAt,
  ].reduce((sum, layer) => sum + layer.byteLength, 0);

/**
 * Bytes one decode and compile allocates: its typed arrays exactly, plus the growth of the JS heap
 * over the run (array buffer memory is released lazily, so it is counted from the arrays).
 */
function memoryNote(run: () => ReturnType<typeof compileWorld>): string {
  const gc = collector();
  // Collecting first keeps garbage from the earlier timings out of the baseline; if it were freed
  // during the run, the growth would read too low.
  gc();
  const before = process.memoryUsage().heapUsed;
  const world = run();
  const heap = process.memoryUsage().heapUsed - before;
  const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;
  return `allocated by one run: ${mb(layerBytes(world))} of cell arrays and ${mb(heap)} of JS heap`;
}

test('village world decoding and compiling', () => {
  // the payload as it arrives: parsed from its JSON text
  const payload = JSON.parse(JSON.stringify(syntheticPayload())) as WorldPayload;

  const decodeMs = timeMs(() => void worldFromPayload(payload), 9);
  const nodeMs = perCallMs(() => void nodeDecode(payload), 50);
  report(
    `decode a ${SIDE}×${SIDE} world with ${ELEMENT_COUNT} elements`,
    decodeMs,
    nodeMs,
    'ms',
    "reference: Node's native Base64 of the ground alone",
  );

  // Decoded once outside the clock, so the compile figure holds no decoding.
  const data = worldFromPayload(payload);
  const compileMs = timeMs(() => void compileWorld(data), 9);
  const bothMs = timeMs(() => void compileWorld(worldFromPayload(payload)), 9);
  report(
    `compile that world`,
    compileMs,
    GOAL_MS,
    'ms',
    `goal ${GOAL_MS} ms for decoding and compiling`,
  );
  // The memory run happens while this note is built, after bothMs was taken, so it does not
  // disturb that timing.
  report(
    `decode and compile that world`,
    bothMs,
    GOAL_MS,
    'ms',
    `goal < ${GOAL_MS} ms; ${memoryNote(() => compileWorld(worldFromPayload(payload)))}`,
  );
  expect(compileWorld(data).props.length).toBeGreaterThan(0);
});
