import { createContext, useCallback, useContext, useRef, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps, type View } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

export type ScrollIntoView = (target: View | null) => void;

const ScrollIntoViewContext = createContext<ScrollIntoView>(() => undefined);

const MARGIN = 12;

/** The vertical scroll view of a whole page; its content can ask to bring a view into sight. */
export function PageScrollView({ children, ...props }: ScrollViewProps & { children?: ReactNode }) {
  const scroll = useRef<ScrollView>(null);
  const reduced = useReducedMotion();
  const scrollIntoView = useCallback<ScrollIntoView>(
    (target) => {
      const container = scroll.current;
      if (!target || !container) return;
      // the scroll view's own ref (its host view); a numeric handle is ignored by the new renderer
      target.measureLayout(
        container as unknown as Parameters<View['measureLayout']>[0],
        (_x, y) => container.scrollTo({ y: Math.max(0, y - MARGIN), animated: !reduced }),
        () => undefined,
      );
    },
    [reduced],
  );
  return (
    <ScrollIntoViewContext.Provider value={scrollIntoView}>
      <ScrollView ref={scroll} {...props}>
        {children}
      </ScrollView>
    </ScrollIntoViewContext.Provider>
  );
}

/** Scrolls the surrounding page until the view is in sight; null moves nothing. */
export function useScrollIntoView(): ScrollIntoView {
  return useContext(ScrollIntoViewContext);
}
