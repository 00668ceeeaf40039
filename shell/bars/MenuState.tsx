import { usePathname } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

/** Shared state of the menu panel and the bottom bar. */
export type MenuState = {
  open: boolean;
  /** Opens or closes the panel and forgets the return path. */
  setOpen: (open: boolean) => void;
  /** Remembers the current path as the return path and closes the panel. */
  leaveFromMenu: () => void;
  /** The bar's measured height with the bottom inset; 0 until measured. */
  barHeight: number;
  setBarHeight: (height: number) => void;
  navHidden: boolean;
  setNavHidden: (hidden: boolean) => void;
  /** The current path, as the bar's layout rules read it. */
  path: string;
};

const noop = () => {};

const INERT: MenuState = {
  open: false,
  setOpen: noop,
  leaveFromMenu: noop,
  barHeight: 0,
  setBarHeight: noop,
  navHidden: false,
  setNavHidden: noop,
  path: '/',
};

const MenuStateContext = createContext<MenuState>(INERT);

// The page the menu was left from. It lives outside the provider: the browser build mounts the
// root layout anew for some pages, and the way back to the menu must survive that.
let returnPath: string | null = null;

export function MenuStateProvider({ children }: { children: ReactNode }) {
  const pathname = usePathname();
  const [open, setOpenState] = useState(false);
  const [barHeight, setBarHeight] = useState(0);
  const [navHidden, setNavHidden] = useState(false);
  const currentPath = useRef(pathname);

  const setOpen = useCallback((value: boolean) => {
    returnPath = null;
    setOpenState(value);
  }, []);

  const leaveFromMenu = useCallback(() => {
    returnPath = currentPath.current;
    setOpenState(false);
  }, []);

  // Coming back to the page the menu was left from opens the menu again.
  useEffect(() => {
    currentPath.current = pathname;
    if (returnPath !== null && returnPath === pathname) {
      returnPath = null;
      // the path is the router's fact, known only once this render is committed
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setOpenState(true);
    }
  }, [pathname]);

  const value = useMemo(
    () => ({
      open,
      setOpen,
      leaveFromMenu,
      barHeight,
      setBarHeight,
      navHidden,
      setNavHidden,
      path: pathname,
    }),
    [open, setOpen, leaveFromMenu, barHeight, navHidden, pathname],
  );
  return <MenuStateContext.Provider value={value}>{children}</MenuStateContext.Provider>;
}

export function useMenuState(): MenuState {
  return useContext(MenuStateContext);
}
