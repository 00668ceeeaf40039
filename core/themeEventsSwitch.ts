import { secureGet } from './secureStore';
import { createValueStore } from './valueStore';

export const THEME_EVENTS_KEY = 'plushtide.theme_events';

// The theme-events preference owns the value; requests only read whether events are off.
// Read at load, so the very first request already carries the user's choice.
const disabled = createValueStore(secureGet(THEME_EVENTS_KEY) === 'off');

/** True while the user has switched theme events off ("X-Plushtide-Theme-Events: off"). */
export function themeEventsDisabled(): boolean {
  return disabled.get();
}

export function setThemeEventsDisabled(value: boolean): void {
  disabled.set(value);
}

export const themeEventsDisabledStore = disabled;
