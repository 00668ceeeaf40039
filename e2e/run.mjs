// Browser suite: exports the web build, serves it on 127.0.0.1 and drives Chromium (see chromium.mjs).
// Service answers come from e2e/fixtures; any request that leaves 127.0.0.1 is aborted and fails the test.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { chooseChromium } from './chromium.mjs';
import { serveDist } from './serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
// A free port per run, so several runs on one machine never share a port or a build folder.
const PORT = Number(process.env.E2E_PORT ?? (await freePort()));
const ORIGIN = `http://127.0.0.1:${PORT}`;
const DIST = join(root, 'dist', `e2e-${PORT}`);

async function freePort() {
  const { createServer } = await import('node:net');
  return new Promise((done) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

function exportWeb() {
  // the transform cache is keyed by the build settings (metro.config.js), so no --clear is needed
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', DIST], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: ORIGIN,
      EXPO_PUBLIC_PRODUCTION_ORIGIN: ORIGIN,
    },
  });
}

function loadFixtures() {
  const dir = join(here, 'fixtures');
  const table = new Map();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    const spec = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    for (const [route, answer] of Object.entries(spec)) table.set(route, answer);
  }
  return table;
}

// A fixture key is "METHOD /path" or "/path"; the answer is {status?, headers?, body} or a bare body.
function answerFor(fixtures, overrides, method, path) {
  for (const table of [overrides, fixtures]) {
    const hit = table.get(`${method} ${path}`) ?? table.get(path);
    if (hit !== undefined) return hit;
  }
  return null;
}

async function openPage(browser, fixtures, overrides = new Map()) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const problems = [];
  const requests = [];
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'warning' && process.env.E2E_WARNINGS) console.log(`[warn] ${msg.text()}`);
    if (msg.type() !== 'error') return;
    // The browser's own line for an /api/ answer that a test left without a fixture (a 404):
    // those requests are listed in `requests`, a test that cares asserts on them.
    const at = msg.location()?.url ?? '';
    if (/^Failed to load resource/.test(msg.text()) && at.startsWith(ORIGIN + '/api/')) return;
    // The browser's own line for a request made while a test holds the page offline.
    if (/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(msg.text())) return;
    problems.push(`console error: ${msg.text()}`);
  });
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.hostname !== '127.0.0.1') {
      problems.push(`request left the machine: ${url.href}`);
      await route.abort();
      return;
    }
    if (url.pathname.startsWith('/api/')) {
      const method = route.request().method();
      requests.push({
        method,
        path: url.pathname,
        search: url.search,
        headers: route.request().headers(),
      });
      const hit = answerFor(fixtures, overrides, method, url.pathname);
      if (hit === null) {
        await route.fulfill({
          status: 404,
          contentType: 'application/json',
          body: '{"code":"not_found"}',
        });
        return;
      }
      const answer = hit && typeof hit === 'object' && 'body' in hit ? hit : { body: hit };
      await route.fulfill({
        status: answer.status ?? 200,
        headers: { 'content-type': 'application/json', ...(answer.headers ?? {}) },
        body: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body),
      });
      return;
    }
    await route.continue();
  });
  return { page, context, problems, requests };
}

async function main() {
  mkdirSync(join(here, 'artifacts'), { recursive: true });
  exportWeb();
  const server = await serveDist(DIST, PORT);
  const choice = await chooseChromium();
  console.log(`[e2e] Chromium from ${choice.source}: ${choice.executablePath}`);
  const browser = await chromium.launch({
    executablePath: choice.executablePath,
    headless: true,
    args: choice.args,
  });
  const fixtures = loadFixtures();
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort();
  let passed = 0;
  let failed = 0;
  const only = process.argv[2];
  for (const file of files) {
    const { tests } = await import(pathToFileURL(join(here, file)).href);
    for (const test of tests) {
      const name = `${file}: ${test.name}`;
      if (only && !name.includes(only)) continue;
      const session = await openPage(
        browser,
        fixtures,
        new Map(Object.entries(test.fixtures ?? {})),
      );
      try {
        await test.run({ ...session, origin: ORIGIN });
        const allowed = test.allowProblems ?? [];
        const left = session.problems.filter((p) => !allowed.some((re) => re.test(p)));
        if (left.length) throw new Error(left.join('\n'));
        passed += 1;
        console.log(`ok ${name}`);
      } catch (error) {
        failed += 1;
        console.log(
          `FAIL ${name}\n  ${String(error?.stack ?? error)
            .split('\n')
            .join('\n  ')}`,
        );
        await session.page
          .screenshot({
            path: join(here, 'artifacts', `${file}-${test.name}.png`.replace(/[^\w.-]+/g, '_')),
          })
          .catch(() => {});
      } finally {
        await session.context.close();
      }
    }
  }
  await browser.close();
  server.close();
  rmSync(DIST, { recursive: true, force: true });
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

await main();
