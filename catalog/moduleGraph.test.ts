/*
 * Reads the source files of two folders as text, builds a graph of their relative imports and
 * fails when it holds a circle. The file list, the known sources and the edges are computed once
 * while the module loads, and both tests work from them. Test files are left out by name, so the
 * second test searches the remaining sources for test calls at the start of a line.
 */
import { existsSync, readdirSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

// The catalog and the releases import one way, and the files that hold tests say so by name.
const ROOT = resolve(__dirname, '..');
const AREAS = ['catalog', 'releases'];
const TEST_FILE = /\.(test|testSuite)\.tsx?$/;
/**
 * Matches import and export clauses that have a from and a path starting with ./ or ../, over
 * several lines and for type-only imports too; matchAll throws without the g flag.
 */
const RELATIVE_IMPORT = /(?:import|export)\s[^'"`;]*?from\s*['"](\.{1,2}\/[^'"]+)['"]/g;

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const path = join(dir, item.name);
    if (item.isDirectory()) return item.name === '__fixtures__' ? [] : files(path);
    return /\.tsx?$/.test(item.name) ? [path] : [];
  });
}

function target(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  // The first existing file wins, so a plain .ts is taken before its .web.ts sibling.
  const found = ['.ts', '.tsx', '.web.ts', '.web.tsx'].map((ext) => base + ext).find(existsSync);
  return found ?? null;
}

const all = AREAS.flatMap((area) => files(join(ROOT, area)));
const sources = all.filter((file) => !TEST_FILE.test(file));
const known = new Set(sources);
const edges = new Map<string, string[]>(
  sources.map((file) => [
    file,
    [...readFileSync(file, 'utf8').matchAll(RELATIVE_IMPORT)]
      .map((match) => target(file, match[1] ?? ''))
      .filter((to): to is string => to !== null && known.has(to) && to !== file),
  ]),
);

/** One import circle as the relative paths along it, or null. */
function findCircle(): string[] | null {
  // Files followed to the end without meeting a circle; skipping them spares a second walk through
  // modules that many others import.
  const done = new Set<string>();
  const path: string[] = [];
  const onPath = new Set<string>();
  const visit = (file: string): string[] | null => {
    // With the path a, b, c and c importing b, this gives b, c, b: the lead-in a is not part of
    // the circle.
    if (onPath.has(file)) return [...path.slice(path.indexOf(file)), file];
    if (done.has(file)) return null;
    path.push(file);
    onPath.add(file);
    for (const to of edges.get(file) ?? []) {
      const circle = visit(to);
      if (circle) return circle;
    }
    path.pop();
    onPath.delete(file);
    done.add(file);
    return null;
  };
  for (const file of sources) {
    const circle = visit(file);
    if (circle) return circle.map((item) => relative(ROOT, item));
  }
  return null;
}

test('no module of the catalog or the releases imports itself back', () => {
  expect(findCircle()).toBeNull();
});

test('only files named as tests hold tests', () => {
  const holding = sources.filter((file) =>
    /^\s*(describe|test|it)(\.each)?\(/m.test(readFileSync(file, 'utf8')),
  );
  expect(holding.map((file) => relative(ROOT, file))).toEqual([]);
});
