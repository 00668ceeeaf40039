import { normalizeSchedules, type ThemeSchedule } from './themeSchedules';
import { createValueStore } from './valueStore';

// The service's theme schedules as last delivered; the shell data loader passes the raw list here.
const schedules = createValueStore<readonly ThemeSchedule[]>([]);

export function setThemeSchedules(raw: unknown): void {
  schedules.set(normalizeSchedules(raw));
}

export function themeSchedules(): readonly ThemeSchedule[] {
  return schedules.get();
}

export const themeSchedulesStore = schedules;
