// Browser suite: exports the web build, serves it on 127.0.0.1 and drives Chromium (see chromium.mjs).
// Service answers come from e2e/fixtures; any request that leaves 127.0.0.1 is aborted and fails the test.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { exportWeb, freePort, launchChromium, loadFixtures, openPage, root } from './harness.mjs';
import { serveDist } from './serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
// A free port per run, so several runs on one machine never share a port or a build folder.
const PORT = Number(process.env.E2E_PORT ?? (await freePort()));
const ORIGIN = `http://127.0.0.1:${PORT}`;
/**
 * The port is part of the folder name, so runs on different ports keep separate builds; main
 * removes the folder at the end.
 */
const DIST = join(root, 'dist', `e2e-${PORT}`);

/**
 * The order matters: the build must exist before it is served, and the server must listen before a
 * page opens. Tests run one after another, files in name order.
 */
async function main() {
  mkdirSync(join(here, 'artifacts'), { recursive: true });
  exportWeb(DIST, ORIGIN);
  const server = await serveDist(DIST, PORT);
  const { browser, choice } = await launchChromium();
  console.log(`[e2e] Chromium from ${choice.source}: ${choice.executablePath}`);
  const fixtures = loadFixtures();
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.e2e.mjs'))
    .sort();
  let passed = 0;
  let failed = 0;
  // An optional filter, matched as a substring of "file: test name", so "radar" runs that whole
  // file and a piece of a title picks single tests.
  const only = process.argv[2];
  for (const file of files) {
    const { tests } = await import(pathToFileURL(join(here, file)).href);
    for (const test of tests) {
      const name = `${file}: ${test.name}`;
      if (only && !name.includes(only)) continue;
      // Each test gets its own page session, with its fixtures handed over beside the shared ones;
      // a test without any passes an empty map.
      const session = await openPage(
        browser,
        ORIGIN,
        fixtures,
        new Map(Object.entries(test.fixtures ?? {})),
      );
      try {
        await test.run({ ...session, origin: ORIGIN });
        const allowed = test.allowProblems ?? [];
        // Problems are judged after the steps have passed, so a test can still fail on one that
        // matches none of its allowProblems patterns.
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
        // Each run of characters other than word characters, dots and hyphens becomes one
        // underscore, so "the radar lists" turns into "the_radar_lists". A failed screenshot is
        // ignored so that the remaining tests still run.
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
  // A run in which nothing passed exits with 1 even without failures, so a filter that matches no
  // test doesn't look like success.
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

await main();
