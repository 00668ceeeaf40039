import { createContext, useContext } from 'react';
import type { PanGesture } from 'react-native-gesture-handler';

import type { DropZoneGeometry, TierDropTarget, ViewHandle } from './tierBoardGeometry';

/** What the drag provider offers its drop zones and rows. */
export type TierDragContext = {
  register: (zone: string, geometry: DropZoneGeometry) => void;
  unregister: (zone: string) => void;
  gesture: (zone: string) => PanGesture;
  dragging: string | null;
  target: TierDropTarget | null;
};

/** The scroll view that holds the board: its handle, and a switch for its own scrolling. */
export type TierDragScroller = {
  viewport: ViewHandle;
  setLocked: (locked: boolean) => void;
  /** scrolls the view by `dy` points, for a drag held near its top or bottom edge */
  scrollBy?: (dy: number) => void;
};

/** A finished drag: the chip, the zone it left and where it landed. */
export type TierMove = { slug: string; from: string; to: string; index: number };

export const TierDragReactContext = createContext<TierDragContext | null>(null);

/** The drag provider's value, or undefined outside one (the read-only board). */
export function useTierDrag(): TierDragContext | undefined {
  return useContext(TierDragReactContext) ?? undefined;
}
