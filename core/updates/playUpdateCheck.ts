/*
 * Runs the store's in-app update: asks the native module for a status, then either shows the
 * restart prompt or starts the store's own flow. The interval and snooze rules of the stored state
 * decide whether the flow may start, and its answer is stored as a dismissal so that it does not
 * come back at once.
 */
import { apiBaseUrl, isProductionHost } from '../config';
import { installSource } from '../installSource';
import { createValueStore } from '../valueStore';
import { playUpdateModule, type PlayUpdateModule } from './playUpdate';
import { runningVersionCode } from './runningVersionCode';
import {
  PLAY_UPDATE_KEY,
  dismissed,
  readUpdateState,
  shouldCheck,
  shouldOffer,
  withPing,
  writeUpdateState,
} from './updateState';

/** The first store check waits this long after the prompt mounts. */
export const PLAY_FIRST_CHECK_MS = 5000;

let running = false;
/**
 * Stays true after the prompt is hidden, which is what keeps it from showing twice.
 */
let restartOffered = false;
const restartShown = createValueStore(false);

export function playUpdatesEnabled(): boolean {
  return (
    playUpdateModule() !== null && installSource() === 'play' && isProductionHost(apiBaseUrl())
  );
}

/** Shows the restart prompt for a downloaded store update, once per process. */
export function offerPlayRestart(): void {
  if (restartOffered) return;
  restartOffered = true;
  restartShown.set(true);
}

export function hidePlayRestart(): void {
  restartShown.set(false);
}

export function playRestartShown(): boolean {
  return restartShown.get();
}

export function usePlayRestartShown(): boolean {
  return restartShown.use();
}

export async function runPlayUpdateCheck(module: PlayUpdateModule, ping: number): Promise<void> {
  if (running) return;
  running = true;
  try {
    const status = await module.check();
    // Tested before the interval and the snooze, because a package that is already downloaded
    // needs only the restart.
    if (status?.status === 'downloaded') {
      offerPlayRestart();
      return;
    }
    const now = Date.now();
    const state = withPing(readUpdateState(PLAY_UPDATE_KEY), ping);
    if (status?.status !== 'available' || !shouldCheck(state, now)) return;
    const checked = { ...state, checkedAt: now };
    // Stored before the offer is decided, so a check that leads to no offer still starts a new
    // interval.
    writeUpdateState(PLAY_UPDATE_KEY, checked);
    if (!shouldOffer(status, runningVersionCode(), checked, now)) return;
    const accepted = await module.start();
    writeUpdateState(
      PLAY_UPDATE_KEY,
      dismissed(checked, status.versionCode, accepted ? 'download' : 'later', Date.now()),
    );
  } catch {
    // the store's failures never reach the user; the next trigger tries again
  } finally {
    running = false;
  }
}

/** Starts each test from a fresh process. */
export function resetPlayUpdateCheck(): void {
  running = false;
  restartOffered = false;
  restartShown.set(false);
}
