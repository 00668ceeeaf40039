/*
 * Reads the source files of this folder and its subfolders as text, builds a graph of their
 * relative imports and fails if a path leads back to its start. Imports of files outside the
 * folder are not followed.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The tier list sources import one another one way only: a circle makes the load order decide
// which module sees the other's exports still undefined.

const ROOT = __dirname;
const SOURCE = /\.tsx?$/;
const LEFT_OUT = /\.test\.tsx?$|__fixtures__/;
/**
 * Matches statements with a `from` and a relative path, type imports and re-exports included.
 * Excluding quotes and semicolons keeps a match from running on into the next statement.
 */
const IMPORT = /(?:import|export)\s[^'"`;]*?from\s*['"](\.{1,2}\/[^'"]+)['"]/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (LEFT_OUT.test(path)) return [];
    if (entry.isDirectory()) return sources(path);
    return SOURCE.test(entry.name) ? [path] : [];
  });
}

/**
 * Tries the endings in order, and null means that none of the three files exists.
 */
function resolveImport(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const file of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (existsSync(file)) return file;
  }
  return null;
}

/** One circle of imports among the files, as paths from the folder, or none. */
function findCircle(files: string[]): string[] | null {
  const known = new Set(files);
  const edges = new Map<string, string[]>();
  for (const file of files) {
    const targets = [...readFileSync(file, 'utf8').matchAll(IMPORT)]
      .map((match) => resolveImport(file, match[1] as string))
      .filter((target): target is string => target !== null && known.has(target));
    edges.set(file, targets);
  }
  // Files searched to the end without finding a circle; skipping them avoids walking shared
  // modules again.
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | null => {
    const at = path.indexOf(file);
    // Meeting a file that is still on the path closes the circle. With a, b, c on the path and c
    // importing b, the answer is b, c, b.
    if (at >= 0) return [...path.slice(at), file];
    if (done.has(file)) return null;
    path.push(file);
    for (const next of edges.get(file) ?? []) {
      const circle = visit(next);
      if (circle) return circle;
    }
    path.pop();
    done.add(file);
    return null;
  };
  for (const file of files) {
    const circle = visit(file);
    // Paths relative to the folder keep the failed test's output short.
    if (circle) return circle.map((f) => relative(ROOT, f));
  }
  return null;
}

test('the tier list sources import one another without a circle', () => {
  expect(findCircle(sources(ROOT))).toBeNull();
});
