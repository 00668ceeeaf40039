import { makeMutable } from 'react-native-reanimated';

import type { SlotPane } from './pages';

// Values the paging gestures read on the UI thread. They live for the whole process, outside any
// view, so a remount of the navigator keeps them; the logic thread writes them, the UI thread reads.

export const navShared = {
  route: makeMutable<string>('index'),
  plushpedia: makeMutable<SlotPane>('plushpedia'),
  menuOpen: makeMutable(false),
  width: makeMutable(0),
  reduced: makeMutable(false),
};

// A drag between the catalog panes: the target pane follows the finger in beside the current one.
export const dragSlot = makeMutable<'plushpedia' | null>(null);
export const dragTarget = makeMutable<SlotPane | null>(null);
export const dragFrom = makeMutable<SlotPane | null>(null);
export const dragDir = makeMutable<1 | -1>(1);
export const dragX = makeMutable(0);
export const dragArmed = makeMutable(false);

/** Ends a pane drag once the new pane shows; the direction and arming stay as they are. */
export function clearSlotDrag(): void {
  'worklet';
  dragSlot.set(null);
  dragTarget.set(null);
  dragFrom.set(null);
  dragX.set(0);
}
