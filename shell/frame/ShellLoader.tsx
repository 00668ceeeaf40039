import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import * as v from 'valibot';

import { api, unwrap } from '../../core/api';
import {
  flag,
  listOf,
  maybeRecord,
  num,
  selectWith,
  text,
  type InferOutput,
} from '../../core/schema';
import { setThemeSchedules } from '../../core/themeScheduleFeed';
import { MarqueeItemSchema } from '../topbar/marqueeItems';

const count = v.fallback(v.pipe(v.number(), v.safeInteger(), v.minValue(0)), 0);

const MarqueeConfigSchema = v.object({
  enabled: flag(),
  items: listOf(MarqueeItemSchema),
  version: text(),
});
export type MarqueeConfig = InferOutput<typeof MarqueeConfigSchema>;

/** Site-wide data read by the bars and the update prompts. */
const ShellDataSchema = v.object({
  state: v.fallback(v.object({ unreadNotifications: count }), { unreadNotifications: 0 }),
  marquee: maybeRecord(MarqueeConfigSchema),
  updatePing: num(0),
  /** The theme and effect schedules; their feed reads them through its own schema. */
  themeSchedules: v.optional(v.unknown()),
  /** The Friday spin's timing, read by its overlay. */
  fridaySpin: v.optional(v.unknown()),
});
export type ShellData = InferOutput<typeof ShellDataSchema>;

// the cache keeps the answer as it came; every reader gets it through the schema
const selectShell = selectWith(ShellDataSchema);

export const SHELL_QUERY_KEY = ['shell'] as const;
const SHELL_REFRESH_MS = 60_000;

function fetchShell(): Promise<unknown> {
  return unwrap(api.GET('/api/shell'));
}

function useShellQuery() {
  return useQuery({
    queryKey: SHELL_QUERY_KEY,
    queryFn: fetchShell,
    select: selectShell,
    staleTime: SHELL_REFRESH_MS / 2,
    refetchInterval: SHELL_REFRESH_MS,
  });
}

/** Keeps the shell data loaded and fresh; draws nothing. */
export function ShellLoader() {
  const schedules = useShellQuery().data?.themeSchedules;
  useEffect(() => {
    if (schedules !== undefined) setThemeSchedules(schedules);
  }, [schedules]);
  return null;
}

/** The shell data, absent until the first load has arrived. */
export function useShell(): { data: ShellData | undefined } {
  const { data } = useQuery({
    queryKey: SHELL_QUERY_KEY,
    queryFn: fetchShell,
    select: selectShell,
    enabled: false,
  });
  return { data };
}
