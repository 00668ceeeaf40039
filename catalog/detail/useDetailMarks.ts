/*
 * Keeps the marks and purchase dates changed on the detail screen and layers them over those that
 * came with the page. A toggle posts the change, stores the service's answer as an override, hands
 * it to the wishlist overrides as well, and may ask for a purchase date. The two callbacks keep
 * their identity across renders, so toggle reads current values through a ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ApiProblem } from '../../core/apiProblem';
import { m } from '../../messages';
import { toast } from '../../shell/ui/toast';
import type { CatalogEntry, WishlistStatus } from '../fumoEntry';
import { pairKey } from '../tab/gridMarks';
import { postWishlist } from '../wishlist';
import { setWishlistOverride, wishlistGeneration } from '../wishlistOverrides';
import { dateReader, statusReader, type DateOf, type StatusOf } from '../userMarks';
import { toastSizeBadge, toggleToast, type MarkKind } from './detailModel';
import { stoppedOffline } from './offlineGate';

export type PurchaseTarget = { slug: string; size: string; name: string; mode: 'edit' | 'view' };

type Options = {
  versions: readonly CatalogEntry[];
  pageMarks: Record<string, WishlistStatus> | undefined;
  pagePurchases: Record<string, string> | undefined;
  signedIn: boolean;
  /** a pair just became owned and has no purchase date yet */
  onOwnedWithoutDate: (target: PurchaseTarget) => void;
};

/** The screen's own owned/wished marks and purchase dates over the page's, and the toggle. */
export function useDetailMarks({
  versions,
  pageMarks,
  pagePurchases,
  signedIn,
  onOwnedWithoutDate,
}: Options) {
  // Keys come from pairKey. A null stored here is an answer in itself, no mark, and hides the
  // page's mark for that pair.
  const [markOverrides, setMarkOverrides] = useState<Record<string, WishlistStatus>>({});
  const [purchaseOverrides, setPurchaseOverrides] = useState<Record<string, string | null>>({});
  const [disabled, setDisabled] = useState(false);
  const [pops, setPops] = useState({ owned: 0, wished: 0 });
  // A ref and not state, because a second press can arrive before a render has shown the disabled
  // buttons.
  const busy = useRef(false);

  const status: StatusOf = useMemo(
    () => statusReader(markOverrides, pageMarks),
    [markOverrides, pageMarks],
  );
  const purchaseDate: DateOf = useMemo(
    () => dateReader(purchaseOverrides, pagePurchases),
    [purchaseOverrides, pagePurchases],
  );
  // toggle has no dependencies and would otherwise see the first render's values for good. The
  // effect below refreshes them after each commit that changed one.
  const latest = useRef({ status, purchaseDate, versions, signedIn, onOwnedWithoutDate });
  useEffect(() => {
    latest.current = { status, purchaseDate, versions, signedIn, onOwnedWithoutDate };
  }, [status, purchaseDate, versions, signedIn, onOwnedWithoutDate]);

  const toggle = useCallback(async (fumoSlug: string, size: string, kind: MarkKind) => {
    if (await stoppedOffline()) return;
    // Checked after the wait for the connection, since two presses can both be waiting there. No
    // await stands between this test and setting busy, so only one of them gets through.
    if (!latest.current.signedIn || busy.current) return;
    busy.current = true;
    setDisabled(true);
    // Counts up before the request, for the pressed kind only, so a press that later fails has
    // counted too.
    setPops((current) => ({ ...current, [kind]: current[kind] + 1 }));
    const previous = latest.current.status(fumoSlug, size);
    // Read before the request goes out, so the value handed over with the answer belongs to the
    // start of this toggle.
    const since = wishlistGeneration();
    try {
      // Pressing the mark a pair already has sends null and removes it; pressing wished on an
      // owned pair sends 'wished' and replaces it.
      const reply = await postWishlist(fumoSlug, previous === kind ? null : kind, size);
      const next: WishlistStatus = reply?.status ?? null;
      // Stores what the service answered, not what was asked for, and only after the reply, so a
      // failed post leaves no override to roll back.
      setMarkOverrides((current) => ({ ...current, [pairKey(fumoSlug, size)]: next }));
      setWishlistOverride(fumoSlug, next, since);
      const entry = latest.current.versions.find((version) => version.slug === fumoSlug);
      const name = entry?.name || fumoSlug;
      const shown = toggleToast(next, previous, name, toastSizeBadge(entry, size));
      if (shown) toast.show(shown.text, shown.type);
      if (next === 'owned') {
        // The answer may name another size than the one pressed, so the date is looked up, and the
        // editor opened, under the answered size.
        const answered = reply?.size || size;
        if (!latest.current.purchaseDate(fumoSlug, answered)) {
          latest.current.onOwnedWithoutDate({ slug: fumoSlug, size: answered, name, mode: 'edit' });
        }
      }
    } catch (error) {
      if (error instanceof ApiProblem && error.status === 429) {
        toast.show(m.toast_rate_limited(), 'error');
      }
    } finally {
      busy.current = false;
      setDisabled(false);
    }
  }, []);

  /** The editor saved or removed a date: both the answered size and the one it was opened for. */
  const recordPurchase = useCallback(
    (slug: string, openedSize: string, answeredSize: string, date: string | null) => {
      // A later lookup under either size then finds the date. When both sizes are equal, the two
      // lines write the same key, and a null date records a removal over the page's date.
      setPurchaseOverrides((current) => ({
        ...current,
        [pairKey(slug, answeredSize)]: date,
        [pairKey(slug, openedSize)]: date,
      }));
    },
    [],
  );

  return { status, purchaseDate, disabled, pops, toggle, recordPurchase };
}
