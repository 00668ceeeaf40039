// The browser suite's machinery, shared with the web start bench: a free port, the web export with
// its service address, the fixture answers and a page whose requests are answered from them.
// Any request that leaves 127.0.0.1 is aborted and noted as a problem.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { chooseChromium } from './chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const root = join(here, '..');

export async function freePort() {
  const { createServer } = await import('node:net');
  return new Promise((done) => {
    const probe = createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

export function exportWeb(dist, origin) {
  // the transform cache is keyed by the build settings (metro.config.js), so no --clear is needed
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_PUBLIC_API_BASE_URL: origin,
      EXPO_PUBLIC_PRODUCTION_ORIGIN: origin,
    },
  });
}

export function loadFixtures() {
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

export async function openPage(browser, origin, fixtures, overrides = new Map()) {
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
    if (/^Failed to load resource/.test(msg.text()) && at.startsWith(origin + '/api/')) return;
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

/** The browser every run drives (see chromium.mjs). */
export async function launchChromium() {
  const choice = await chooseChromium();
  const browser = await chromium.launch({
    executablePath: choice.executablePath,
    headless: true,
    args: choice.args,
  });
  return { browser, choice };
}
