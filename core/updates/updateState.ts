import * as v from 'valibot';

import { secureGet, secureSetAsync } from '../secureStore';

/** What the app remembers about one kind of update check. */
export type UpdateState = {
  checkedAt: number;
  dismissedCode: number | null;
  dismissedAt: number;
  dismissedBy: DismissedBy;
  pingAt: number;
  availableCode: number;
};

export type DismissedBy = 'later' | 'download';

export const EMPTY_STATE: UpdateState = Object.freeze({
  checkedAt: 0,
  dismissedCode: null,
  dismissedAt: 0,
  dismissedBy: 'later',
  pingAt: 0,
  availableCode: 0,
});

export const APK_UPDATE_KEY = 'plushtide.apk_update';
export const PLAY_UPDATE_KEY = 'plushtide.play_update';
export const JS_UPDATE_KEY = 'plushtide.js_update';

export const CHECK_INTERVAL_MS = 6 * 60 * 60 * 1000;
export const SNOOZE_MS = 3 * 24 * 60 * 60 * 1000;
export const DOWNLOAD_SNOOZE_MS = 6 * 60 * 60 * 1000;

const time = v.pipe(v.number(), v.finite());

// every field may be missing (an older app wrote fewer); one of the wrong type damages the record
const StoredState = v.object({
  checkedAt: v.optional(time),
  dismissedCode: v.optional(v.nullable(time)),
  dismissedAt: v.optional(time),
  dismissedBy: v.optional(v.picklist(['later', 'download'])),
  pingAt: v.optional(time),
  availableCode: v.optional(time),
});

/** The stored state laid over the empty one; nothing, unreadable or damaged is the empty state. */
export function readUpdateState(key: string): UpdateState {
  const raw = secureGet(key);
  if (raw === null) return EMPTY_STATE;
  let stored: unknown;
  try {
    stored = JSON.parse(raw);
  } catch {
    return EMPTY_STATE;
  }
  const read = v.safeParse(StoredState, stored);
  // JSON has no undefined: a field the record leaves out is absent from the output
  return read.success ? { ...EMPTY_STATE, ...read.output } : EMPTY_STATE;
}

export function writeUpdateState(key: string, state: UpdateState): void {
  void secureSetAsync(key, JSON.stringify(state));
}

/** A newer server ping makes a check due at once and brings back a dismissed offer. */
export function withPing(state: UpdateState, ping: number): UpdateState {
  if (!(ping > state.pingAt)) return state;
  return { ...state, pingAt: ping, checkedAt: 0, dismissedCode: null };
}

export function shouldCheck(state: UpdateState, now: number): boolean {
  return now - state.checkedAt >= CHECK_INTERVAL_MS || state.checkedAt > now;
}

export function shouldOffer(
  candidate: { versionCode: number },
  installedCode: number,
  state: UpdateState,
  now: number,
): boolean {
  if (!Number.isInteger(installedCode) || installedCode < 1) return false;
  if (!(candidate.versionCode > installedCode)) return false;
  const snooze = state.dismissedBy === 'download' ? DOWNLOAD_SNOOZE_MS : SNOOZE_MS;
  const snoozed =
    state.dismissedCode === candidate.versionCode &&
    now - state.dismissedAt < snooze &&
    state.dismissedAt <= now;
  return !snoozed;
}

export function dismissed(
  state: UpdateState,
  versionCode: number,
  by: DismissedBy,
  now: number,
): UpdateState {
  return {
    ...state,
    checkedAt: now,
    dismissedCode: versionCode,
    dismissedAt: now,
    dismissedBy: by,
  };
}
