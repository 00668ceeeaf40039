/*
 * Reads the village's state through a query, so components using the same key share one cached
 * answer.
 */
import { useQuery } from '@tanstack/react-query';

import { api, unwrap } from '../../core/api';

export type VillageOnline = { open: boolean; online?: number };

export const VILLAGE_ONLINE_KEY = ['village-online'] as const;
const VILLAGE_FRESH_MS = 30_000;

export function fetchVillageOnline(): Promise<VillageOnline> {
  return unwrap(api.GET<VillageOnline>('/api/village/online'));
}

/** The village's live state; absent while loading and after any failure. */
export function useVillageOnline(): VillageOnline | undefined {
  const { data, isError } = useQuery({
    queryKey: VILLAGE_ONLINE_KEY,
    queryFn: fetchVillageOnline,
    staleTime: VILLAGE_FRESH_MS,
    retry: false,
  });
  // After a failed refetch the query still holds its last good data, so this check keeps an
  // outdated count off the screen.
  return isError ? undefined : data;
}
