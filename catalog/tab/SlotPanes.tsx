/*
 * Stacks the built panes of one slot on top of each other and moves them with shared values, so a
 * drag needs no React render per frame. React state holds just the drag target, which has to be
 * displayed before it can slide into view. When the mode changes, an effect either ends a
 * committed drag, starts a short slide after a swipe, or lets the new pane appear at once.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useReducedMotion } from '../../shell/theme/useReducedMotion';
import {
  clearSlotDrag,
  dragDir,
  dragFrom,
  dragSlot,
  dragTarget,
  dragX,
  navShared,
} from '../../shell/tabs/navShared';
import { PAGES, type SlotPane } from '../../shell/tabs/pages';
import { settle } from '../../shell/tabs/swipeRules';
import { takeSlotTransition } from '../../shell/tabs/slotTransition';

/**
 * A null node means the pane has not been built yet; it gets no view.
 */
export type SlotPaneNode = { key: SlotPane; node: ReactNode | null };

// A pane switched to by a plain swipe comes in from a quarter of the width over.
const ENTRY_SHARE = 0.25;

/**
 * Only the comparison of two results matters; a pane missing from PAGES would give -1 and sort
 * first.
 */
function order(pane: SlotPane): number {
  return PAGES.findIndex((page) => page.pane === pane);
}

/**
 * Shows the pane `mode` and keeps every other pane that was built mounted but hidden, so each
 * keeps its scroll position and state. During a pane drag the target is drawn beside it.
 */
export function SlotPanes({
  slot,
  mode,
  panes,
}: {
  slot: 'plushpedia';
  mode: SlotPane;
  panes: readonly SlotPaneNode[];
}) {
  const reduced = useReducedMotion();
  const [dragging, setDragging] = useState<SlotPane | null>(null);
  const entry = useSharedValue(0);
  const previous = useRef(mode);

  useAnimatedReaction(
    () => (dragSlot.get() === slot ? dragTarget.get() : null),
    (target, before) => {
      // The reaction runs on the UI thread, so the React setter has to be scheduled over to the RN
      // thread, and just when the target changes.
      if (target !== before) scheduleOnRN(setDragging, target);
    },
  );

  useEffect(() => {
    const from = previous.current;
    // Stored before the early returns, so the next change compares with the pane really shown
    // last.
    previous.current = mode;
    if (dragSlot.get() === slot && dragTarget.get() === mode) {
      // a committed drag already moved the pane in
      clearSlotDrag();
      takeSlotTransition();
      return;
    }
    if (from === mode) return;
    const kind = takeSlotTransition();
    if (kind !== 'swipe' || reduced) return;
    const dir = order(mode) > order(from) ? 1 : -1;
    // With a width of 400, a later pane starts at 1 * 400 * 0.25 = 100 and an earlier one at -100.
    // This first set places the pane; the second animates it from there to 0.
    entry.set(dir * navShared.width.get() * ENTRY_SHARE);
    entry.set(withTiming(0, settle));
  }, [entry, mode, reduced, slot]);

  return (
    <>
      {panes.map(({ key, node }) =>
        node === null || node === undefined ? null : (
          <PaneView
            key={key}
            pane={key}
            slot={slot}
            shown={key === mode}
            dragged={key === dragging}
            entry={entry}
          >
            {node}
          </PaneView>
        ),
      )}
    </>
  );
}

function PaneView({
  pane,
  slot,
  shown,
  dragged,
  entry,
  children,
}: {
  pane: SlotPane;
  slot: string;
  shown: boolean;
  dragged: boolean;
  entry: SharedValue<number>;
  children: ReactNode;
}) {
  const style = useAnimatedStyle(() => {
    // With a width of 400, dragX at -100 and direction 1, the pane being left sits at -100 and the
    // target at -100 + 400 = 300, edge to edge.
    if (dragSlot.get() === slot && dragTarget.get() !== null) {
      if (pane === dragFrom.get()) return { transform: [{ translateX: dragX.get() }] };
      if (pane === dragTarget.get()) {
        return { transform: [{ translateX: dragX.get() + dragDir.get() * navShared.width.get() }] };
      }
    }
    return { transform: [{ translateX: shown ? entry.get() : 0 }] };
  });
  // The drag target is drawn but stays closed to touches and screen readers until it becomes the
  // shown pane.
  const visible = shown || dragged;
  return (
    <Animated.View
      testID={`slot-pane-${pane}`}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[StyleSheet.absoluteFill, { display: visible ? 'flex' : 'none' }, style]}
    >
      {children}
    </Animated.View>
  );
}
