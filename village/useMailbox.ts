import { useQuery } from '@tanstack/react-query';

import { loadMailbox, mailboxKey } from './villageApi';

/** The letters of the player's own mailbox while it is open. */
export function useMailbox(userId: string | null) {
  return useQuery({
    queryKey: mailboxKey(userId ?? ''),
    queryFn: () => loadMailbox(userId ?? ''),
    enabled: userId !== null,
  });
}
