import { useSyncExternalStore } from 'react';

import { createListenerSet } from './listenerSet';
import { secureGet, secureSetAsync } from './secureStore';
import { themeChoiceOf } from './themeNames';
import type { ThemeEvent } from './themeSchedules';
import {
  setThemeEventsDisabled as setSwitch,
  THEME_EVENTS_KEY,
  themeEventsDisabledStore,
} from './themeEventsSwitch';

export { THEME_EVENTS_KEY };
export const THEME_EVENT_SKIP_KEY = 'plushtide.theme_event_skip';

// The switch itself lives in themeEventsSwitch so the request headers read it without this store.
const listeners = createListenerSet<void>();
let skipKey: string | null = secureGet(THEME_EVENT_SKIP_KEY);
let current: ThemeEvent | null = null;

function writeInBackground(key: string, value: string): void {
  // the value in memory stays as set whatever the store does
  secureSetAsync(key, value).catch(() => undefined);
}

themeEventsDisabledStore.subscribe(() => listeners.emit());

export function subscribeThemeEvents(listener: () => void): () => void {
  return listeners.add(listener);
}

/** True while the user has switched theme events off. */
export function themeEventsDisabled(): boolean {
  return themeEventsDisabledStore.get();
}

export function setThemeEventsDisabled(off: boolean): void {
  setSwitch(off);
}

/** Makes a well-formed {key, theme} the current event; anything else clears it. */
export function setThemeEventState(candidate: unknown): void {
  let next: ThemeEvent | null = null;
  if (typeof candidate === 'object' && candidate !== null) {
    const { key, theme } = candidate as { key?: unknown; theme?: unknown };
    const name = themeChoiceOf(theme);
    if (typeof key === 'string' && key !== '' && name) next = { key, theme: name };
  }
  if ((next?.key ?? null) === (current?.key ?? null) && next?.theme === current?.theme) return;
  current = next;
  listeners.emit();
}

/** The event in force: none while events are off or while its edition is skipped. */
export function appliedThemeEvent(): ThemeEvent | null {
  if (themeEventsDisabled() || current === null || current.key === skipKey) return null;
  return current;
}

export function themeEventSkipKey(): string | null {
  return skipKey;
}

/** Skips the applied edition for good; the next edition of the same schedule shows again. */
export function skipCurrentThemeEvent(): void {
  const event = appliedThemeEvent();
  if (!event) return;
  skipKey = event.key;
  listeners.emit();
  writeInBackground(THEME_EVENT_SKIP_KEY, event.key);
}

export function useThemeEventsDisabled(): boolean {
  return useSyncExternalStore(subscribeThemeEvents, themeEventsDisabled, themeEventsDisabled);
}

export function useAppliedThemeEvent(): ThemeEvent | null {
  return useSyncExternalStore(subscribeThemeEvents, appliedThemeEvent, appliedThemeEvent);
}
