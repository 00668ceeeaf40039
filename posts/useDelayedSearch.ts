import { useCallback, useEffect, useRef, useState } from 'react';

import { SEARCH_DEBOUNCE_MS } from './search';

/**
 * A search field's text and its search: typing searches the trimmed text after a pause,
 * clearing and submitting act at once. `applied` is the search in force when the screen holds
 * one: a search set from elsewhere (a link) replaces the field's text.
 */
export function useDelayedSearch(onSearch: (q: string) => void, applied?: string) {
  const [text, setText] = useState(applied ?? '');
  const [pending, setPending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // the last search this field asked for; an applied search that differs came from elsewhere
  const sent = useRef(applied);
  const search = useRef((q: string) => {
    sent.current = q;
    onSearch(q);
  });
  useEffect(() => {
    search.current = (q: string) => {
      sent.current = q;
      onSearch(q);
    };
  });

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancel, [cancel]);

  useEffect(() => {
    if (applied === undefined || applied === sent.current) return;
    sent.current = applied;
    cancel();
    setPending(false);
    setText(applied);
  }, [applied, cancel]);

  const onType = useCallback(
    (next: string) => {
      setText(next);
      cancel();
      if (next === '') {
        setPending(false);
        search.current('');
        return;
      }
      setPending(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setPending(false);
        search.current(next.trim());
      }, SEARCH_DEBOUNCE_MS);
    },
    [cancel],
  );

  const onClear = useCallback(() => {
    cancel();
    setPending(false);
    setText('');
    search.current('');
  }, [cancel]);

  const onSubmit = useCallback(
    (submitted?: string) => {
      cancel();
      setPending(false);
      search.current((submitted ?? '').trim());
    },
    [cancel],
  );

  return { text, pending, onType, onClear, onSubmit };
}
