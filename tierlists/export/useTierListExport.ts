/*
 * Gives a component a `run` function that exports a list as a picture, and a flag for showing that
 * it is under way. Every failure, a refused permission included, ends in the same error toast, so
 * `run` does not reject for it.
 */
import { useCallback, useRef, useState } from 'react';

import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';
import { useRankableBySlug } from '../rankableBySlug';
import type { TierList } from '../tierListApi';
import { tierListOwner } from '../tierListOwner';
import { exportTierListImage } from './exportTierListImage';

/** One export at a time; the outcome shows as a toast. */
export function useTierListExport() {
  const bySlug = useRankableBySlug();
  const [exporting, setExporting] = useState(false);
  // The ref changes at once, while `exporting` changes only with the next render; a second press
  // in between would slip past the state alone.
  const running = useRef(false);
  const run = useCallback(
    async (list: TierList) => {
      if (running.current) return;
      running.current = true;
      setExporting(true);
      try {
        await exportTierListImage({ list, bySlug, author: tierListOwner(list).name });
        toast.show(m.tierlist_export_done(), 'success');
      } catch {
        toast.show(m.tierlist_export_error(), 'error');
      } finally {
        running.current = false;
        setExporting(false);
      }
    },
    [bySlug],
  );
  return { exporting, run };
}
