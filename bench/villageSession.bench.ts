/*
 * Measures two jobs of a village session: finding a path through a walled world, and parsing a
 * long event stream that arrives in pieces. The path is set beside a 16 ms frame, the parser
 * beside eventsource-parser reading the same bytes. The stream is parsed twice, with the
 * platform's decoder and without it.
 */
import { createParser } from 'eventsource-parser';
import { TextDecoder as NodeDecoder } from 'node:util';

import { testWorld } from '../village/__fixtures__/testWorld';
import { findPath } from '../village/findPath';
import { SseParser } from '../village/sseParser';
import { platformDecoder, Utf8Stream } from '../village/utf8Stream';
import { isBlocked } from '../village/worldQueries';
import { report, timeMs } from './report';

const FRAME_MS = 16;
const SIDE = 512;

test('findPath across a 512 × 512 world', () => {
  // walls every 8 columns, each with one gap placed away from the last, so the way winds
  const world = testWorld(SIDE, SIDE, () => 1);
  const blocked = world.blocked as Uint8Array;
  // The first walls stand at x = 4, 12 and 20 with gaps at rows 388, 140 and 404, so the way
  // swings up and down between them.
  for (let x = 4; x < SIDE; x += 8) {
    const gap = (x * 97) % SIDE;
    for (let y = 0; y < SIDE; y++) if (y !== gap) blocked[y * SIDE + x] = 1;
  }
  const test = (x: number, y: number) => isBlocked(world, x, y);
  let length = 0;
  const ms = timeMs(() => {
    length = findPath(world, test, { x: 0, y: 0 }, { x: SIDE - 1, y: SIDE - 1 })!.length;
  });
  report('findPath 512×512 corner to corner', ms, FRAME_MS, 'ms', `frame budget; ${length} steps`);
  // The corners are 511 columns and 511 rows apart, 1,022 single steps, so a length above 1,024
  // shows that the walls forced detours.
  expect(length).toBeGreaterThan(SIDE * 2);
});

test('the event parser over 10 MB of events', () => {
  const event = (i: number) =>
    `data: {"type":"move","id":"player-${i % 500}","x":${i % 512},"y":${(i * 7) % 512},"facing":"left","name":"ふもふも"}\n\n`;
  // A line starting with a colon is a comment in an event stream, so it adds no event.
  let text = ': hello\n\n';
  for (let i = 0; text.length < 10_000_000; i++) text += event(i);
  const bytes = new TextEncoder().encode(text);
  const PIECE = 16 * 1024;
  let count = 0;
  // both readers on the platform's decoder; ours without one is measured apart below
  const platform = platformDecoder(NodeDecoder);
  const ours = timeMs(() => {
    const decoder = new Utf8Stream(platform);
    const parser = new SseParser();
    count = 0;
    // Pieces are cut at fixed byte counts, which can split an event or a three-byte kana. One
    // decoder and one parser therefore serve the whole run and carry the remainder over.
    for (let at = 0; at < bytes.length; at += PIECE) {
      count += parser.push(decoder.push(bytes.subarray(at, at + PIECE))).length;
    }
  }, 3);
  const reference = timeMs(() => {
    const decoder = new NodeDecoder('utf-8');
    const parser = createParser({ onEvent: () => undefined });
    for (let at = 0; at < bytes.length; at += PIECE) {
      // The stream option holds back an incomplete character until the next piece; without it,
      // split kana would decode to replacement characters.
      parser.feed(decoder.decode(bytes.subarray(at, at + PIECE), { stream: true }));
    }
  }, 3);
  const perPiece = ours / Math.ceil(bytes.length / PIECE);
  report(
    'event stream 10 MB in 16 KB pieces',
    ours,
    reference,
    'ms',
    `eventsource-parser with the platform decoder as reference; ${perPiece.toFixed(3)} ms per piece against the ${FRAME_MS} ms frame`,
  );
  // The count restarts in each run, so this checks the last run alone.
  expect(count).toBeGreaterThan(50_000);

  // where the engine has no decoder of its own, ours decodes the bytes itself
  const own = timeMs(() => {
    const decoder = new Utf8Stream(null);
    const parser = new SseParser();
    for (let at = 0; at < bytes.length; at += PIECE) {
      parser.push(decoder.push(bytes.subarray(at, at + PIECE)));
    }
  }, 3);
  report(
    'event stream 10 MB, our own decoding',
    own,
    reference,
    'ms',
    'the same reference; for an engine without a decoder of its own',
  );
});
