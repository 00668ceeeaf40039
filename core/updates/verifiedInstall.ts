/*
 * Takes an update offer through download, verification and hand-over to the system's installer,
 * reporting progress as a phase with a fraction from 0 to 1. A failed download, read or installer
 * call becomes an InstallOutcome instead of a rejected promise. Once the file exists, unsuccessful
 * outcomes pass through one helper that removes it, and the abort signal is looked at again after
 * each long step.
 */
import { downloadBaseUrl } from '../config';
import { yieldToEventLoop } from '../yieldToEventLoop';
import { isPackageUrl, isSha256Hex, type ApkManifest } from './apkManifest';
import { packageFiles } from './packageFiles';
import { createSha256Stream } from './sha256Stream';

export type InstallOutcome =
  | 'installing'
  | 'cancelled'
  | 'refused'
  | 'download_failed'
  | 'size_mismatch'
  | 'hash_mismatch'
  | 'install_failed';

export type InstallPhase = 'download' | 'verify' | 'install';

export type InstallProgress = { phase: InstallPhase; fraction: number };

export const HASH_SLICE_BYTES = 1 << 20;

function clampFraction(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/**
 * Hashes in slices to keep memory use bounded. Null stands for both a file that ended early and an
 * aborted run, so the caller must look at the signal to tell them apart.
 */
async function hashFile(
  location: string,
  size: number,
  onProgress: (fraction: number) => void,
  signal: AbortSignal,
): Promise<string | null> {
  const reader = packageFiles.open(location);
  try {
    const hash = createSha256Stream();
    let read = 0;
    while (read < size) {
      // The last read asks just for what is left: 2,097,252 bytes are read as 1,048,576, 1,048,576
      // and 100.
      const slice = reader.read(Math.min(HASH_SLICE_BYTES, size - read));
      if (slice.length === 0) return null;
      hash.update(slice);
      read += slice.length;
      onProgress(read / size);
      // Large packages take seconds to hash; let the screen draw between slices.
      await yieldToEventLoop();
      if (signal.aborted) return null;
    }
    return hash.hex();
  } finally {
    reader.close();
  }
}

function packageName(offer: ApkManifest): string {
  return `plushtide-${offer.versionCode}.apk`;
}

/**
 * Downloads the offered package inside the app and hands it to the system's installer only when
 * its size and SHA-256 match the manifest; a file that does not match is deleted.
 */
export async function installVerifiedPackage(
  offer: ApkManifest,
  onProgress: (progress: InstallProgress) => void,
  signal: AbortSignal,
): Promise<InstallOutcome> {
  // The offer may have been built elsewhere: its address and digest pass the manifest rules again.
  if (!isPackageUrl(offer.url, downloadBaseUrl()) || !isSha256Hex(offer.sha256)) return 'refused';

  let location: string;
  try {
    location = await packageFiles.download(
      offer.url,
      packageName(offer),
      (written, total) => {
        // When the server gives no total, the manifest's size is used. If that is 0 as well, the
        // division gives Infinity or NaN, which clampFraction turns into 0.
        const expected = total > 0 ? total : offer.size;
        onProgress({ phase: 'download', fraction: clampFraction(written / expected) });
      },
      signal,
    );
  } catch {
    return signal.aborted ? 'cancelled' : 'download_failed';
  }

  const fail = (outcome: InstallOutcome): InstallOutcome => {
    packageFiles.remove(location);
    return outcome;
  };
  if (signal.aborted) return fail('cancelled');

  const size = packageFiles.size(location);
  if (size <= 0) return fail('download_failed');
  // A manifest size of 0 means unknown, and then the digest alone decides.
  if (offer.size > 0 && size !== offer.size) return fail('size_mismatch');

  onProgress({ phase: 'verify', fraction: 0 });
  let digest: string | null;
  try {
    digest = await hashFile(
      location,
      size,
      (fraction) => onProgress({ phase: 'verify', fraction }),
      signal,
    );
  } catch {
    return fail('download_failed');
  }
  // Must come before the digest comparison: an aborted hash is null and would otherwise be
  // reported as hash_mismatch.
  if (signal.aborted) return fail('cancelled');
  if (digest !== offer.sha256) return fail('hash_mismatch');

  onProgress({ phase: 'install', fraction: 1 });
  try {
    await packageFiles.install(location);
  } catch {
    return fail('install_failed');
  }
  // Tells that the installer call resolved, not that the update is in place; the file is left
  // where it is.
  return 'installing';
}
