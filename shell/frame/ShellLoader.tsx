import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { api, unwrap } from '../../core/api';
import { setThemeSchedules } from '../../core/themeScheduleFeed';

export type MarqueeConfig = { enabled: boolean; items: unknown[]; version: string };

/** Site-wide data read by the bars and the update prompts. */
export type ShellData = {
  state?: { unreadNotifications?: number };
  marquee?: MarqueeConfig;
  updatePing?: number;
  /** The service's theme and effect schedules, as raw as they arrive. */
  themeSchedules?: unknown;
};

export const SHELL_QUERY_KEY = ['shell'] as const;
const SHELL_REFRESH_MS = 60_000;

function fetchShell(): Promise<ShellData> {
  return unwrap(api.GET<ShellData>('/api/shell'));
}

function useShellQuery() {
  return useQuery({
    queryKey: SHELL_QUERY_KEY,
    queryFn: fetchShell,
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
  const { data } = useQuery({ queryKey: SHELL_QUERY_KEY, queryFn: fetchShell, enabled: false });
  return { data };
}
