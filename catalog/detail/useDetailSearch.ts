import { useCallback, useEffect, useRef, useState } from 'react';

import { SEARCH_DEBOUNCE_MS } from '../../posts/search';

/** The detail screen's post search: typing applies after a pause, clear and submit at once. */
export function useDetailSearch() {
  const [text, setText] = useState('');
  const [q, setQ] = useState('');
  const [pending, setPending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  const onType = useCallback(
    (next: string) => {
      setText(next);
      cancel();
      if (next === '') {
        setPending(false);
        setQ('');
        return;
      }
      setPending(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setPending(false);
        setQ(next.trim());
      }, SEARCH_DEBOUNCE_MS);
    },
    [cancel],
  );

  const onClear = useCallback(() => {
    cancel();
    setPending(false);
    setText('');
    setQ('');
  }, [cancel]);

  const onSubmit = useCallback(
    (submitted?: string) => {
      cancel();
      setPending(false);
      setQ((submitted ?? '').trim());
    },
    [cancel],
  );

  return { text, q, pending, onType, onClear, onSubmit };
}
