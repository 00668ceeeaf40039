import { createContext, useContext, useState, type MutableRefObject, type ReactNode } from 'react';
import { GestureDetector, type GestureType, type PanGesture } from 'react-native-gesture-handler';

type PageGestureRef = MutableRefObject<GestureType | undefined>;

const PageGestureContext = createContext<PageGestureRef | null>(null);

/** Attaches a page gesture to its children and lets the horizontal rows inside block it. */
export function PageSwipeDetector({
  gesture,
  children,
}: {
  gesture: PanGesture;
  children: ReactNode;
}) {
  // one reference for the detector's lifetime, handed to the rows below
  const [ref] = useState<PageGestureRef>(() => ({ current: undefined }));
  return (
    <PageGestureContext.Provider value={ref}>
      <GestureDetector gesture={gesture.withRef(ref)}>{children}</GestureDetector>
    </PageGestureContext.Provider>
  );
}

/** The page gesture of the nearest detector above, or null. */
export function usePageGestureRef(): PageGestureRef | null {
  return useContext(PageGestureContext);
}
