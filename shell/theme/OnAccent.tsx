import { createContext, useContext, type ReactNode } from 'react';

const OnAccentContext = createContext(false);

/** Marks its children as drawn on an accent surface; once marked, a subtree stays marked. */
export function OnAccent({ on = true, children }: { on?: boolean; children?: ReactNode }) {
  const outer = useContext(OnAccentContext);
  return <OnAccentContext.Provider value={on || outer}>{children}</OnAccentContext.Provider>;
}

export function useOnAccent(): boolean {
  return useContext(OnAccentContext);
}
