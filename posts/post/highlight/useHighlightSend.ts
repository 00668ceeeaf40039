/*
 * Runs the highlight request behind the modal's button and reports its outcome through callbacks
 * and a toast. A call is ignored while another is running or when there is no post id.
 */
import { useRef, useState } from 'react';

import { m } from '../../../messages';
import { toast } from '../../../shell/ui/toast';
import { requestHighlight } from './highlightApi';
import { highlightFailureText } from './highlightRules';

export type HighlightSendOptions = {
  postId: string | null | undefined;
  cooldownHours: number;
  onActivated: (username: string | null, cooldownHours: number | undefined) => void;
  onClose: () => void;
};

/** Sends one highlight at a time; the modal stays open after a refusal. */
export function useHighlightSend({
  postId,
  cooldownHours,
  onActivated,
  onClose,
}: HighlightSendOptions) {
  const [sending, setSending] = useState(false);
  // Blocks a second press at once; `sending` would only show it after the next render.
  const inFlight = useRef(false);

  const send = async () => {
    if (!postId || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      const reply = await requestHighlight(postId);
      onActivated(reply.username ?? null, reply.cooldownHours);
      onClose();
      toast.show(m.highlight_success(), 'success');
    } catch (error) {
      // onClose is not reached after a refusal, and the known cooldown fills in when the error
      // names none.
      toast.show(highlightFailureText(error, cooldownHours), 'error');
    } finally {
      // Released after success and failure alike, so the user can try again.
      inFlight.current = false;
      setSending(false);
    }
  };

  return { sending, send };
}
