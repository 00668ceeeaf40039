// Which Chromium the browser tests drive: CHROMIUM_PATH, else a chromium on the PATH (Debian's),
// else the one the @sparticuz/chromium package ships inside itself, so a fresh machine needs
// no system browser and nothing is downloaded.
import { spawnSync } from 'node:child_process';

export const BASE_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() || null : null;
}

export async function chooseChromium({
  env = process.env,
  which = onPath,
  packaged = loadPackaged,
} = {}) {
  if (env.CHROMIUM_PATH)
    return { source: 'CHROMIUM_PATH', executablePath: env.CHROMIUM_PATH, args: BASE_ARGS };
  for (const name of ['chromium', 'chromium-browser']) {
    const found = which(name);
    if (found) return { source: 'PATH', executablePath: found, args: BASE_ARGS };
  }
  const chromium = await packaged();
  return {
    source: '@sparticuz/chromium',
    executablePath: await chromium.executablePath(),
    // one browser process serves every test's context; a single-process browser dies with the first
    args: [...new Set([...chromium.args.filter((a) => a !== '--single-process'), ...BASE_ARGS])],
  };
}

async function loadPackaged() {
  const mod = await import('@sparticuz/chromium');
  return mod.default ?? mod;
}
