/*
 * Sends the request to join the waitlist and turns its outcome into a toast, a changed flag or a
 * move to the login page. The joined flag is the caller's initial value or a success seen here, so
 * it shows at once while the page data is fetched again in the background.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { api, ApiProblem, unwrap } from '../core/api';
import { pageKey } from '../core/pageData';
import { m } from '../messages';
import { toast } from '../shell/ui/toast';

export const VILLAGE_PAGE_PATH = '/api/pages/village';

/** The landing's join action with its sending and joined flags. */
export function useWaitlist(initiallyJoined: boolean) {
  const client = useQueryClient();
  const router = useRouter();
  const [sending, setSending] = useState(false);
  const [joined, setJoined] = useState(false);
  // a ref, so a second tap in the same frame sees the first one
  const busy = useRef(false);
  const isJoined = joined || initiallyJoined;

  const joinWaitlist = useCallback(async () => {
    if (busy.current || isJoined) return;
    // Set before the first await; the sending state would only be visible after the next render.
    busy.current = true;
    setSending(true);
    try {
      await unwrap(api.POST('/api/village/waitlist', {}));
      setJoined(true);
      toast.show(m.village_waitlist_success(), 'success');
      void client.invalidateQueries({ queryKey: pageKey(VILLAGE_PAGE_PATH) });
    } catch (error) {
      if (!(error instanceof ApiProblem)) toast.show(m.village_waitlist_err_generic(), 'error');
      else if (error.status === 401) router.push('/login');
      else if (error.status === 429) toast.show(m.village_waitlist_err_rate(), 'error');
      else if (error.code === 'already_registered') {
        // The server already has this player, so the refusal ends in the same joined state as a
        // success.
        setJoined(true);
        toast.show(m.village_waitlist_err_already_user(), 'info');
      } else toast.show(m.village_waitlist_err_generic(), 'error');
    } finally {
      // Runs after failures too, so the player can try again.
      busy.current = false;
      setSending(false);
    }
  }, [client, router, isJoined]);

  return { sending, joined: isJoined, joinWaitlist };
}
