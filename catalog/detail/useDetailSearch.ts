import { useState } from 'react';

import { useDelayedSearch } from '../../posts/useDelayedSearch';

/** The detail screen's post search: typing applies after a pause, clear and submit at once. */
export function useDetailSearch() {
  const [q, setQ] = useState('');
  return { q, ...useDelayedSearch(setQ) };
}
