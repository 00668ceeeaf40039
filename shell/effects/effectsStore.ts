import { useMemo, useSyncExternalStore } from 'react';

import {
  applyEffectsSkip,
  EFFECTS,
  EFFECTS_EVENT_SKIP_KEY,
  EFFECTS_MASTER_KEY,
  effectStorageKey,
  resolveActiveEffects,
  type EffectChoices,
  type EffectName,
  type ScheduledEffects,
} from '../../core/effects';
import { createListenerSet } from '../../core/listenerSet';
import { secureGet, secureSetAsync } from '../../core/secureStore';
import type { ThemeName } from '../../core/themeNames';
import { scheduledEffectsFor } from '../../core/themeSchedules';
import { utcDayOf } from '../../core/utcDays';
import { themeSchedulesStore } from '../../core/themeScheduleFeed';
import { useUtcDay } from '../../core/useUtcDay';

// Choices are kept as "1" (on) and "0" (off); the master switch turns everything off with "0" or "off".
function readChoice(key: string): boolean | undefined {
  const raw = secureGet(key);
  if (raw === '1' || raw === 'true' || raw === 'on') return true;
  if (raw === '0' || raw === 'false' || raw === 'off') return false;
  return undefined;
}

type StoreState = { disabled: boolean; choices: EffectChoices; skipKey: string | null };

let state: StoreState | null = null;
const listeners = createListenerSet<void>();

function current(): StoreState {
  if (state === null) {
    const choices: EffectChoices = {};
    for (const name of EFFECTS) {
      const choice = readChoice(effectStorageKey(name));
      if (choice !== undefined) choices[name] = choice;
    }
    state = {
      disabled: readChoice(EFFECTS_MASTER_KEY) === false,
      choices,
      skipKey: secureGet(EFFECTS_EVENT_SKIP_KEY),
    };
  }
  return state;
}

function update(next: Partial<StoreState>): void {
  state = { ...current(), ...next };
  listeners.emit();
}

function subscribe(listener: () => void): () => void {
  return listeners.add(listener);
}

/** Stores the user's choice for one effect and updates every screen that draws effects. */
export function setEffectEnabled(effect: EffectName, on: boolean): void {
  if (current().choices[effect] === on) return;
  update({ choices: { ...current().choices, [effect]: on } });
  void secureSetAsync(effectStorageKey(effect), on ? '1' : '0');
}

function todaysScheduled(day: string): ScheduledEffects {
  return applyEffectsSkip(
    scheduledEffectsFor(themeSchedulesStore.get(), day, true),
    current().skipKey,
  );
}

/** Today's forced effects stop overriding the user's choices (for this edition only). */
export function skipEffectsEvent(): void {
  const key = scheduledEffectsFor(themeSchedulesStore.get(), utcDayOf(new Date()), true).key;
  if (key === undefined || key === current().skipKey) return;
  update({ skipKey: key });
  void secureSetAsync(EFFECTS_EVENT_SKIP_KEY, key);
}

/** Test hook: forget what was read, so the next read sees the storage afresh. */
export function resetEffectsStoreForTests(): void {
  state = null;
}

function useScheduled(): ScheduledEffects {
  const store = useSyncExternalStore(subscribe, current, current);
  const schedules = themeSchedulesStore.use();
  const day = useUtcDay();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => todaysScheduled(day), [store, schedules, day]);
}

/** The effects to draw now, in EFFECTS order. */
export function useActiveEffects(themeName: ThemeName, fumoFriday: boolean): EffectName[] {
  const store = useSyncExternalStore(subscribe, current, current);
  const scheduled = useScheduled();
  const list = resolveActiveEffects({
    disabled: store.disabled,
    choices: store.choices,
    fumoFriday,
    scheduled,
    theme: themeName,
  });
  const joined = list.join(',');
  // the same list object while nothing changes, so callers can depend on it
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => list, [joined]);
}

/** Whether today's scheduled effects override the user's choices. */
export function useEffectsForced(): boolean {
  return useScheduled().force;
}
