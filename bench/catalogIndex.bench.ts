/*
 * Times the reader of the parsed catalog index, on V8 in this process and on the Hermes
 * interpreter in a child process. One JSON answer of 10,000 entries is generated at load and feeds
 * both. As the reader alters what it is given, each timed reading gets its own parsed copy, while
 * work that leaves its input alone shares one parsed list. Both tests also check the number of
 * entries read, so a fast but incomplete read fails.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import ts from 'typescript';
import * as v from 'valibot';

import { readCatalogIndex } from '../catalog/catalogIndexReader';
import { CatalogIndex } from '../catalog/fumoEntry';
import { perCallMs, report } from './report';
import { syntheticWords } from './syntheticWords';

const ROOT = join(__dirname, '..');
const HERMES = join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
const CHARACTERS = 2000;
const VERSIONS = 5;
const SIZES = ['mini', 'small', 'regular', 'medium', 'deka'];
const { rand, word } = syntheticWords();

// The index as the service writes it: every field an entry of today carries.
function indexAnswer(): string {
  const entries: unknown[] = [];
  for (let c = 0; c < CHARACTERS; c++) {
    const seriesSlug = `series-${c % 40}`;
    const name = `${word()} ${word()}`;
    // Named n because v is the valibot import here.
    for (let n = 0; n < VERSIONS; n++) {
      const slug = `char-${c}-v${n}`;
      const base = `/plushvault/${seriesSlug}/${slug}`;
      const month = String(1 + rand(12)).padStart(2, '0');
      entries.push({
        slug,
        name,
        series: `Series ${c % 40}`,
        seriesSlug,
        characterSlug: `char-${c}`,
        versionLabel: `Version ${n + 1}`,
        isPrimary: n === 0,
        hasMultipleVersions: true,
        href: `/plushpedia/${seriesSlug}/${slug}`,
        aliases: n === 0 ? [word()] : [],
        imageTransparent: `${base}/transparent-0123abcd.webp`,
        imageOriginal: `${base}/original-0123abcd.webp`,
        updatedAt: 1_700_000_000_000 + c,
        sizes: [SIZES[rand(5)], 'regular'],
        prices: { regular: 3000 + rand(4000), deka: 15000 + rand(8000) },
        storeLinks: { amiami: { all: `https://shop.example/${slug}` } },
        releaseDates: { regular: `${2018 + rand(10)}-${month}-01` },
        releaseHistory: { regular: [{ type: 'release_1', label: 'Release 1', date: '2020-05' }] },
        inStock:
          rand(3) === 0 ? [{ startDate: '2026-01-01', endDate: '', sizes: ['regular'] }] : [],
        preorders:
          rand(4) === 0
            ? [{ label: 'Preorder 1', startDate: '2026-11-01', endDate: '2027-01-10' }]
            : [],
        allowCollection: true,
        allowWishlist: true,
      });
    }
  }
  return JSON.stringify(entries);
}

const answer = indexAnswer();
const raw: unknown = JSON.parse(answer);

// The app reads each answer once, and the reader keeps parts of it (its keyed records lose their
// prototype on the way), so every timed reading gets an answer of its own, parsed beforehand.
function freshReadMs(runs = 5): number {
  const times: number[] = [];
  for (let i = 0; i <= runs; i++) {
    const fresh: unknown = JSON.parse(answer);
    // The clock starts after the parse, so JSON.parse is not counted.
    const start = performance.now();
    readCatalogIndex(fresh);
    // the first reading warms up
    if (i > 0) times.push(performance.now() - start);
  }
  // The comparator is needed: by default sort compares numbers as text and would put 10 before 9.
  times.sort((a, b) => a - b);
  // With the default five kept readings this is index 2, the median, which one slow run cannot
  // shift much.
  return times[Math.floor(times.length / 2)] as number;
}

// The reference on each engine: a plain loop that copies the same records' fields unchecked.
const PLAIN_LOOP = `
function plainCopy(list) {
  var out = [];
  for (var i = 0; i < list.length; i++) {
    var e = list[i], copy = {};
    for (var key in e) copy[key] = e[key];
    out.push(copy);
  }
  return out;
}`;

/**
 * Compiles the reader to CommonJS, writes it with the data and a timing loop into one script, runs
 * that under Hermes and reads back the figures it prints.
 */
function hermesFigures(): { ours: number; reference: number; count: number } {
  const dir = mkdtempSync(join(tmpdir(), 'plushtide-bench-'));
  try {
    // transpileModule strips types without checking them. The script supplies exports but no
    // require, so the reader must import nothing it needs at run time.
    const reader = ts.transpileModule(
      readFileSync(join(ROOT, 'catalog/catalogIndexReader.ts'), 'utf8'),
      {
        compilerOptions: { target: ts.ScriptTarget.ES2020, module: ts.ModuleKind.CommonJS },
      },
    ).outputText;
    const file = join(dir, 'index.js');
    // answer is already JSON text; stringifying it again makes it a string literal, which the
    // script parses anew for each run. Six runs are made, the first is dropped, and times[2] is
    // the median of the other five.
    writeFileSync(
      file,
      `var exports = {};
${reader}
${PLAIN_LOOP}
var answer = ${JSON.stringify(answer)};
// each run gets an answer of its own, parsed beforehand, as on V8
function median(fn) {
  var times = [];
  for (var r = 0; r <= 5; r++) {
    var list = JSON.parse(answer);
    var t = Date.now();
    fn(list);
    if (r > 0) times.push(Date.now() - t);
  }
  times.sort(function (a, b) { return a - b; });
  return times[2];
}
var count = 0;
var ours = median(function (list) { count = exports.readCatalogIndex(list).length; });
var reference = median(function (list) { plainCopy(list); });
print(JSON.stringify({ ours: ours, reference: reference, count: count }));
`,
    );
    // A non-zero exit or a run of more than five minutes throws here; the finally block still
    // removes the directory.
    const out = execFileSync(HERMES, [file], { encoding: 'utf8', timeout: 300_000 });
    // The figures are the last line printed, so output before them does no harm.
    return JSON.parse(out.trim().split('\n').pop() as string);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('reading the catalog index', () => {
  const names = (raw as { name: string }[]).map((entry) => entry.name);
  const collator = new Intl.Collator('en');

  test('on V8, beside one collator sort of its names', () => {
    const sort = perCallMs(() => void [...names].sort(collator.compare), 2, 5);
    const ours = freshReadMs();
    expect(readCatalogIndex(JSON.parse(answer))).toHaveLength(CHARACTERS * VERSIONS);
    report(
      'catalog index read, 10,000 entries (vs one collator sort of their names)',
      ours,
      sort,
      'ms',
      'goal at most 1x',
    );
    // Here our reader is the reference, so the figures show how the schema compares with it.
    const schema = perCallMs(() => void v.parse(CatalogIndex, raw), 1, 3);
    report('the same index through the valibot schema (vs our reader)', schema, ours, 'ms');
    // Built from the same source text that goes into the Hermes script, so both engines time an
    // identical loop. It makes new objects and leaves raw unchanged.
    const plain = new Function(`${PLAIN_LOOP}; return plainCopy;`)() as (list: unknown) => unknown;
    report(
      'catalog index read (vs a plain loop copying the same records)',
      ours,
      perCallMs(() => void plain(raw), 2, 5),
      'ms',
    );
  });

  test('on the Hermes interpreter, beside a plain loop over the same records', () => {
    const hermes = hermesFigures();
    expect(hermes.count).toBe(CHARACTERS * VERSIONS);
    report(
      'catalog index read on Hermes, 10,000 entries (vs a plain loop copying them)',
      hermes.ours,
      hermes.reference,
      'ms',
    );
  });
});
