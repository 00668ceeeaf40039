/*
 * Times the validation of a 30-post feed page by its valibot schema against a hand-written loop,
 * on V8 and on the Hermes interpreter, and fails if the schema takes 1 ms or more per read on
 * either. For Hermes, the schema's source files and valibot are compiled by Babel and wrapped into
 * a single script with a small loader. That script prints its figures as JSON, which the test
 * reads back. Both tests use the same page and the same reference source text.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformSync } from '@babel/core';
import * as v from 'valibot';

import { FeedPageData } from '../posts/feed/feedApi';
import { perCallMs, report } from './report';

const ROOT = join(__dirname, '..');
const HERMES = join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
const BUDGET_MS = 1;

// a feed page as the service sends it: 30 posts and a few matching users
function feedPage() {
  return {
    posts: Array.from({ length: 30 }, (_, i) => ({
      id: `p${i}`,
      imagePath: `/uploads/p${i}.webp`,
      blurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
      fumoSlugs: ['cirno', 'reimu'],
      caption: `Caption of post ${i} with a few words`,
      tags: ['fumofriday', 'snow', 'shelf'],
      likeCount: i * 3,
      liked: i % 2 === 0,
      saved: false,
      commentCount: i,
      createdAt: '2026-12-31T10:00:00.000Z',
      author: { id: `u${i}`, name: `User ${i}`, username: `user${i}`, allowImageDownload: true },
    })),
    hasMore: true,
    pageSize: 30,
    users: Array.from({ length: 3 }, (_, i) => ({
      username: `user${i}`,
      image: null,
      badges: [{ value: 'booster', label: 'Booster' }],
      postCount: 4,
      totalLikes: 9,
    })),
  };
}

// The reference: a plain loop over the same records, copying each field it checks by hand.
const PLAIN_READER = `
function str(x, d) { return typeof x === 'string' ? x : d; }
function plainRead(page) {
  var posts = [];
  var list = Array.isArray(page.posts) ? page.posts : [];
  for (var i = 0; i < list.length; i++) {
    var p = list[i];
    if (!p || typeof p !== 'object' || typeof p.id !== 'string') continue;
    var a = p.author && typeof p.author === 'object' ? p.author : {};
    var slugs = [], tags = [];
    var s = Array.isArray(p.fumoSlugs) ? p.fumoSlugs : [];
    for (var j = 0; j < s.length; j++) if (typeof s[j] === 'string') slugs.push(s[j]);
    var t = Array.isArray(p.tags) ? p.tags : [];
    for (var k = 0; k < t.length; k++) if (typeof t[k] === 'string') tags.push(t[k]);
    posts.push({
      id: p.id, imagePath: str(p.imagePath, ''), blurHash: str(p.blurHash, undefined),
      fumoSlugs: slugs, caption: str(p.caption, undefined), tags: tags,
      likeCount: typeof p.likeCount === 'number' && isFinite(p.likeCount) ? p.likeCount : 0,
      author: { id: str(a.id, ''), name: str(a.name, ''), username: str(a.username, '') },
      liked: p.liked === true, saved: p.saved === true,
      commentCount: typeof p.commentCount === 'number' ? p.commentCount : undefined,
      createdAt: str(p.createdAt, undefined)
    });
  }
  var users = [];
  var u = Array.isArray(page.users) ? page.users : [];
  for (var n = 0; n < u.length; n++) {
    if (u[n] && typeof u[n].username === 'string') users.push({ username: u[n].username });
  }
  return { posts: posts, hasMore: page.hasMore === true, users: users };
}
`;

// The feed page's schema files as plain ES5 for the interpreter, joined by a small module table;
// the app modules they touch only when drawing (names, messages, the client) stand in as stubs.
const FILES = [
  'core/schema.ts',
  'core/apiProblem.ts',
  'posts/postSummary.ts',
  'posts/userCard.ts',
  'posts/feed/feedApi.ts',
];
/**
 * Each stub exports only an empty FUMO_NAMES and an empty m. Anything else looked up in them is
 * undefined, so loading and parsing the schema must not depend on more than that.
 */
const STUBS = [
  'catalog/plushvault',
  'messages',
  'core/api',
  'posts/feed/feedQuery',
  'accounts/badges',
];

// As the app's own build hands code to Hermes: types and classes compiled away, the rest of the
// language (for-of, spread, arrows) left to the engine.
function es5(source: string, fileName: string): string {
  // The project's own Babel settings are switched off, so the presets and plugins listed here
  // alone decide the output. Valibot arrives under the name valibot.js and so skips the TypeScript
  // preset.
  const out = transformSync(source, {
    filename: fileName,
    babelrc: false,
    configFile: false,
    presets: fileName.endsWith('.ts') ? ['@babel/preset-typescript'] : [],
    plugins: [
      '@babel/plugin-transform-class-properties',
      '@babel/plugin-transform-classes',
      '@babel/plugin-transform-async-to-generator',
      '@babel/plugin-transform-modules-commonjs',
    ],
  });
  return out?.code ?? '';
}

// The interpreter lacks Unicode property escapes; only valibot's emoji check uses them, and no
// schema of ours calls it.
function valibotSource(): string {
  const source = readFileSync(join(ROOT, 'node_modules/valibot/dist/index.cjs'), 'utf8');
  // (?!) never matches, so the replaced constant is valid for the interpreter but accepts nothing.
  // The m flag lets ^ and $ bound that single line; if no line fits, the source is returned
  // unchanged.
  return source.replace(/^const EMOJI_REGEX = .*$/m, 'const EMOJI_REGEX = /(?!)/;');
}

function hermesScript(page: unknown, calls: number): string {
  // Modules are keyed by path without .ts, the form resolve produces. Their order does not matter,
  // because a factory runs only when its module is first loaded.
  const modules: string[] = [
    `"valibot": function (exports, require, module) {\n${es5(valibotSource(), 'valibot.js')}\n}`,
    ...FILES.map(
      (file) =>
        `${JSON.stringify(file.replace(/\.ts$/, ''))}: function (exports, require, module) {\n${es5(
          readFileSync(join(ROOT, file), 'utf8'),
          file,
        )}\n}`,
    ),
    ...STUBS.map(
      (name) =>
        `${JSON.stringify(name)}: function (exports) { exports.FUMO_NAMES = {}; exports.m = {}; }`,
    ),
  ];
  // load stores the module in done before running its factory, so files that import each other get
  // the exports made so far instead of endless recursion. resolve works on path parts:
  // '../postSummary' from posts/feed drops feed and gives posts/postSummary, while a bare name
  // such as valibot passes through. per warms up with 20 calls, then takes the median of five
  // batches; as Date.now ticks in whole milliseconds, 50 calls per batch give steps of 0.02 ms. A
  // page the schema cannot read throws, so no figures are printed.
  return `var factories = {${modules.join(',\n')}};
var done = {};
function load(name) {
  if (done[name]) return done[name].exports;
  var module = (done[name] = { exports: {} });
  var dir = name.indexOf('/') >= 0 ? name.slice(0, name.lastIndexOf('/')) : '';
  factories[name](module.exports, function (spec) { return load(resolve(dir, spec)); }, module);
  return module.exports;
}
function resolve(dir, spec) {
  if (spec.charAt(0) !== '.') return spec;
  var parts = dir ? dir.split('/') : [];
  var steps = spec.split('/');
  for (var i = 0; i < steps.length; i++) {
    if (steps[i] === '..') parts.pop(); else if (steps[i] !== '.') parts.push(steps[i]);
  }
  return parts.join('/');
}
${PLAIN_READER}
var v = load('valibot');
var FeedPageData = load('posts/feed/feedApi').FeedPageData;
var page = ${JSON.stringify(page)};
function per(fn) {
  for (var w = 0; w < 20; w++) fn();
  var times = [];
  for (var r = 0; r < 5; r++) {
    var start = Date.now();
    for (var c = 0; c < ${calls}; c++) fn();
    times.push((Date.now() - start) / ${calls});
  }
  times.sort(function (a, b) { return a - b; });
  return times[2];
}
var read = v.safeParse(FeedPageData, page);
if (!read.success || read.output.posts.length !== 30) throw new Error('the schema did not read the page');
var ours = per(function () { v.safeParse(FeedPageData, page); });
var reference = per(function () { plainRead(page); });
print(JSON.stringify({ ours: ours, reference: reference }));
`;
}

/**
 * The same text is placed in the Hermes script, so both engines run one and the same reference.
 */
const plainRead = new Function(`${PLAIN_READER}; return plainRead;`)() as (page: unknown) => {
  posts: unknown[];
};

describe('a 30-post feed page read through its schema', () => {
  const page = feedPage();

  test('on V8, beside a plain loop over the same records', () => {
    // Check both readers on the page before timing them: safeParse reports a failure in its result
    // instead of throwing, so a failing read could otherwise be timed unnoticed.
    const read = v.parse(FeedPageData, page);
    expect(read.posts).toHaveLength(30);
    expect(plainRead(page).posts).toHaveLength(30);
    const ours = perCallMs(() => v.safeParse(FeedPageData, page), 200);
    const reference = perCallMs(() => plainRead(page), 200);
    report('feed page schema read (V8)', ours, reference, 'ms', `budget ${BUDGET_MS} ms`);
    // The comparison with the plain loop is only reported; the budget is enforced.
    expect(ours).toBeLessThan(BUDGET_MS);
  });

  test('on the Hermes interpreter, beside the same plain loop', () => {
    const dir = mkdtempSync(join(tmpdir(), 'plushtide-bench-'));
    try {
      const file = join(dir, 'feed.js');
      writeFileSync(file, hermesScript(page, 50));
      // optimised bytecode, as a release build ships it
      const out = execFileSync(HERMES, ['-O', file], {
        encoding: 'utf8',
        timeout: 300_000,
        stdio: ['ignore', 'pipe', 'ignore'],
      });
      // The JSON result is the last line of standard output; standard error is discarded.
      const result = JSON.parse(out.trim().split('\n').pop() as string) as {
        ours: number;
        reference: number;
      };
      report(
        'feed page schema read (Hermes)',
        result.ours,
        result.reference,
        'ms',
        `budget ${BUDGET_MS} ms`,
      );
      // Inside the try, so that the temporary directory is removed even when the budget is missed.
      expect(result.ours).toBeLessThan(BUDGET_MS);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
