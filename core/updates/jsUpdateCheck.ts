import { createValueStore } from '../valueStore';
import { codeUpdates } from './codeUpdates';
import { JS_UPDATE_KEY, readUpdateState, withPing, writeUpdateState } from './updateState';

let running = false;
const restartShown = createValueStore(false);

export function codeUpdatesEnabled(): boolean {
  try {
    return codeUpdates.enabled();
  } catch {
    return false;
  }
}

export function hideJsRestart(): void {
  restartShown.set(false);
}

export function jsRestartShown(): boolean {
  return restartShown.get();
}

export function useJsRestartShown(): boolean {
  return restartShown.use();
}

/** One check per growth of the update ping; a failed check leaves the ping to try again. */
export async function runJsUpdateCheck(ping: number): Promise<void> {
  const stored = readUpdateState(JS_UPDATE_KEY);
  const next = withPing(stored, ping);
  if (running || next === stored) return;
  running = true;
  try {
    const ready = (await codeUpdates.check()) && (await codeUpdates.fetch());
    writeUpdateState(JS_UPDATE_KEY, next);
    if (ready) restartShown.set(true);
  } catch {
    // nothing stored: the next return to the foreground checks the same ping again
  } finally {
    running = false;
  }
}

export async function reloadWithUpdate(): Promise<void> {
  try {
    await codeUpdates.reload();
  } catch {
    // the new code runs at the next start
  }
}

export function resetJsUpdateCheck(): void {
  running = false;
  restartShown.set(false);
}
