// Benchmarks: each prints our figure beside its reference, measured in the same run, as a ratio.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs'))
  .sort();
if (files.length === 0) console.log('no benchmarks yet');
for (const file of files) {
  await import(pathToFileURL(join(here, file)).href);
}
