// Two web builds with different service addresses must each ship their own: EXPO_PUBLIC_* values
// are inlined while transforming, so a cache that ignored them would ship an earlier build's.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'plushtide-builds-'));
/**
 * The time in base 36 gives each run new addresses, so output cached by an earlier run cannot hold
 * them and pass by chance.
 */
const stamp = Date.now().toString(36);
const builds = ['a', 'b'].map((name) => ({
  dir: join(work, name),
  origin: `https://build-${name}-${stamp}.example.test`,
}));

/**
 * Joins the exported web scripts into one string, so an address is found whichever chunk holds it.
 */
function bundleText(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(js, f), 'utf8'))
    .join('\n');
}

try {
  // The builds run one after the other from the same root, so the second meets any cache the first
  // left behind.
  for (const { dir, origin } of builds) {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: origin },
    });
  }
  const failures = [];
  for (const [i, { dir, origin }] of builds.entries()) {
    const text = bundleText(dir);
    // With two builds, `1 - i` picks the other: 0 gives 1 and 1 gives 0.
    const other = builds[1 - i].origin;
    if (!text.includes(origin)) failures.push(`${dir} lacks its own address ${origin}`);
    if (text.includes(other)) failures.push(`${dir} holds the other build's address ${other}`);
  }
  // Failures are gathered first, so one run reports both builds.
  if (failures.length) {
    console.error(`[build] ${failures.join('\n[build] ')}`);
    process.exit(1);
  }
  console.log('[build] two builds with different settings each hold their own');
} finally {
  rmSync(work, { recursive: true, force: true });
}
