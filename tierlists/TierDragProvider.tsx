/*
 * Runs a long-press drag of chips between registered zones, split between the UI thread and the
 * React side. Zones put their geometry into a map through the context and ask for a pan gesture.
 * The gesture moves the ghost directly through shared values and schedules start, move and end on
 * the React side, where refs hold the drag. A drag exists only once start has measured, so moves
 * and a release that come earlier are noted on a separate starting record. Drop targets come from
 * rects measured at the lift and again when the layout may have shifted. Ending clears the drag
 * first, then reports the move.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import { useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { triggerHapticFeedback } from '../shell/theme/haptics';
import { useReducedMotion } from '../shell/theme/useReducedMotion';
import { measure } from './measure';
import {
  cellOrigin,
  dropIndex,
  inside,
  itemAt,
  TIER_PLACEHOLDER,
  type DropZoneGeometry,
  type TierDropTarget,
  type ZoneRect,
} from './tierBoardGeometry';
import {
  TierDragReactContext,
  type TierDragContext,
  type TierDragScroller,
  type TierMove,
} from './tierDragContext';
import { TierDragGhost, type GhostValues } from './TierDragGhost';

export const LONG_PRESS_MS = 280;
export const SWAY_MAX_DEG = 12;
const LIFT = 1.14;
const LIFT_REDUCED = 1.04;
const LIFT_MS = 160;

type ZoneRects = { content: ZoneRect | null; clip: ZoneRect | null };

// a start still measuring: whether the finger has let go, and where it has moved meanwhile
type Starting = { released: boolean; finger: { x: number; y: number } };

/**
 * Kept in a ref and mutated in place, so finger events need no render. Async work holds on to its
 * own Drag object and compares it with drag.current to learn whether that drag is still running.
 */
type Drag = {
  slug: string;
  source: string;
  target: TierDropTarget | null;
  finger: { x: number; y: number };
  viewport: ZoneRect | null;
  rects: Map<string, ZoneRects>;
  /** a chip lifted near an edge scrolls nothing until the finger has left that edge once */
  edgeArmed: boolean;
};

/**
 * findTarget builds a new object on each hit, so targets are compared by zone and index. Without
 * this, every finger event inside a zone would set state again.
 */
function sameTarget(a: TierDropTarget | null, b: TierDropTarget | null): boolean {
  return a === b || (a !== null && b !== null && a.zone === b.zone && a.index === b.index);
}

/**
 * Lets the chips of its drop zones be lifted by a long press and dropped into another zone. The
 * ghost follows the finger on the UI thread; the zones, the dragged slug and the target live here.
 */
/** How near the scroller's top or bottom edge a held chip makes the page scroll. */
export const EDGE_SCROLL_ZONE = 72;
const EDGE_SCROLL_MAX_STEP = 14;
const EDGE_SCROLL_TICK_MS = 16;

/** Points to scroll per tick for a finger at `y`: faster the nearer the edge, 0 away from it. */
export function edgeSpeed(viewport: ZoneRect | null, y: number): number {
  // Below 144 points the top and bottom bands would overlap, so such a viewport never scrolls, nor
  // does one that could not be measured.
  if (!viewport || viewport.h < EDGE_SCROLL_ZONE * 2) return 0;
  const top = viewport.y + EDGE_SCROLL_ZONE - y;
  // For a viewport at y 100 and 600 high, a finger at 136 is 36 points into the top band: 14 * 36
  // / 72 gives -7. Past the edge the ratio stops at 1, so the step stays at -14. Rounding up keeps
  // the step at least one point anywhere inside the band.
  if (top > 0) return -Math.ceil(EDGE_SCROLL_MAX_STEP * Math.min(1, top / EDGE_SCROLL_ZONE));
  // The bottom band mirrors the top one: in the same viewport it begins at 628, so a finger at 664
  // gives 7.
  const bottom = y - (viewport.y + viewport.h - EDGE_SCROLL_ZONE);
  if (bottom > 0) return Math.ceil(EDGE_SCROLL_MAX_STEP * Math.min(1, bottom / EDGE_SCROLL_ZONE));
  return 0;
}

export function TierDragProvider({
  children,
  scroller,
  fumoBySlug,
  onMove,
}: {
  children: ReactNode;
  scroller?: TierDragScroller;
  fumoBySlug: Readonly<Record<string, CatalogEntry>>;
  onMove?: (move: TierMove) => void;
}) {
  const reduced = useReducedMotion();
  const zones = useRef(new Map<string, DropZoneGeometry>());
  // Measured at each lift, because the ghost is placed relative to this view while finger
  // positions arrive as absolute coordinates.
  const rootRef = useRef<View>(null);
  const drag = useRef<Drag | null>(null);
  // a release that arrives while a start still measures cancels that start
  const starting = useRef<Starting | null>(null);
  // Shared by all callers of remeasure, so two measuring rounds never overlap.
  const measuring = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );
  const [dragging, setDragging] = useState<string | null>(null);
  const [target, setTarget] = useState<TierDropTarget | null>(null);

  const ghost: GhostValues = {
    gx: useSharedValue(0),
    gy: useSharedValue(0),
    ox: useSharedValue(0),
    oy: useSharedValue(0),
    rootOffset: useSharedValue({ x: 0, y: 0 }),
    ghostSize: useSharedValue(0),
    angle: useSharedValue(0),
    lift: useSharedValue(1),
    visible: useSharedValue(0),
  };
  // Mirrors the setting into a shared value, because the gesture callbacks run on the UI thread
  // and are cached, so they would not see a later render's value.
  const reducedValue = useSharedValue(reduced);
  useEffect(() => {
    reducedValue.value = reduced;
  }, [reduced, reducedValue]);
  // The same size as ghostSize, held as React state because the ghost also takes it as a prop.
  const [ghostChip, setGhostChip] = useState(0);

  // the latest props and state for callbacks that must stay stable for the gestures
  const live = useRef({ scroller, onMove, reduced });
  // Has no dependency list, so it refreshes the ref after every commit, before later gesture
  // callbacks read it.
  useLayoutEffect(() => {
    live.current = { scroller, onMove, reduced };
  });

  const register = useCallback((zone: string, geometry: DropZoneGeometry) => {
    zones.current.set(zone, geometry);
  }, []);
  const unregister = useCallback((zone: string) => {
    zones.current.delete(zone);
  }, []);

  // Zones are tried in the order they were registered and the first hit wins. The clip rect, if
  // there is one, decides whether the finger is inside, so parts of a grid that are cut off take
  // no drops; the index is still worked out from the full content rect. Zones without a measured
  // content rect are skipped.
  const findTarget = (current: Drag, x: number, y: number): TierDropTarget | null => {
    for (const [zone, geometry] of zones.current) {
      const rects = current.rects.get(zone);
      const area = rects?.clip ?? rects?.content;
      if (!rects?.content || !area || !inside(area, x, y)) continue;
      return { zone, index: dropIndex(geometry, rects.content, x, y) };
    }
    return null;
  };

  const edgeTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stopEdgeScroll = () => {
    if (edgeTimer.current) clearInterval(edgeTimer.current);
    edgeTimer.current = null;
  };
  // The first render's stopEdgeScroll is enough for the cleanup, since it touches nothing but the
  // ref.
  useEffect(() => stopEdgeScroll, []);

  // while the finger stays near an edge of the scroller, the page scrolls under it
  const followEdge = (current: Drag) => {
    const speed = edgeSpeed(current.viewport, current.finger.y);
    // A lift in the middle of the page arms scrolling at once, while a lift inside an edge band
    // stays unarmed until the finger has been outside both bands.
    if (speed === 0) current.edgeArmed = true;
    if (!live.current.scroller?.scrollBy || speed === 0 || !current.edgeArmed) {
      stopEdgeScroll();
      return;
    }
    // A running interval is kept, since each tick reads the finger again and adapts its own speed.
    if (edgeTimer.current) return;
    edgeTimer.current = setInterval(() => {
      // Read afresh on each tick, because the drag may have ended or the finger may have left the
      // edge since the interval was set.
      const active = drag.current;
      const speed = active ? edgeSpeed(active.viewport, active.finger.y) : 0;
      if (!active || speed === 0) {
        stopEdgeScroll();
        return;
      }
      live.current.scroller?.scrollBy?.(speed);
      // Scrolling moves the zones under a finger that may be still, so no move event would update
      // the target. The check afterwards drops a result that arrives once the drag is over.
      void remeasure(active).then(() => {
        if (drag.current === active) retarget(active);
      });
    }, EDGE_SCROLL_TICK_MS);
  };

  const retarget = (current: Drag) => {
    const next = findTarget(current, current.finger.x, current.finger.y);
    if (sameTarget(next, current.target)) return;
    current.target = next;
    setTarget(next);
  };

  /** Measures every zone again; rows move when a placeholder opens or closes. */
  const remeasure = async (current: Drag) => {
    // A call during a running round returns at once without waiting for it, so its caller goes on
    // with the rects it already has.
    if (measuring.current) return;
    measuring.current = true;
    try {
      const entries = [...zones.current].map(async ([zone, geometry]) => {
        const [content, clip] = await Promise.all([
          measure(geometry.content),
          measure(geometry.clip),
        ]);
        return [zone, { content, clip }] as const;
      });
      const measured = await Promise.all(entries);
      // The drag may have ended, or another may have begun, while measuring; its rects must not be
      // overwritten by these.
      if (drag.current !== current) return;
      current.rects = new Map(measured);
    } finally {
      measuring.current = false;
    }
  };

  // Turns a long press into a drag: measures the zone, finds the chip under the finger, sets up
  // the ghost, then publishes the drag. Leaving early at any check changes nothing on screen.
  const start = async (zone: string, x: number, y: number) => {
    const geometry = zones.current.get(zone);
    if (!geometry || drag.current || starting.current) return;
    const attempt: Starting = { released: false, finger: { x, y } };
    // Set before the first await, so a second start is refused while this one measures.
    starting.current = attempt;
    try {
      const { scroller: scroll, reduced: still } = live.current;
      const [content, clip, root, viewport] = await Promise.all([
        measure(geometry.content),
        measure(geometry.clip),
        measure(rootRef),
        scroll ? measure(scroll.viewport) : Promise.resolve(null),
      ]);
      // Stops if the finger has let go meanwhile, if the grid could not be measured, or if the
      // press fell on a part of the grid that is clipped away.
      if (attempt.released || !content || (clip && !inside(clip, x, y))) return;
      const index = itemAt(geometry, content, x, y);
      const slug = index < 0 ? undefined : geometry.items[index];
      if (!slug || slug === TIER_PLACEHOLDER) return;
      const origin = cellOrigin(geometry, content, index);
      const offset = root ? { x: root.x, y: root.y } : { x: 0, y: 0 };
      ghost.ghostSize.value = geometry.chip;
      // Where in the chip the finger took hold: a press at x 130 on a cell starting at 110 gives
      // 20, so the chip need not jump to centre on the finger.
      ghost.ox.value = x - origin.x;
      ghost.oy.value = y - origin.y;
      ghost.rootOffset.value = offset;
      ghost.gx.value = x - offset.x;
      ghost.gy.value = y - offset.y;
      ghost.angle.value = 0;
      ghost.lift.value = 1;
      ghost.lift.value = withTiming(still ? LIFT_REDUCED : LIFT, { duration: LIFT_MS });
      ghost.visible.value = 1;
      // Takes the finger from the attempt, which move may have updated during measuring. Only the
      // source zone has rects so far; the remeasure below adds the others.
      const current: Drag = {
        slug,
        source: zone,
        target: null,
        finger: attempt.finger,
        viewport,
        rects: new Map([[zone, { content, clip }]]),
        edgeArmed: false,
      };
      drag.current = current;
      setGhostChip(geometry.chip);
      setDragging(slug);
      scroll?.setLocked(true);
      triggerHapticFeedback(12);
      // Cleared before the next await, so that a release during the remeasure ends the drag
      // instead of merely marking a start that has already passed its check.
      starting.current = null;
      await remeasure(current);
      if (drag.current === current) {
        retarget(current);
        followEdge(current);
      }
    } finally {
      // Clears the record on the early returns and on errors, but leaves a newer attempt alone.
      if (starting.current === attempt) starting.current = null;
    }
  };

  const move = (x: number, y: number) => {
    const current = drag.current;
    if (!current) {
      if (starting.current) starting.current.finger = { x, y };
      return;
    }
    current.finger = { x, y };
    const before = current.target;
    retarget(current);
    followEdge(current);
    // the layout changes with the placeholder: measure again once it has settled
    if (!sameTarget(before, current.target)) {
      // A newer target change replaces the pending measurement, so quick moves across cells lead
      // to one round.
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => void remeasure(current), 0);
    }
  };

  // Called on release and on failure of the gesture. With neither a start nor a drag under way it
  // does nothing, so a repeated call is harmless.
  const end = (cancelled: boolean) => {
    if (starting.current) {
      starting.current.released = true;
      return;
    }
    const current = drag.current;
    if (!current) return;
    // Cleared first, so that measurements still in flight see that their drag is over and discard
    // their results.
    drag.current = null;
    stopEdgeScroll();
    if (settleTimer.current) clearTimeout(settleTimer.current);
    ghost.visible.value = 0;
    ghost.lift.value = 1;
    ghost.angle.value = 0;
    setDragging(null);
    setTarget(null);
    live.current.scroller?.setLocked(false);
    // Without a target, as when the finger is outside every zone, nothing is reported. A drop back
    // into the source zone is reported like any other.
    if (!cancelled && current.target) {
      live.current.onMove?.({
        slug: current.slug,
        from: current.source,
        to: current.target.zone,
        index: current.target.index,
      });
    }
  };

  // These three are new on each render, while the gestures are built once per zone; going through
  // the ref lets an old gesture reach the current functions.
  const calls = useRef({ start, move, end });
  useLayoutEffect(() => {
    calls.current = { start, move, end };
  });
  const onStart = useCallback((zone: string, x: number, y: number) => {
    void calls.current.start(zone, x, y);
  }, []);
  const onMoveJs = useCallback((x: number, y: number) => calls.current.move(x, y), []);
  const onEnd = useCallback((cancelled: boolean) => calls.current.end(cancelled), []);

  const { gx, gy, rootOffset, angle } = ghost;
  const gestures = useRef(new Map<string, PanGesture>());
  const gesture = useCallback(
    (zone: string): PanGesture => {
      // One gesture per zone is kept across renders, so a render in the middle of a drag does not
      // hand the detector a new one.
      const known = gestures.current.get(zone);
      if (known) return known;
      const pan = Gesture.Pan()
        .activateAfterLongPress(LONG_PRESS_MS)
        .withTestId(`tier-pan-${zone}`)
        .onStart((event) => {
          scheduleOnRN(onStart, zone, event.absoluteX, event.absoluteY);
        })
        .onUpdate((event) => {
          gx.value = event.absoluteX - rootOffset.value.x;
          gy.value = event.absoluteY - rootOffset.value.y;
          // A drag to the right tilts the chip left: 300 points per second gives -300 / 60 * 1.6 =
          // -8 degrees, and 600 would give -16 but is held at -12. Reduced motion keeps it
          // upright.
          const sway = reducedValue.value
            ? 0
            : Math.min(SWAY_MAX_DEG, Math.max(-SWAY_MAX_DEG, (-event.velocityX / 60) * 1.6));
          angle.value = withSpring(sway, { damping: 12, stiffness: 180 });
          scheduleOnRN(onMoveJs, event.absoluteX, event.absoluteY);
        })
        .onEnd(() => {
          scheduleOnRN(onEnd, false);
        })
        .onFinalize((_event, success) => {
          if (!success) scheduleOnRN(onEnd, true);
        });
      gestures.current.set(zone, pan);
      return pan;
    },
    [onStart, onMoveJs, onEnd, gx, gy, rootOffset, angle, reducedValue],
  );

  const value = useMemo<TierDragContext>(
    () => ({ register, unregister, gesture, dragging, target }),
    [register, unregister, gesture, dragging, target],
  );
  const dragged = dragging ? fumoBySlug[dragging] : undefined;

  // The root is not collapsable, so Android keeps a native view for rootRef to measure.
  return (
    <TierDragReactContext.Provider value={value}>
      <View ref={rootRef} style={styles.root} collapsable={false} testID="tier-drag-root">
        {children}
        <TierDragGhost values={ghost} fumo={dragged} size={ghostChip} />
      </View>
    </TierDragReactContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
