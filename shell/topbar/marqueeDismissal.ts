import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { createValueStore } from '../../core/valueStore';
import { useShell, type MarqueeConfig } from '../frame/ShellLoader';

export const MARQUEE_DISMISSED_KEY = 'plushtide.marquee.dismissed';

type Dismissal = { loaded: boolean; version: string | null };

const dismissal = createValueStore<Dismissal>({ loaded: false, version: null });
let requested = false;

// Read once per process; a failed read counts as nothing dismissed, so the strip shows.
function requestStored(): void {
  if (requested) return;
  requested = true;
  AsyncStorage.getItem(MARQUEE_DISMISSED_KEY)
    .then(
      (version) => version,
      () => null,
    )
    .then((version) => {
      // a dismissal made while the read was in flight wins over the stored value
      dismissal.set((current) => (current.loaded ? current : { loaded: true, version }));
    });
}

/** Hides this version of the marquee everywhere at once and remembers it (best effort). */
export function dismissMarquee(version: string): void {
  dismissal.set({ loaded: true, version });
  AsyncStorage.setItem(MARQUEE_DISMISSED_KEY, version).catch(() => undefined);
}

export function isMarqueeShown(
  marquee: MarqueeConfig | undefined,
  state: { loaded: boolean; version: string | null },
): marquee is MarqueeConfig {
  return (
    !!marquee &&
    marquee.enabled &&
    marquee.items.length > 0 &&
    state.loaded &&
    marquee.version !== state.version
  );
}

function useDismissal(): Dismissal {
  useEffect(requestStored, []);
  return dismissal.use();
}

/** The marquee config while its strip shows, else null. */
export function useShownMarquee(): MarqueeConfig | null {
  const state = useDismissal();
  const marquee = useShell().data?.marquee;
  return isMarqueeShown(marquee, state) ? marquee : null;
}

/** Whether the marquee strip shows now. */
export function useMarqueeVisible(): boolean {
  return useShownMarquee() !== null;
}

/** Test hook: forget the stored read, as after a restart. */
export function resetMarqueeDismissalForTests(): void {
  requested = false;
  dismissal.set({ loaded: false, version: null });
}
