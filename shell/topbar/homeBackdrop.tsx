/*
 * Holds one animated scroll offset and one hero height in a context, so that components under the
 * provider can share them. Scrolling changes the animated value in place and re-renders no
 * consumer; a new hero height does.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

export type HomeBackdrop = {
  /** the home screen's scroll offset */
  scrollY: Animated.Value;
  heroHeight: number;
  setHeroHeight: (height: number) => void;
};

const HomeBackdropContext = createContext<HomeBackdrop | null>(null);

/**
 * Stands in until a consumer calls setHeroHeight.
 */
const INITIAL_HERO_HEIGHT = 520;

/** Shares the home screen's scroll and hero height with its blurred backdrop. */
export function HomeBackdropProvider({ children }: { children?: ReactNode }) {
  // The lazy initializer creates the animated value once, so its identity lasts as long as the
  // provider.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [heroHeight, setHeroHeight] = useState(INITIAL_HERO_HEIGHT);
  const value = useMemo(() => ({ scrollY, heroHeight, setHeroHeight }), [scrollY, heroHeight]);
  return <HomeBackdropContext.Provider value={value}>{children}</HomeBackdropContext.Provider>;
}

export function useHomeBackdrop(): HomeBackdrop | null {
  // Null outside a provider, so callers must handle that case.
  return useContext(HomeBackdropContext);
}
