/*
 * Looks for a newer Android package in the download site's manifest and holds it as the current
 * offer. Background checks go through the ping, interval and snooze rules of the stored state,
 * while openApkUpdate skips them and asks at once. Both store the code they found, set the offer
 * and then notify the listeners, from which the two hooks read again. The offer itself and the
 * stored code can differ: a snoozed version counts as available without being offered.
 */
import { useSyncExternalStore } from 'react';

import { apiBaseUrl, isProductionHost, storeBuild } from '../config';
import { offStoreContent } from '../installSource';
import { createListenerSet } from '../listenerSet';
import type { ApkManifest } from './apkManifest';
import { fetchManifest } from './fetchManifest';
import { runningVersionCode } from './runningVersionCode';
import {
  APK_UPDATE_KEY,
  dismissed,
  readUpdateState,
  shouldCheck,
  shouldOffer,
  withPing,
  writeUpdateState,
  type DismissedBy,
} from './updateState';

// The offer lives only as long as the process; the stored state keeps checks and dismissals.
let offer: ApkManifest | null = null;
/**
 * Null means not read from storage yet. The hook's snapshot runs on each render, so the code is
 * kept here after the first read.
 */
let availableCode: number | null = null;
let inFlight: Promise<ApkManifest | null> | null = null;
const listeners = createListenerSet<void>();

function notify(): void {
  listeners.emit();
}

function knownAvailableCode(): number {
  if (availableCode === null) availableCode = readUpdateState(APK_UPDATE_KEY).availableCode;
  return availableCode;
}

function loadManifest(): Promise<ApkManifest | null> {
  if (!inFlight) {
    // Cleared on success and failure alike, otherwise later calls would go on getting the old
    // answer.
    inFlight = fetchManifest().finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}

export function apkUpdatesEnabled(): boolean {
  return !storeBuild() && offStoreContent() && isProductionHost(apiBaseUrl());
}

export async function checkApkUpdate(ping: number): Promise<void> {
  if (inFlight) return;
  if (!shouldCheck(withPing(readUpdateState(APK_UPDATE_KEY), ping), Date.now())) return;
  const manifest = await loadManifest();
  if (!manifest) return;
  const now = Date.now();
  // Read again because a dismissal may have been stored while the request ran; writing back the
  // earlier record would lose it.
  const state = withPing(readUpdateState(APK_UPDATE_KEY), ping);
  availableCode = manifest.versionCode;
  const checked = { ...state, checkedAt: now, availableCode: manifest.versionCode };
  writeUpdateState(APK_UPDATE_KEY, checked);
  if (shouldOffer(manifest, runningVersionCode(), checked, now)) offer = manifest;
  notify();
}

/** Fetches the manifest at once and offers a newer package whatever the snooze says. */
export async function openApkUpdate(): Promise<boolean> {
  const manifest = await loadManifest();
  if (!manifest) return false;
  availableCode = manifest.versionCode;
  writeUpdateState(APK_UPDATE_KEY, {
    ...readUpdateState(APK_UPDATE_KEY),
    availableCode: manifest.versionCode,
  });
  // A NaN running code makes the comparison false, so nothing is offered then.
  offer = manifest.versionCode > runningVersionCode() ? manifest : null;
  notify();
  return true;
}

export function dismissApkOffer(by: DismissedBy): void {
  if (!offer) return;
  const state = dismissed(readUpdateState(APK_UPDATE_KEY), offer.versionCode, by, Date.now());
  writeUpdateState(APK_UPDATE_KEY, state);
  offer = null;
  notify();
}

export function currentApkOffer(): ApkManifest | null {
  return offer;
}

export function isApkAvailable(): boolean {
  return apkUpdatesEnabled() && knownAvailableCode() > runningVersionCode();
}

export function subscribeApkOffer(listener: () => void): () => void {
  return listeners.add(listener);
}

export function useApkOffer(): ApkManifest | null {
  // The snapshot must be the same object until something changes, or React would render again and
  // again. The offer is only ever replaced, never edited in place.
  return useSyncExternalStore(subscribeApkOffer, currentApkOffer, currentApkOffer);
}

export function useApkAvailable(): boolean {
  return useSyncExternalStore(subscribeApkOffer, isApkAvailable, isApkAvailable);
}

/** Forgets the process-wide offer; tests start each case from a fresh start. */
export function resetApkOffer(): void {
  offer = null;
  availableCode = null;
  inFlight = null;
}
