/*
 * Holds which of the catalog tab's two panes shows and shares it through context, starting from
 * the stored choice. A switch records its transition kind, marks the pane visited, updates the
 * state and then writes to storage without waiting. On mount a provider also registers its setter
 * in a module variable, which is how an href switches the pane from code outside the tree. Without
 * a provider above, readers get inert defaults.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { secureGet, secureSetAsync } from '../../core/secureStore';
import { isSlotPane, type SlotPane } from './pages';
import { recordSlotTransition, type SlotTransitionKind } from './slotTransition';

export const SLOT_PANE_KEY = 'plushtide.nav_slot_plushpedia';

/** The catalog tab's pane state. */
export type SlotState = {
  plushpedia: SlotPane;
  /** Panes shown since the provider mounted; their views stay mounted. */
  visited: ReadonlySet<SlotPane>;
  ensureVisited: (pane: SlotPane) => void;
  setPlushpedia: (pane: SlotPane, kind?: SlotTransitionKind) => void;
};

const noop = () => {};

const INERT: SlotState = {
  plushpedia: 'plushpedia',
  visited: new Set(),
  ensureVisited: noop,
  setPlushpedia: noop,
};

const SlotsContext = createContext<SlotState>(INERT);

type Registered = { setPlushpedia: SlotState['setPlushpedia'] };

// Only the most recently mounted provider is reachable from outside the tree.
let registered: Registered | null = null;

function storedPane(): SlotPane {
  const stored = secureGet(SLOT_PANE_KEY);
  return isSlotPane(stored) ? stored : 'plushpedia';
}

export function SlotsProvider({ children }: { children?: ReactNode }) {
  const [initial] = useState(storedPane);
  const [pane, setPane] = useState<SlotPane>(initial);
  const [visited, setVisited] = useState<ReadonlySet<SlotPane>>(() => new Set([initial]));
  // Mirrors the pane synchronously, so a second switch before the next render compares with the
  // newest pane, and the setter needs no dependency on the state.
  const shown = useRef(initial);

  const ensureVisited = useCallback((next: SlotPane) => {
    // Returning the same set for a known pane lets React skip the update and keeps the context
    // value stable.
    setVisited((set) => (set.has(next) ? set : new Set([...set, next])));
  }, []);

  const setPlushpedia = useCallback(
    (next: SlotPane, kind?: SlotTransitionKind) => {
      // Must run before `shown.current` changes, or no switch would ever count as one. Passing
      // null also wipes an older record.
      recordSlotTransition(kind && next !== shown.current ? kind : null);
      ensureVisited(next);
      shown.current = next;
      setPane(next);
      void secureSetAsync(SLOT_PANE_KEY, next);
    },
    [ensureVisited],
  );

  useEffect(() => {
    const self: Registered = { setPlushpedia };
    registered = self;
    return () => {
      // A newer provider may have registered since; its entry must survive this unmount.
      if (registered === self) registered = null;
    };
  }, [setPlushpedia]);

  const value = useMemo(
    () => ({ plushpedia: pane, visited, ensureVisited, setPlushpedia }),
    [pane, visited, ensureVisited, setPlushpedia],
  );
  return <SlotsContext.Provider value={value}>{children}</SlotsContext.Provider>;
}

export function useSlots(): SlotState {
  return useContext(SlotsContext);
}

/** Switches the catalog tab's pane when an href names one: "/plushpedia" with a "view". */
export function syncSlotFromHref(href: string): void {
  if (!registered) return;
  const beforeFragment = href.split('#')[0] ?? '';
  const at = beforeFragment.indexOf('?');
  const path = at === -1 ? beforeFragment : beforeFragment.slice(0, at);
  if (path !== '/plushpedia' || at === -1) return;
  const view = queryValue(beforeFragment.slice(at + 1), 'view');
  if (isSlotPane(view)) registered.setPlushpedia(view);
}

// the platform's URLSearchParams is incomplete on Android
function queryValue(query: string, name: string): string | null {
  // The first matching part wins: "view=map&view=radar" gives "map", which is no pane, so nothing
  // switches.
  for (const part of query.split('&')) {
    const eq = part.indexOf('=');
    const key = eq === -1 ? part : part.slice(0, eq);
    if (decodePart(key) !== name) continue;
    return eq === -1 ? '' : decodePart(part.slice(eq + 1));
  }
  return null;
}

function decodePart(text: string): string {
  try {
    // Plus signs become spaces before decoding, so an encoded "%2B" still ends up as a plus.
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A malformed escape such as "%zz" makes the decoder throw; the raw text is used instead.
    return text;
  }
}
