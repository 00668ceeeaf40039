// Which Chromium the browser tests drive: the one the @sparticuz/chromium package ships inside
// itself, on every machine, so a fresh machine and CI see the same browser and nothing is
// downloaded; CHROMIUM_PATH names another on purpose. A chromium on the PATH is never picked up.
export const BASE_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export async function chooseChromium({ env = process.env, packaged = loadPackaged } = {}) {
  if (env.CHROMIUM_PATH)
    return { source: 'CHROMIUM_PATH', executablePath: env.CHROMIUM_PATH, args: BASE_ARGS };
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
