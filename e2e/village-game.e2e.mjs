// The village game against the fixture world of fixtures/village-game.json: a 12 × 10 map of
// grass with a column of water at x = 5, y = 4..6, drawn from one tileset served below, and a
// live stream that the test scripts event by event.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { deflateSync, crc32 } from 'node:zlib';

import { SIGNED_IN, until } from './support.mjs';

/**
 * Size in cells. cellPoint works out pixel positions from it, so it has to agree with the world in
 * the fixture.
 */
const WORLD = { width: 12, height: 10 };
/**
 * Cells are kept as "x,y" strings because a Set compares objects by identity and would never find
 * an equal cell.
 */
const WATER = new Set(['5,4', '5,5', '5,6']);
/**
 * Where welcome() puts the player and where checkWalk begins. The target lies in the same row,
 * with the water at 5,5 between them, so a straight walk is impossible.
 */
const START = { x: 2, y: 5 };
const TARGET = { x: 8, y: 5 };
/** around the water: 6 cells across and 2 down and back up */
const SHORTEST = 10;

/**
 * The colours are far enough apart for colourStats: grass counts as greenish (170 is over 60 + 40
 * and 80 + 40), water as bluish (220 is over 40 + 60 and 110 + 40), petals and the grey of the
 * other tiles as neither.
 */
const GRASS_RGB = [60, 170, 80];
const PETALS_RGB = [220, 120, 170];
const WATER_RGB = [40, 110, 220];

// The tileset "town" of the fixture catalog: 16 × 4 tiles of 16 px, each one colour.
function tilesetPng() {
  const columns = 16;
  const rows = 4;
  const width = columns * 16;
  const height = rows * 16;
  const colourOf = (id) =>
    id === 1 ? GRASS_RGB : id === 2 ? PETALS_RGB : id === 32 ? WATER_RGB : [128, 128, 128];
  // Each pixel row is one filter byte followed by four bytes per pixel: 1 + 256 × 4 = 1025 bytes,
  // 64 times. The buffer starts zeroed, and a filter byte of 0 means the row is stored unfiltered.
  const raw = Buffer.alloc(height * (1 + width * 4));
  for (let y = 0; y < height; y++) {
    const row = y * (1 + width * 4);
    for (let x = 0; x < width; x++) {
      // Tiles are numbered row by row. Pixel (5, 40) lies in tile row 2, column 0, so its id is 2
      // × 16 + 0 = 32, which is water.
      const [r, g, b] = colourOf(Math.floor(y / 16) * columns + Math.floor(x / 16));
      raw.set([r, g, b, 255], row + 1 + x * 4);
    }
  }
  // A PNG chunk is its length, type, data and checksum. The length counts the data alone, while
  // the checksum covers type and data; both are big-endian.
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 6 (RGB with alpha), then the standard compression and
  // filter methods and no interlacing. The four bytes per pixel above depend on this.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A server of the live stream that stays open until the test drops it. The page's stream
 * requests are passed on to it, so the page reads a real, unfinished event stream.
 */
async function scriptedStream(page) {
  // Kept in order of arrival: index 0 is the first stream, index 1 the one after a reconnect.
  const connections = [];
  const server = createServer((req, res) => {
    res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache' });
    // A line that starts with a colon is a comment in an event stream: it gets the response
    // flowing without giving the page an event.
    res.write(': open\n\n');
    const connection = {
      closed: false,
      headers: req.headers,
      // The blank line ends the event. JSON escapes line breaks inside texts, so one event always
      // fits on one data line.
      send: (event) => res.write(`data: ${JSON.stringify(event)}\n\n`),
      drop: () => res.destroy(),
    };
    req.on('close', () => (connection.closed = true));
    connections.push(connection);
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; hence
  // the wait before the address is read.
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  await page.route('**/api/village/stream', (route) =>
    route.continue({ url: `http://127.0.0.1:${port}/api/village/stream` }),
  );
  return {
    connections,
    // Closing the server alone only stops new connections and waits for the open ones, and these
    // streams do not end by themselves, so they are cut first.
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  };
}

/**
 * Builds a fresh message for each connection. The id u1 is that of the user in SIGNED_IN, so the
 * figure at START is the player's own; the neighbour stands away from the way to TARGET.
 */
function welcome() {
  return {
    type: 'welcome',
    you: 'u1',
    players: [
      { id: 'u1', username: 'tester', image: null, ...START, facing: 'down' },
      { id: 'u2', username: 'neighbour', image: null, x: 9, y: 1, facing: 'left' },
    ],
    npcs: [],
    signs: [],
    homes: [],
    buried: [],
  };
}

async function serveTileset(page) {
  const png = tilesetPng();
  await page.route('**/village/tiles/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: png }),
  );
}

/**
 * Gets as far as a running game: the page must show that it is connecting and ask for the stream
 * before the welcome can be sent, and the status disappears only after it. From any other page
 * than the game, the enter button is pressed first.
 */
async function enterLive(page, origin, stream, from = '/village/play') {
  await page.goto(origin + from);
  if (from !== '/village/play') {
    await page.getByRole('button', { name: 'Enter the village' }).click({ timeout: 20000 });
  }
  await page.getByText('Connecting…').waitFor({ timeout: 30000 });
  // 300 polls of 100 ms allow about 30 seconds.
  await until(() => stream.connections.length === 1, 'the stream request', 300);
  stream.connections[0].send(welcome());
  await page.getByTestId('village-status').waitFor({ state: 'detached', timeout: 10000 });
}

/** Enters the game live over a scripted stream, runs the test's part, then ends the stream. */
async function inLiveGame({ page, origin }, work, from = '/village/play') {
  await serveTileset(page);
  const stream = await scriptedStream(page);
  // The stream is closed even when the test's part throws; a listening server left behind would
  // keep the process alive.
  try {
    await enterLive(page, origin, stream, from);
    await work(stream);
  } finally {
    stream.close();
  }
}

/** The view pixel of a cell's centre, for a world smaller than the view (it sits in the middle). */
function cellPoint(box, cell) {
  // The zoom is a whole number from 2 to 4. A view of 1280 × 720 gives min(5, 3.2), so 3, and
  // tiles of 48 px. The points are right only as long as the game picks its zoom and centres its
  // world the same way.
  const zoom = Math.min(4, Math.max(2, Math.floor(Math.min(box.width / 256, box.height / 224))));
  const tilePx = 16 * zoom;
  const worldW = WORLD.width * tilePx;
  const worldH = WORLD.height * tilePx;
  // The centring below holds only for a world that fits the view, so a larger one stops here
  // instead of giving wrong points.
  if (worldW > box.width || worldH > box.height)
    throw new Error('the fixture world outgrew the view');
  // Negative when the view is the larger: a world of 576 × 480 in 1280 × 720 gives -352 and -120.
  // Cell 8,5 then has its centre at 384 + 24 + 352 = 760 across and 240 + 24 + 120 = 384 down,
  // plus the corner of the box.
  const camX = Math.round((worldW - box.width) / 2);
  const camY = Math.round((worldH - box.height) / 2);
  return {
    x: box.x + cell.x * tilePx + tilePx / 2 - camX,
    y: box.y + cell.y * tilePx + tilePx / 2 - camY,
    world: { x: box.x - camX, y: box.y - camY, width: worldW, height: worldH },
  };
}

/** Colour counts of a PNG screenshot, read back through the page's own image decoder. */
function colourStats(page, png) {
  // The picture travels as base64 text, since the page cannot be handed a Buffer of the test.
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = 'data:image/png;base64,' + b64;
    await img.decode();
    const canvas = new OffscreenCanvas(img.width, img.height);
    const g = canvas.getContext('2d');
    g.drawImage(img, 0, 0);
    const d = g.getImageData(0, 0, img.width, img.height).data;
    const counts = new Map();
    let greenish = 0;
    let bluish = 0;
    for (let i = 0; i < d.length; i += 4) {
      const [r, gr, b] = [d[i], d[i + 1], d[i + 2]];
      // Packs the three channels into one number to serve as a map key; alpha is left out.
      const key = (r << 16) | (gr << 8) | b;
      counts.set(key, (counts.get(key) ?? 0) + 1);
      if (gr > r + 40 && gr > b + 40) greenish++;
      if (b > r + 60 && b > gr + 40) bluish++;
    }
    return {
      total: d.length / 4,
      colours: counts.size,
      top: Math.max(...counts.values()),
      greenish,
      bluish,
    };
  }, png.toString('base64'));
}

const sameCell = (a, b) => a.x === b.x && a.y === b.y;

/**
 * Between neighbouring cells just one difference is not zero. y grows downwards, so a step from
 * 2,5 to 2,6 faces down.
 */
function facingOf(from, to) {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? 'right' : 'left';
  return dy > 0 ? 'down' : 'up';
}

/** Throws unless the batches together walk a shortest way from START to TARGET. */
function checkWalk(batches) {
  // Two are the least possible: the first step travels alone and the rest follow in later batches.
  if (batches.length < 2)
    throw new Error(`${batches.length} move requests: ${JSON.stringify(batches)}`);
  for (const batch of batches) {
    if (batch.type !== 'move' || !Array.isArray(batch.steps) || batch.steps.length > 12) {
      throw new Error(`not a move batch: ${JSON.stringify(batch)}`);
    }
  }
  if (batches[0].steps.length !== 1) {
    throw new Error(`the first step did not go out alone: ${JSON.stringify(batches[0])}`);
  }
  if (!batches.slice(1).some((b) => b.steps.length > 1)) {
    throw new Error(`the later steps were not batched: ${JSON.stringify(batches)}`);
  }
  // Joined in the order sent, the batches must form one unbroken path.
  const steps = batches.flatMap((b) => b.steps);
  let at = START;
  for (const step of steps) {
    // The two distances must add up to 1, which rules out diagonal steps, jumps and standing
    // still.
    if (Math.abs(step.x - at.x) + Math.abs(step.y - at.y) !== 1) {
      throw new Error(`a step from ${JSON.stringify(at)} to ${JSON.stringify(step)}`);
    }
    if (WATER.has(`${step.x},${step.y}`))
      throw new Error(`a step into water at ${step.x},${step.y}`);
    at = step;
  }
  if (!sameCell(at, TARGET)) throw new Error(`the walk ended at ${JSON.stringify(at)}`);
  // The water spans y = 4 to 6, so the way round leads through row 3 or row 7. Both take 10 steps
  // and either is accepted.
  if (steps.length !== SHORTEST) throw new Error(`a walk of ${steps.length} steps`);
  if (batches[0].facing !== facingOf(START, steps[0])) {
    throw new Error(`the first step faces ${batches[0].facing}`);
  }
  // A batch carries one facing, that of its last step. The length check above makes sure there are
  // two cells to compare.
  const last = batches[batches.length - 1];
  if (last.facing !== facingOf(steps[steps.length - 2], steps[steps.length - 1])) {
    throw new Error(`the last batch faces ${last.facing}`);
  }
}

export const tests = [
  {
    name: 'the open village is entered from its landing, drawn, walked in batches and chatted in',
    fixtures: {
      ...SIGNED_IN,
      'GET /api/pages/village': { status: 200, body: { open: true, joined: true, fumos: [] } },
    },
    async run(context) {
      const { page } = context;
      const moves = [];
      const says = [];
      // Counts move requests not yet answered. The flag beside it stays set once two have
      // overlapped, so the check after the walk still sees it.
      let inFlight = 0;
      let overlapped = false;
      await page.route('**/api/village/action', async (route) => {
        const body = route.request().postDataJSON();
        if (body?.type === 'move') {
          moves.push(body);
          inFlight += 1;
          if (inFlight > 1) overlapped = true;
          // the first answer comes late, so the steps taken meanwhile gather into one batch
          if (moves.length === 1) await new Promise((done) => setTimeout(done, 2500));
          // Lowered before the answer goes out; if it came after, a move sent at once on that
          // answer could be counted as overlapping.
          inFlight -= 1;
        } else if (says.push(body) === 1) {
          // the first chat line is refused: too many at once
          await route.fulfill({
            status: 429,
            contentType: 'application/json',
            body: '{"code":"rate_limited"}',
          });
          // Without this return the same request would be answered a second time below, which
          // throws.
          return;
        }
        await route.fulfill({ status: 200, contentType: 'application/json', body: '{"ok":true}' });
      });
      await inLiveGame(
        context,
        async (stream) => {
          const { accept, 'cache-control': cache } = stream.connections[0].headers;
          if (accept !== 'text/event-stream' || cache !== 'no-cache') {
            throw new Error(`the stream asked with ${accept} and ${cache}`);
          }

          const box = await page.getByTestId('village-tap').boundingBox();
          const target = cellPoint(box, TARGET);
          // Declared outside the poll so that a timeout can report the last counts.
          let stats = null;
          await until(
            async () => {
              // Takes a new picture on each poll, cut to the world's own area, so the empty view
              // around it does not weigh in. Three of the 120 cells are water, so more than half
              // must come out green with some blue.
              stats = await colourStats(page, await page.screenshot({ clip: target.world }));
              return stats.greenish > stats.total / 2 && stats.bluish > 0;
            },
            'the tiles of the world drawn on the canvas',
            100,
          ).catch((error) => {
            throw new Error(`${error.message}: ${JSON.stringify(stats)}`);
          });
          if (stats.top === stats.total) throw new Error('the scene is one colour');

          await page.mouse.click(target.x, target.y);
          // Both conditions are needed: a second batch has gone out and no answer is pending.
          await until(() => moves.length >= 2 && inFlight === 0, 'the walk sent', 100);
          // the figure needs 10 × 190 ms; wait past it for any straggling batch
          await new Promise((done) => setTimeout(done, 800));
          if (overlapped) throw new Error('two move requests were under way at once');
          checkWalk(moves);

          await page.getByRole('button', { name: 'Chat' }).click();
          // The spaces around the text test two things: the field keeps them after the refusal,
          // while the line sent has them cut off.
          await page.getByTestId('village-chat-input').fill('  Hello, village!  ');
          const input = page.getByTestId('village-chat-input');
          await page.getByRole('button', { name: 'Send' }).click();
          await page.getByText('Slow down a little.').waitFor();
          if ((await input.inputValue()) !== '  Hello, village!  ') {
            throw new Error('a refused chat line did not stay in the field');
          }
          await page.getByRole('button', { name: 'Send' }).click();
          await until(() => says.length === 2, 'the chat line sent again');
          // The refused try and the repeated one must both have carried the trimmed text.
          for (const said of says) {
            if (JSON.stringify(said) !== JSON.stringify({ type: 'say', text: 'Hello, village!' })) {
              throw new Error(`the chat line went as ${JSON.stringify(said)}`);
            }
          }
          await input.waitFor({ state: 'detached' });
          // The test plays the service here, sending the accepted line back over the stream as the
          // player's own.
          stream.connections[0].send({ type: 'say', id: 'u1', text: 'Hello, village!', msgId: 1 });
          await page.getByRole('button', { name: 'Chat' }).waitFor();

          await page.getByRole('button', { name: 'Back' }).click();
          await page.getByRole('button', { name: 'Enter the village' }).waitFor();
          await until(() => stream.connections[0].closed, 'the stream closed');
        },
        '/village',
      );
    },
  },
  {
    name: 'a dropped stream connects again and the game goes on',
    fixtures: SIGNED_IN,
    run: (context) =>
      inLiveGame(context, async (stream) => {
        const { page } = context;
        // Breaks the response off in the middle, so the page meets a lost connection, not an
        // orderly end.
        stream.connections[0].drop();
        await page.getByText('Connecting…').waitFor({ timeout: 5000 });
        await until(() => stream.connections.length === 2, 'a second stream request', 50);
        // A new connection needs its own welcome before the status goes away.
        stream.connections[1].send(welcome());
        await page.getByTestId('village-status').waitFor({ state: 'detached', timeout: 10000 });
      }),
  },
  {
    name: 'back from a game opened by a link leads to the landing and ends the stream',
    fixtures: SIGNED_IN,
    run: (context) =>
      inLiveGame(context, async (stream) => {
        await context.page.getByRole('button', { name: 'Back' }).click();
        await context.page.getByText('Coming soon').waitFor({ timeout: 20000 });
        await until(() => stream.connections[0].closed, 'the stream closed');
      }),
  },
  {
    name: 'a full village says so and connects again only on retry',
    fixtures: {
      ...SIGNED_IN,
      'GET /api/village/stream': { status: 409, body: { code: 'full' } },
    },
    // No scripted stream is set up here, so the fixture's 409 answers each stream request.
    async run({ page, origin, requests }) {
      await serveTileset(page);
      await page.goto(origin + '/village/play');
      await page.getByText('The village is full right now.').waitFor({ timeout: 30000 });
      const streams = () => requests.filter((r) => r.path === '/api/village/stream').length;
      // A request that should not happen cannot be polled for; two seconds give an unprompted
      // reconnect the chance to show up in the count.
      await new Promise((done) => setTimeout(done, 2000));
      if (streams() !== 1) throw new Error(`${streams()} stream requests before the retry`);
      await page.getByRole('button', { name: 'Try again' }).click();
      await until(() => streams() === 2, 'the stream asked again');
      await page.getByText('The village is full right now.').waitFor();
    },
  },
  {
    name: "a player's sign stands as its text over its cell, and a tap on the text opens it",
    fixtures: {
      ...SIGNED_IN,
      'GET /api/village/state': {
        status: 200,
        body: {
          worldVersion: 'e2e-1',
          signs: [null, { id: 5, x: 8, y: 3 }],
          homes: [null],
          mySigns: [],
          plushnookOpen: false,
        },
      },
      'GET /api/village/signs/5': {
        status: 200,
        body: {
          id: 5,
          text: 'Fumo crossing',
          author: 'mina',
          authorImage: '',
          createdAt: '2026-12-30T10:00:00Z',
          canDelete: false,
          canReport: true,
        },
      },
    },
    run: (context) =>
      inLiveGame(context, async (stream) => {
        const { page, requests } = context;
        // the welcome brought no signs; the stream's next list has one beside an odd entry
        stream.connections[0].send({ type: 'signs', signs: [null, { id: 5, x: 8, y: 3 }] });
        // A request for the text of sign 5 shows that the null entry in front of it did not stop
        // the list from being read.
        await until(
          () => requests.some((r) => r.path === '/api/village/signs/5'),
          'the sign text asked for',
          100,
        );
        const box = await page.getByTestId('village-tap').boundingBox();
        // the bubble stands over the sign: the cell above it lies inside the bubble
        const above = cellPoint(box, { x: 8, y: 2 });
        // Leaves time for the text that was just fetched to be drawn as a bubble before it is
        // tapped.
        await new Promise((done) => setTimeout(done, 500));
        await page.mouse.click(above.x, above.y);
        await page.getByText('by mina').waitFor({ timeout: 10000 });
        await page.getByText('Fumo crossing').waitFor();
      }),
  },
  {
    name: "the mailbox link opens the player's own mailbox with the letters received, newest first",
    fixtures: (() => {
      // Runs once, when the module loads. The path is resolved from this module, so the directory
      // the tests are started from does not matter.
      const base = JSON.parse(
        readFileSync(new URL('./fixtures/village-game.json', import.meta.url), 'utf8'),
      );
      const world = base['GET /api/village/world'].body;
      return {
        ...SIGNED_IN,
        'GET /api/village/state': {
          status: 200,
          body: { worldVersion: 'e2e-mail', signs: [], homes: [], mySigns: [] },
        },
        // the player's home: a house in the top right corner, away from where the figure stands
        'GET /api/village/world': {
          status: 200,
          body: { ...world, version: 'e2e-mail', elements: [[7, 'city_house_brown', 8, 3]] },
        },
      };
    })(),
    async run({ page, origin, requests }) {
      // Does the steps of inLiveGame by hand, because the welcome has to carry a home, which
      // enterLive does not send.
      await serveTileset(page);
      const stream = await scriptedStream(page);
      try {
        await page.goto(origin + '/village/play?mailbox=1');
        await until(() => stream.connections.length === 1, 'the stream request', 600);
        // elementId 7 is the house placed in the fixture world above, and u1 is the player;
        // together they make that house the player's own.
        stream.connections[0].send({
          ...welcome(),
          homes: [{ elementId: 7, userId: 'u1', username: 'tester', image: null }],
        });
        await page.getByText('See you at the well.').waitFor({ timeout: 10000 });
        const asked = requests.find((r) => r.path === '/api/plushnook/comments');
        // The letters must be asked for by the owner of the home, not just for any place.
        if (!asked || !asked.search.includes('placeUserId=u1'))
          throw new Error(`the letters were asked for with ${asked?.search}`);
        // One pattern for both letters gives their texts in document order, so the joined string
        // also proves that the newest stands first.
        const texts = await page
          .getByText(/Welcome to the street!|See you at the well\./)
          .allTextContents();
        if (texts.join('|') !== 'See you at the well.|Welcome to the street!')
          throw new Error(`the letters show as ${texts.join('|')}`);
      } finally {
        stream.close();
      }
    },
  },
];
