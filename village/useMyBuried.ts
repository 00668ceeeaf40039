import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { loadMyBuried, MY_BURIED_KEY, removeBuried, type MyBuriedPhoto } from './villageApi';

/** The player's active buried photos while a panel needs them, and taking one back out. */
export function useMyBuried(enabled: boolean) {
  const client = useQueryClient();
  const query = useQuery({ queryKey: MY_BURIED_KEY, queryFn: loadMyBuried, enabled });
  const [busy, setBusy] = useState(false);
  const removing = useRef(false);

  /** True when the photo left the ground; one removal at a time. */
  const remove = async (item: MyBuriedPhoto): Promise<boolean> => {
    if (removing.current) return false;
    removing.current = true;
    setBusy(true);
    const ok = await removeBuried(item.id);
    removing.current = false;
    setBusy(false);
    if (ok)
      client.setQueryData<MyBuriedPhoto[]>(MY_BURIED_KEY, (list) =>
        list?.filter((entry) => entry.id !== item.id),
      );
    return ok;
  };

  const refresh = useCallback(
    () => void client.invalidateQueries({ queryKey: MY_BURIED_KEY }),
    [client],
  );

  return {
    items: query.data ?? [],
    /** the list is in hand and no newer one is on its way */
    settled: query.isSuccess && !query.isFetching,
    /** when the list in hand arrived: a list asked for again arrives later */
    updatedAt: query.dataUpdatedAt,
    failed: query.isError,
    busy,
    remove,
    refresh,
  };
}
