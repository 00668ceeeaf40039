import { secureGet, secureSetAsync } from './secureStore';
import { createValueStore } from './valueStore';

export const THEME_EVENTS_KEY = 'plushtide.theme_events';

// The theme-events preference owns the value; requests only read whether events are off.
// Read at load, so the very first request already carries the user's choice.
const disabled = createValueStore(secureGet(THEME_EVENTS_KEY) === 'off');

/** True while the user has switched theme events off ("X-Plushtide-Theme-Events: off"). */
export function themeEventsDisabled(): boolean {
  return disabled.get();
}

/** Changes the switch and saves it in the background, whoever else is listening. */
export function setThemeEventsDisabled(value: boolean): void {
  if (disabled.get() === value) return;
  disabled.set(value);
  // the value in memory stays as set whatever the store does
  secureSetAsync(THEME_EVENTS_KEY, value ? 'off' : 'on').catch(() => undefined);
}

export const themeEventsDisabledStore = disabled;
