// A walk through every route of the app at a phone's size, signed out and signed in, with the
// fixture page data: each screen draws something, raises no error, opens at its top, and a page
// whose data fails shows its error with a retry. A screenshot of each lands in e2e/artifacts/.
// A last pass walks every route again on careless answers (see mutate): no page or console
// error, never the app's last-resort error page.

import { mkdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { loadFixtures } from './harness.mjs';
import { PICTURE, SIGNED_IN } from './support.mjs';

const ARTIFACTS = join(dirname(fileURLToPath(import.meta.url)), 'artifacts');
const PHONE = { width: 390, height: 844 };
const PARALLEL = 4;
const SIGNED_OUT = { 'GET /api/auth/get-session': { status: 200, body: null } };
// only this test's: other tests open "/" without pictures to answer
const HOME = {
  'GET /api/pages/home': {
    stock: [
      {
        id: 'walk-s1',
        slug: 'cirno',
        name: 'Cirno',
        status: 'in_stock',
        offers: [
          { store: 'amiami', link: 'https://www.amiami.com/eng/detail/?gcode=CIRNO', price: 4500 },
        ],
      },
    ],
    preorders: [],
    fumos: [
      {
        slug: 'reimu',
        name: 'Reimu',
        seriesSlug: 'touhou',
        characterSlug: 'reimu',
        href: '/plushpedia/touhou/reimu',
      },
    ],
    userWishlistMap: {},
    donors: { last: { username: 'yuki', image: null }, monthly: [] },
  },
};

// One row per route. `path`: what is opened; `shows`: a test id the screen carries once drawn;
// `data`: the service path of its data, which the failure pass answers with a 500; `who`: "in" or
// "out" when the route is walked only signed in or only signed out (the other side redirects);
// `retries`: the screen's own purpose is a "Try again" (else a retry means something failed);
// `pending`: why the route is left out for now. Fixtures of a new row go in e2e/fixtures/walk.json.
export const ROUTES = [
  { name: 'home', path: '/', shows: 'home-screen', data: '/api/pages/home' },
  { name: 'feed', path: '/feed', data: '/api/pages/feed' },
  // the catalog tab opens the pane it showed last unless the link names one
  {
    name: 'plushpedia',
    path: '/plushpedia?view=plushpedia',
    shows: 'plushpedia-screen',
    data: '/api/plushpedia/index',
  },
  { name: 'radar-pane', path: '/plushpedia?view=radar', shows: 'radar-screen' },
  { name: 'radar', path: '/radar', shows: 'radar-screen', data: '/api/pages/radar' },
  { name: 'calendar', path: '/calendar', data: '/api/pages/calendar' },
  { name: 'articles', path: '/articles', data: '/api/pages/articles' },
  { name: 'article', path: '/articles/walk-article', data: '/api/pages/articles/walk-article' },
  { name: 'article-write', path: '/articles/write', data: '/api/pages/articles/write', who: 'in' },
  { name: 'credits', path: '/credits', data: '/api/pages/credits' },
  { name: 'guidelines', path: '/guidelines', data: '/api/pages/guidelines' },
  { name: 'publishing', path: '/publishing', data: '/api/pages/guidelines' },
  { name: 'terms', path: '/terms', data: '/api/pages/terms' },
  { name: 'privacy', path: '/privacy', data: '/api/pages/privacy' },
  { name: 'login', path: '/login', data: '/api/login-config', who: 'out' },
  { name: 'onboarding', path: '/onboarding', who: 'in' },
  { name: 'maintenance', path: '/maintenance', retries: true },
  { name: 'update', path: '/update' },
  // a failed load of the map's posts leaves the map as it was, on purpose: no data row
  { name: 'map', path: '/map' },
  { name: 'notifications', path: '/notifications', data: '/api/notifications', who: 'in' },
  { name: 'plushdeck', path: '/plushdeck', data: '/api/pages/plushdeck' },
  { name: 'plushforge', path: '/plushforge', data: '/api/pages/plushforge' },
  {
    name: 'plushforge-edit',
    path: '/plushforge/edit/p1',
    data: '/api/pages/plushforge/edit/p1',
    who: 'in',
  },
  {
    name: 'plushforge-share',
    path: '/plushforge/s/walkshare',
    data: '/api/pages/plushforge/s/walkshare',
  },
  { name: 'fumo-slug', path: '/plushpedia/cirno', data: '/api/pages/plushpedia/cirno' },
  {
    name: 'fumo-detail',
    path: '/plushpedia/touhou/cirno',
    data: '/api/pages/plushpedia/touhou/cirno',
  },
  {
    name: 'leaderboard',
    path: '/plushpedia/leaderboard',
    data: '/api/pages/plushpedia/leaderboard',
  },
  { name: 'plushpic', path: '/plushpic', data: '/api/pages/plushpic' },
  { name: 'plushpic-share', path: '/plushpic/walkpic', data: '/api/pages/plushpic/walkpic' },
  { name: 'post', path: '/post/p1', data: '/api/pages/post/p1' },
  { name: 'own-profile', path: '/profile', data: '/api/pages/profile/tester', who: 'in' },
  { name: 'profile', path: '/profile/anna', data: '/api/pages/profile/anna' },
  { name: 'link-account', path: '/link-account', data: '/api/pages/link-account', who: 'in' },
  { name: 'saved', path: '/saved', data: '/api/saved', who: 'in' },
  { name: 'tierlists', path: '/tierlist', data: '/api/tierlist/latest' },
  { name: 'tierlist', path: '/tierlist/walk-list', data: '/api/pages/tierlist/walk-list' },
  { name: 'tierlist-new', path: '/tierlist/new', data: '/api/pages/tierlist', who: 'in' },
  { name: 'upload', path: '/upload', data: '/api/pages/upload', who: 'in' },
  { name: 'village', path: '/village', data: '/api/pages/village' },
  { name: 'verse', path: '/verse', data: '/api/pages/village' },
  {
    name: 'village-play',
    path: '/village/play',
    shows: 'village-back',
    data: '/api/village/state',
    who: 'in',
  },
  { name: 'village-mailbox', path: '/village/play?mailbox=1', shows: 'village-back', who: 'in' },
  { name: 'not-in-app', path: '/shop/items', shows: 'open-on-site-page' },
  // links the app builds with parameters: a tag search, a radar search, a plush and a post on
  // the map, a release on the catalog's timeline, the inbox's settings
  { name: 'feed-tag', path: '/feed?q=%23fumofriday' },
  { name: 'radar-search', path: '/radar?q=Cirno', shows: 'radar-screen' },
  { name: 'map-plush', path: '/map?fumo=cirno' },
  { name: 'map-post', path: '/map?post=p1&lat=35.68&lng=139.76' },
  {
    name: 'timeline',
    path: '/plushpedia?fumo=sakuya&type=preorder&date=2026-12-01',
    shows: 'catalog-timeline',
  },
  { name: 'inbox-settings', path: '/notifications?settings', who: 'in' },
];

// The village's live stream: each visit is welcomed alone on the fixture world and the stream
// stays open, as the service's does, so the game is walked live rather than reconnecting.
const STREAM = /\/api\/village\/stream$/;
const WELCOME = {
  type: 'welcome',
  you: 'u1',
  players: [{ id: 'u1', username: 'tester', image: null, x: 2, y: 5, facing: 'down' }],
  npcs: [],
  signs: [],
  homes: [],
  buried: [],
};

async function villageStream(context) {
  const server = createServer((req, res) => {
    res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache' });
    res.write(`data: ${JSON.stringify(WELCOME)}\n\n`);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  await context.route(STREAM, (route) =>
    route.continue({ url: `http://127.0.0.1:${port}/api/village/stream` }),
  );
  return () => {
    server.closeAllConnections();
    server.close();
  };
}

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/** A page of the test's context that collects its own problems and counts requests in flight. */
async function walkerPage(context, origin, problems) {
  const page = await context.newPage();
  await page.setViewportSize(PHONE);
  const state = { route: '', inFlight: 0, lastRequest: Date.now() };
  page.on('pageerror', (error) => problems.push(`${state.route}: page error: ${error.message}`));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const at = msg.location()?.url ?? '';
    if (/^Failed to load resource/.test(msg.text()) && at.startsWith(origin + '/api/')) return;
    problems.push(`${state.route}: console error: ${msg.text()}`);
  });
  // an open stream never finishes: it does not keep the network busy
  const counted = (request) => !STREAM.test(new URL(request.url()).pathname);
  page.on('request', (request) => {
    if (!counted(request)) return;
    state.inFlight += 1;
    state.lastRequest = Date.now();
  });
  const done = (request) => {
    if (!counted(request)) return;
    state.inFlight = Math.max(0, state.inFlight - 1);
    state.lastRequest = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { page, state };
}

/** Waits until nothing has been asked of the network for a while, or gives up after `max`. */
async function settle(state, max = 15000) {
  const start = Date.now();
  while (Date.now() - start < max) {
    if (state.inFlight === 0 && Date.now() - state.lastRequest > 700) return;
    await pause(100);
  }
}

// What the screen shows outside the top and bottom bars, and which scroll boxes left their top.
function inspect() {
  const bars = [
    ...document.querySelectorAll('[data-testid="top-bar"], [data-testid="bottom-bar"]'),
  ];
  const outsideBars = (el) => !bars.some((bar) => bar.contains(el));
  const inView = (el) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      box.right > 0 &&
      box.left < innerWidth
    );
  };
  let text = '';
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || !node.textContent.trim() || !outsideBars(el) || !inView(el)) continue;
    const style = getComputedStyle(el);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
    text += node.textContent.trim() + ' ';
  }
  const pictures = [...document.querySelectorAll('img, canvas, svg')].filter(
    (el) => outsideBars(el) && inView(el),
  ).length;
  const scrolled = [];
  if (scrollY > 0) scrolled.push(`window at ${scrollY}`);
  for (const el of document.querySelectorAll('*')) {
    if (el.scrollTop > 0 && inView(el)) {
      scrolled.push(`${el.dataset.testid ?? el.tagName.toLowerCase()} at ${el.scrollTop}`);
    }
  }
  const ids = [...document.querySelectorAll('[data-testid]')]
    .filter(inView)
    .map((el) => el.dataset.testid);
  return { text: text.slice(0, 200), pictures, scrolled, ids };
}

/** Waits until the screen shows something besides its bars, then until the network is quiet. */
async function drawn(page, state) {
  const start = Date.now();
  let seen = await page.evaluate(inspect);
  while (!seen.text.trim() && seen.pictures === 0 && Date.now() - start < 20000) {
    await pause(200);
    seen = await page.evaluate(inspect);
  }
  await settle(state);
  return page.evaluate(inspect);
}

// the error screen's retry, or the retry a screen shows in place of what failed
const retryButton = (page) =>
  page.getByTestId('error-retry').or(page.getByRole('button', { name: /^(Retry|Try again)$/ }));

async function visit({ page, state }, origin, route, side, problems) {
  state.route = `${route.name} (${side})`;
  await page.goto(origin + route.path, { waitUntil: 'domcontentloaded' });
  if (route.shows) {
    await page
      .getByTestId(route.shows)
      .first()
      .waitFor({ timeout: 20000 })
      .catch(() => problems.push(`${state.route}: "${route.shows}" never showed`));
  }
  const seen = await drawn(page, state);
  await page.screenshot({ path: join(ARTIFACTS, `walk-${side}-${route.name}.png`) });
  if (!seen.text.trim() && seen.pictures === 0)
    problems.push(`${state.route}: the screen is blank`);
  if (seen.scrolled.length) {
    problems.push(`${state.route}: opened scrolled (${seen.scrolled.join(', ')})`);
  }
  if (seen.ids.includes('error-screen')) problems.push(`${state.route}: shows an error screen`);
  if (!route.retries && (await retryButton(page).count()))
    problems.push(`${state.route}: offers a retry`);
  if (route.shows !== 'open-on-site-page' && seen.ids.includes('open-on-site-page')) {
    problems.push(`${state.route}: offers the web site instead of a screen`);
  }
}

async function failedVisit({ page, state }, origin, route, side, problems) {
  state.route = `${route.name} (${side}, failing)`;
  await page.route(`**${route.data}*`, (r) =>
    r.fulfill({ status: 500, contentType: 'application/json', body: '{"code":"internal_error"}' }),
  );
  try {
    await page.goto(origin + route.path, { waitUntil: 'domcontentloaded' });
    const shown = await retryButton(page)
      .first()
      .waitFor({ timeout: 20000 })
      .then(() => true)
      .catch(() => false);
    await page.screenshot({ path: join(ARTIFACTS, `walk-${side}-${route.name}-failed.png`) });
    if (!shown) problems.push(`${state.route}: no error with a retry`);
  } finally {
    await page.unroute(`**${route.data}*`);
  }
}

// Routes whose screens still fall over on careless answers, by side ("in"/"out"); the mutated pass
// skips them. Every screen reads such answers today, so the list is empty.
export const MUTATED_PENDING = new Map([]);

const MUTATION_SEED = 0x5eed62;
const PROTOTYPE_NAMES = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];
const HUGE_TEXT = 'plush '.repeat(20000);
const HUGE_NUMBER = 1e12;

// A small seeded generator, so a failing walk shows the same answers when run again.
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function seedOf(text) {
  let hash = MUTATION_SEED;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

// the same place, a value of another kind
function otherKind(value, random) {
  if (typeof value === 'string') return random() < 0.5 ? 404 : { text: value };
  if (typeof value === 'number') return random() < 0.5 ? String(value) : [value];
  if (typeof value === 'boolean') return value ? 'yes' : 0;
  if (Array.isArray(value)) return random() < 0.5 ? 'list' : { 0: value[0] ?? null };
  if (value && typeof value === 'object') return random() < 0.5 ? 7 : [value];
  return { odd: true };
}

// a record whose fields all hold another kind, or prototype names
function wrongRecord(sample, random) {
  if (!sample || typeof sample !== 'object' || Array.isArray(sample)) return { id: {}, name: 5 };
  const out = {};
  for (const [key, value] of Object.entries(sample)) out[key] = otherKind(value, random);
  return out;
}

function prototypeRecord(sample) {
  const out = JSON.parse('{"__proto__": "__proto__"}');
  const keys = sample && typeof sample === 'object' ? Object.keys(sample) : ['id', 'name'];
  keys.forEach((key, i) => (out[key] = PROTOTYPE_NAMES[i % PROTOTYPE_NAMES.length]));
  return out;
}

/**
 * A careless copy of an answer: every list gains odd entries (null, a number, a text, an empty
 * record, a record of wrong kinds, one of prototype names), and some fields turn to another kind,
 * a prototype name, a huge text or a huge number.
 */
export function mutate(value, random, depth = 0) {
  if (depth > 10) return value;
  if (Array.isArray(value)) {
    const kept = value.map((entry) => mutate(entry, random, depth + 1));
    const sample = value[0];
    return [...kept, null, 42, 'odd', {}, wrongRecord(sample, random), prototypeRecord(sample)];
  }
  if (value && typeof value === 'object') {
    const out = {};
    for (const [key, field] of Object.entries(value)) {
      const roll = random();
      if (roll < 0.2) out[key] = otherKind(field, random);
      else if (roll < 0.25 && typeof field === 'string')
        out[key] = PROTOTYPE_NAMES[Math.floor(random() * PROTOTYPE_NAMES.length)];
      else if (roll < 0.28) out[key] = typeof field === 'number' ? HUGE_NUMBER : HUGE_TEXT;
      else out[key] = mutate(field, random, depth + 1);
    }
    return out;
  }
  return value;
}

// The session stays as it is: the pass walks each side as that side.
const KEEP = /^(GET )?\/api\/auth\//;

/** Answers every fixture request with a mutated copy of its fixture, the same on every visit. */
async function mutatedAnswers(context, overrides) {
  const fixtures = loadFixtures();
  const table = new Map([...fixtures, ...Object.entries(overrides)]);
  await context.route(/\/api\//, async (route) => {
    const url = new URL(route.request().url());
    const method = route.request().method();
    const key = table.has(`${method} ${url.pathname}`) ? `${method} ${url.pathname}` : url.pathname;
    const hit = table.get(key);
    if (hit === undefined || KEEP.test(key) || STREAM.test(url.pathname)) return route.fallback();
    const answer = hit && typeof hit === 'object' && 'body' in hit ? hit : { body: hit };
    if (typeof answer.body === 'string' || (answer.status ?? 200) >= 300) return route.fallback();
    await route.fulfill({
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json', ...(answer.headers ?? {}) },
      body: JSON.stringify(mutate(answer.body, generator(seedOf(key)))),
    });
  });
}

async function mutatedVisit({ page, state }, origin, route, side, problems) {
  state.route = `${route.name} (${side}, mutated)`;
  const visit = (async () => {
    await page.goto(origin + route.path, { waitUntil: 'domcontentloaded' });
    const seen = await drawn(page, state);
    await page.screenshot({ path: join(ARTIFACTS, `walk-${side}-${route.name}-mutated.png`) });
    // an answer with nothing readable may show the screen's own error with its retry; a drawing
    // fault (the 500 page) may not
    if (seen.ids.includes('error-home') && /\b500\b/.test(seen.text))
      problems.push(`${state.route}: shows the 500 page`);
  })();
  visit.catch(() => {});
  // a screen that loops for ever on a huge number must not hold the walk
  const limit = pause(45000).then(() => 'timeout');
  const outcome = await Promise.race([visit, limit]).catch((error) => {
    problems.push(`${state.route}: ${String(error?.message ?? error).split('\n')[0]}`);
  });
  if (outcome === 'timeout') {
    problems.push(`${state.route}: did not settle in 45 s`);
    await page.close().catch(() => {});
  }
}

function mutatedRows(side) {
  return sideRows(side).filter((route) => !MUTATED_PENDING.get(route.name)?.includes(side));
}

/** Runs `job` over the rows on a few pages at once. */
async function walk(context, origin, rows, problems, job) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await context.route(
    /\/(plushvault|img|uploads|gif|village\/tiles)\/|basemaps\.cartocdn\.com/,
    (r) => r.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );
  const queue = [...rows];
  const walkers = await Promise.all(
    Array.from({ length: Math.min(PARALLEL, rows.length) }, () =>
      walkerPage(context, origin, problems),
    ),
  );
  await Promise.all(
    walkers.map(async (walker) => {
      for (let route = queue.shift(); route; route = queue.shift()) {
        // a page closed on a hung screen gives way to a fresh one
        if (walker.page.isClosed())
          Object.assign(walker, await walkerPage(context, origin, problems));
        await job(walker, route);
      }
      await walker.page.close();
    }),
  );
}

function sideRows(side) {
  return ROUTES.filter((route) => !route.pending && (!route.who || route.who === side));
}

export const tests = [
  {
    name: 'every route signed out',
    fixtures: { ...SIGNED_OUT, ...HOME },
    async run({ context, origin, problems }) {
      await walk(context, origin, sideRows('out'), problems, (walker, route) =>
        visit(walker, origin, route, 'out', problems),
      );
    },
  },
  {
    name: 'every route signed in',
    fixtures: { ...SIGNED_IN, ...HOME },
    async run({ context, origin, problems }) {
      const closeStream = await villageStream(context);
      try {
        await walk(context, origin, sideRows('in'), problems, (walker, route) =>
          visit(walker, origin, route, 'in', problems),
        );
      } finally {
        closeStream();
      }
    },
  },
  {
    name: 'a route whose page data fails shows its error with a retry',
    fixtures: { ...SIGNED_IN, ...HOME },
    async run({ context, origin, problems }) {
      const rows = sideRows('in').filter((route) => route.data);
      await walk(context, origin, rows, problems, (walker, route) =>
        failedVisit(walker, origin, route, 'in', problems),
      );
    },
  },
  ...['out', 'in'].map((side) => ({
    name: `every route signed ${side} on careless answers`,
    fixtures: { ...(side === 'in' ? SIGNED_IN : SIGNED_OUT), ...HOME },
    async run({ context, origin, problems }) {
      await mutatedAnswers(context, { ...(side === 'in' ? SIGNED_IN : SIGNED_OUT), ...HOME });
      const closeStream = side === 'in' ? await villageStream(context) : () => {};
      try {
        await walk(context, origin, mutatedRows(side), problems, (walker, route) =>
          mutatedVisit(walker, origin, route, side, problems),
        );
      } finally {
        closeStream();
      }
    },
  })),
];
