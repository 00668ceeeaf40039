import { useCallback, useEffect, useRef, useState } from 'react';

import { SEARCH_DEBOUNCE_MS } from './search';

/**
 * A search field's text and its search: typing searches the trimmed text after a pause,
 * clearing and submitting act at once.
 */
export function useDelayedSearch(onSearch: (q: string) => void, initialText = '') {
  const [text, setText] = useState(initialText);
  const [pending, setPending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const search = useRef(onSearch);
  useEffect(() => {
    search.current = onSearch;
  });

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
