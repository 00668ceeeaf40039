import { createValueStore } from './valueStore';

// The theme-events preference owns the value; requests only read whether events are off.
const disabled = createValueStore(false);

/** True while the user has switched theme events off ("X-Plushtide-Theme-Events: off"). */
export function themeEventsDisabled(): boolean {
  return disabled.get();
}

export function setThemeEventsDisabled(value: boolean): void {
  disabled.set(value);
}

export const themeEventsDisabledStore = disabled;
