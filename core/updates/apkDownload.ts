import { createValueStore } from '../valueStore';
import type { ApkManifest } from './apkManifest';
import { installVerifiedPackage, type InstallOutcome, type InstallPhase } from './verifiedInstall';

/** The package download under way, for the dialog that shows its progress. */
export type ApkDownload = { versionName: string; phase: InstallPhase; fraction: number };

const download = createValueStore<ApkDownload | null>(null);
let generation = 0;
let controller: AbortController | null = null;

/** Downloads, verifies and installs the offer; a newer start or a cancel drops the older run. */
export async function startApkDownload(offer: ApkManifest): Promise<InstallOutcome> {
  controller?.abort();
  const run = ++generation;
  const own = new AbortController();
  controller = own;
  download.set({ versionName: offer.versionName, phase: 'download', fraction: 0 });
  const outcome = await installVerifiedPackage(
    offer,
    ({ phase, fraction }) => {
      if (run === generation) download.set({ versionName: offer.versionName, phase, fraction });
    },
    own.signal,
  );
  if (run !== generation) return 'cancelled';
  controller = null;
  download.set(null);
  return outcome;
}

export function cancelApkDownload(): void {
  controller?.abort();
  controller = null;
  generation++;
  download.set(null);
}

export function currentApkDownload(): ApkDownload | null {
  return download.get();
}

export function useApkDownload(): ApkDownload | null {
  return download.use();
}
