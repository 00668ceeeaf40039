import { useCallback, useRef, useState } from 'react';

export type Say = (text: string) => Promise<{ ok: true } | { ok: false; message: string }>;

/** The chat field: its text, one message in flight at a time, and the last refusal. */
export function useChat(say: Say) {
  const [open, setOpen] = useState(false);
  const [text, setTextState] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState('');
  // refs, so the answer sees what was typed meanwhile and a second tap sees the first
  const textRef = useRef('');
  const inFlight = useRef(false);

  const setText = useCallback((value: string) => {
    textRef.current = value;
    setTextState(value);
  }, []);

  const sendChat = useCallback(async () => {
    const sent = textRef.current.trim();
    if (sent === '') {
      setOpen(false);
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    setError('');
    const result = await say(sent);
    inFlight.current = false;
    setSending(false);
    if (result.ok) {
      if (textRef.current.trim() === sent) setText('');
      setOpen(false);
    } else setError(result.message);
  }, [say, setText]);

  return { open, setOpen, text, setText, sending, error, sendChat };
}
