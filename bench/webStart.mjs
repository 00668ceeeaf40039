// The web build's weight and start: the main bundle's size beside its 4 MB budget, and the time
// from opening the catalog in a fresh browser context to its first card, beside the figure the
// build had before its messages and heavy screens were split off (about 1.0 s on the bench
// machine). `--dist DIR --port N` measures a build already exported for http://127.0.0.1:N.
// Exits with a failure when the main bundle is over its budget.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';

import {
  exportWeb,
  freePort,
  launchChromium,
  loadFixtures,
  openPage,
  root,
} from '../e2e/harness.mjs';
import { serveDist } from '../e2e/serve.mjs';
import { servePictures } from '../e2e/support.mjs';

const MAIN_BUNDLE_BUDGET = 4 * 1000 * 1000;
const COLD_START_REFERENCE_MS = 1000;
const RUNS = 5;

const { values } = parseArgs({
  options: { dist: { type: 'string' }, port: { type: 'string' }, size: { type: 'boolean' } },
});

function report(name, ours, reference, unit, note = '') {
  const ratio = (ours / reference).toFixed(2);
  console.log(
    `${name}: ours ${ours.toFixed(3)} ${unit}, reference ${reference.toFixed(3)} ${unit}, ratio ${ratio}${note ? ` (${note})` : ''}`,
  );
}

/** The scripts index.html loads before the app can start: the entry bundle and its shared parts. */
function mainBundle(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('[bench] index.html names no script');
  const bytes = scripts.reduce((sum, src) => sum + readFileSync(join(dist, src)).length, 0);
  return { names: scripts.join(', '), bytes };
}

async function coldStartMs(origin) {
  const { browser } = await launchChromium();
  const fixtures = loadFixtures();
  const times = [];
  try {
    for (let run = 0; run <= RUNS; run++) {
      const session = await openPage(browser, origin, fixtures, new Map());
      try {
        await servePictures(session.page);
        const start = Date.now();
        await session.page.goto(origin + '/plushpedia');
        await session.page.getByTestId('catalog-card-cirno').waitFor({ timeout: 30000 });
        // the first run warms the server's file cache and the browser process
        if (run > 0) times.push(Date.now() - start);
        if (session.problems.length) throw new Error(session.problems.join('\n'));
      } finally {
        await session.context.close();
      }
    }
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const port = Number(values.port ?? (await freePort()));
const origin = `http://127.0.0.1:${port}`;
const dist = values.dist ?? join(root, 'dist', `bench-${port}`);
if (!values.dist) exportWeb(dist, origin);
try {
  const bundle = mainBundle(dist);
  report('web main bundle', bundle.bytes / 1e6, MAIN_BUNDLE_BUDGET / 1e6, 'MB', 'budget');
  if (!values.size) {
    const server = await serveDist(dist, port);
    try {
      const ms = await coldStartMs(origin);
      report(
        'web cold start to the first catalog card',
        ms,
        COLD_START_REFERENCE_MS,
        'ms',
        `median of ${RUNS}`,
      );
    } finally {
      server.close();
    }
  }
  if (bundle.bytes > MAIN_BUNDLE_BUDGET) {
    console.error(`[bench] the main bundle (${bundle.names}) is over its budget`);
    process.exitCode = 1;
  }
} finally {
  if (!values.dist) rmSync(dist, { recursive: true, force: true });
}
