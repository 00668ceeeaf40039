/*
 * Requests the download site's manifest afresh, without cache or cookies, and passes on only what
 * parseApkManifest accepts.
 */
import { downloadBaseUrl } from '../config';
import { parseApkManifest, type ApkManifest } from './apkManifest';

export const MANIFEST_TIMEOUT_MS = 10_000;

/** The download site's manifest; null on any failure (timeout, network, status, JSON, rules). */
export async function fetchManifest(): Promise<ApkManifest | null> {
  const base = downloadBaseUrl();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), MANIFEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${base}/android/latest.json`, {
      method: 'GET',
      cache: 'no-store',
      credentials: 'omit',
      signal: controller.signal,
    });
    if (!response.ok) return null;
    return parseApkManifest(await response.json(), base);
  } catch {
    return null;
  } finally {
    // Runs after the body is read as well, so the time limit covers a body that stalls and not
    // just the headers.
    clearTimeout(timer);
  }
}
