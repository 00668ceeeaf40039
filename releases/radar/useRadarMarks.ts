import { useCallback, useRef, useState } from 'react';

import type { WishlistStatus } from '../../catalog/fumoEntry';
import { DEFAULT_FUMO_SIZE } from '../../catalog/fumoSizes';
import { toggleWishlist } from '../../catalog/wishlist';
import type { RadarItem } from '../radarModel';

export type PurchasePrompt = { slug: string; size: string; name: string };

/** Purchase days the pane knows, by "slug__size"; null when it knows there is none. */
export type KnownPurchases = Record<string, string | null>;

function purchaseKey(slug: string, size: string): string {
  return `${slug}__${size}`;
}

/**
 * The owned/wished toggle of radar cards. The purchase prompt opens only after the service
 * answered, and only when no purchase day is known for that size yet.
 */
export function useRadarMarks(signedIn: boolean, initial: KnownPurchases) {
  // a ref, so that an answer arriving after other toggles reads the days known by then
  const known = useRef<KnownPurchases>(initial);
  const [prompt, setPrompt] = useState<PurchasePrompt | null>(null);
  const record = (key: string, date: string | null) => {
    known.current = { ...known.current, [key]: date };
  };

  const toggle = useCallback(
    async (item: RadarItem, mode: 'owned' | 'wished', current: WishlistStatus | undefined) => {
      const size = item.sizes?.[0] || DEFAULT_FUMO_SIZE;
      const answer = await toggleWishlist(item.slug, mode, current ?? null, {
        loggedIn: signedIn,
        name: item.name,
        size,
      });
      if (!answer) return;
      const key = purchaseKey(item.slug, answer.size);
      if (answer.status === 'owned') {
        if (!known.current[key]) setPrompt({ slug: item.slug, size: answer.size, name: item.name });
      } else if (answer.status === 'wished' || current === 'owned') {
        record(key, null);
      }
    },
    [signedIn],
  );

  const saved = (slug: string, date: string | null, size: string) =>
    record(purchaseKey(slug, size), date);

  return {
    toggle,
    prompt,
    closePrompt: () => setPrompt(null),
    saved,
    dateOf: (slug: string, size: string) => known.current[purchaseKey(slug, size)] ?? null,
  };
}
