import { normalizeSchedules, type ThemeSchedule } from '../../core/themeSchedules';
import { createValueStore } from '../../core/valueStore';

// The service's theme schedules as last delivered; whoever loads them passes the raw list here.
const schedules = createValueStore<readonly ThemeSchedule[]>([]);

export function setThemeSchedules(raw: unknown): void {
  schedules.set(normalizeSchedules(raw));
}

export function themeSchedules(): readonly ThemeSchedule[] {
  return schedules.get();
}

export const themeSchedulesStore = schedules;
