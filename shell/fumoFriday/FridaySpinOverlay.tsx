/*
 * Shows spinners above the shell that can be grabbed, thrown or tapped. A runtime created once per
 * mounted component keeps the spinners, the spawn scheduler and the frame loop in plain variables,
 * and effects pass window size, quiet state and timing into it. Data comes back by two routes: ids
 * and sizes go through React state when a spinner comes or goes, while the moving values go
 * through one shared array that the views read in their animated styles. Motion therefore needs no
 * React render.
 */
import { usePathname } from 'expo-router';
import { memo, useEffect, useState } from 'react';
import {
  AppState,
  Keyboard,
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type PanResponderInstance,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { track } from '../../core/stats';
import { m } from '../../messages';
import { normalizePath } from '../bars/barRules';
import { useShell } from '../frame/ShellLoader';
import { moveDrag, releaseDrag, startDrag, type DragTracker } from './dragTracker';
import { DEFAULT_FRIDAY_SPIN_TIMING, parseFridaySpinTiming } from './fridaySpinTiming';
import { isFridaySpinQuietPath } from './quietPaths';
import { createSpawnScheduler } from './spawnScheduler';
import { createSpinReport } from './spinReport';
import { createSpinner, dismissSpinner, stepSpinner, type Spinner } from './spinner';
import { SpinningFumo } from './SpinningFumo';

// per spinner in the published frame: id, x, y, size, angle, scale, wobble
const STRIDE = 7;

/**
 * The responder is made once with its spinner and kept beside it, so a later render attaches the
 * same handlers.
 */
type Entry = { spinner: Spinner; responder: PanResponderInstance };
/**
 * Just what React needs to mount a view; position, angle and scale travel in the shared frame
 * array.
 */
type Shown = { id: number; size: number };

/** The Fumo Friday layer: only the spinners take touches, everything else passes through. */
export function FridaySpinOverlay() {
  const { width, height } = useWindowDimensions();
  const path = normalizePath(usePathname() ?? '/');
  const frame = useSharedValue<number[]>([]);
  const [shown, setShown] = useState<Shown[]>([]);
  const quiet = isFridaySpinQuietPath(path);
  // The lazy initializer keeps one runtime for the life of the component; calling it in the render
  // body would drop the live spinners on each render.
  const [overlay] = useState(() => createOverlayRuntime(frame, setShown));

  // Effects run in the order they are declared, so size, quiet state and timing are already set
  // when the mount effect below starts the scheduler.
  useEffect(() => overlay.setSize(width, height), [overlay, width, height]);
  useEffect(() => overlay.setQuiet(quiet), [overlay, quiet]);
  const rawTiming = useShell().data?.fridaySpin;
  useEffect(() => overlay.setTiming(parseFridaySpinTiming(rawTiming)), [overlay, rawTiming]);

  useEffect(() => {
    overlay.mount();
    // unmount works on closure variables and not on this, so it can be handed to React as a bare
    // function.
    return overlay.unmount;
  }, [overlay]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="friday-spin-overlay">
      {shown.map(({ id, size }) => (
        <SpinnerView
          key={id}
          id={id}
          size={size}
          frame={frame}
          responder={overlay.responderOf(id)}
        />
      ))}
    </View>
  );
}

function createOverlayRuntime(
  frame: SharedValue<number[]>,
  publishShown: (shown: Shown[]) => void,
) {
  const live = { current: { width: 0, height: 0, quiet: false } };
  let timing = DEFAULT_FRIDAY_SPIN_TIMING;
  const entries: Entry[] = [];
  const report = createSpinReport();
  let nextId = 1;
  let tracker: DragTracker | null = null;
  let rafHandle: number | null = null;
  let lastFrame: number | null = null;
  let mounted = false;

  const foreground = () => AppState.currentState === 'active';

  // Timing and state are passed as functions, so the scheduler reads the current values when it
  // asks, not those from creation time.
  const scheduler = createSpawnScheduler({
    timing: () => timing,
    isForeground: foreground,
    shouldWait: () => live.current.quiet || Keyboard.isVisible(),
    alive: () => entries.length,
    spawn() {
      const spinner = createSpinner(nextId++, live.current.width, live.current.height);
      // The entry has to be in the list before publishList, because the render that follows looks
      // up its responder by id.
      entries.push({ spinner, responder: responderFor(spinner) });
      publishList();
      publish();
      startLoop();
    },
  });

  // Builds a new array each time, since Reanimated reacts to an assignment to value and not to
  // changes inside the old array. The seven fields must keep this order: SpinnerView reads them by
  // offset and steps by STRIDE.
  function publish() {
    const data: number[] = [];
    for (const { spinner: s } of entries)
      data.push(s.id, s.x, s.y, s.size, s.angle, s.scale, s.wobble);
    frame.value = data;
  }

  function publishList() {
    publishShown(entries.map(({ spinner }) => ({ id: spinner.id, size: spinner.size })));
  }

  // Moves the spinners by the seconds since the last frame: timestamps 1000 and 1016 give a dt of
  // 0.016. The first frame after a start has a dt of 0, so time spent stopped does not turn into
  // one big jump.
  function tick(time: number) {
    rafHandle = null;
    const dt = lastFrame === null ? 0 : (time - lastFrame) / 1000;
    lastFrame = time;
    const before = entries.length;
    // Walks backwards so that splice does not shift an unvisited entry past the index.
    for (let i = entries.length - 1; i >= 0; i--) {
      const entry = entries[i] as Entry;
      if (!stepSpinner(entry.spinner, dt, live.current.width, live.current.height)) {
        // A spinner can leave while it is held; without a tracker, the later move and release
        // events for it return early.
        if (tracker?.id === entry.spinner.id) tracker = null;
        entries.splice(i, 1);
      }
    }
    if (entries.length !== before) {
      publishList();
      if (entries.length === 0) scheduler.spinnerGone();
    }
    publish();
    // The loop ends by itself when the list is empty, so whoever adds or restarts a spinner has to
    // call startLoop.
    if (entries.length > 0 && mounted && foreground()) rafHandle = requestAnimationFrame(tick);
  }

  function startLoop() {
    // A pending handle means a frame is already booked; a second request would run two loops side
    // by side.
    if (!mounted || rafHandle !== null || !foreground()) return;
    lastFrame = null;
    rafHandle = requestAnimationFrame(tick);
  }

  function stopLoop() {
    if (rafHandle !== null) cancelAnimationFrame(rafHandle);
    rafHandle = null;
  }

  // Page coordinates, because locationX and locationY are relative to the touched view, which
  // itself moves during the drag.
  const point = (e: GestureResponderEvent) => [e.nativeEvent.pageX, e.nativeEvent.pageY] as const;

  function responderFor(spinner: Spinner): PanResponderInstance {
    const release = () => {
      // Release and terminate both end up here. Once the tracker is cleared, or belongs to another
      // spinner, the call does nothing.
      if (tracker?.id !== spinner.id) return;
      releaseDrag(tracker, spinner, Date.now());
      tracker = null;
      startLoop();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses other responders that ask for the touch in mid-drag. The system can still take it
      // away, which is why terminate is handled as well.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant(e) {
        const [x, y] = point(e);
        // Checked before startDrag changes the spinner. A tap raises hits and a throw turns
        // physics on, and either one keeps a further grab from being tracked.
        if (!spinner.physics && spinner.hits === 0) track('fumospin_touch');
        tracker = startDrag(spinner, x, y, Date.now());
        report.grabbed();
        startLoop();
      },
      onPanResponderMove(e) {
        if (tracker?.id !== spinner.id) return;
        const [x, y] = point(e);
        moveDrag(tracker, spinner, x, y, Date.now());
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }

  let appState: { remove(): void } | null = null;
  return {
    mount() {
      mounted = true;
      scheduler.start();
      appState = AppState.addEventListener('change', (state) => {
        if (state === 'active') {
          if (entries.length > 0) startLoop();
        } else stopLoop();
      });
    },
    unmount() {
      // Cleared first, so that a late startLoop call finds mounted false and books no frame.
      mounted = false;
      stopLoop();
      scheduler.stop();
      appState?.remove();
      entries.length = 0;
    },
    setSize(width: number, height: number) {
      live.current.width = width;
      live.current.height = height;
    },
    setTiming(next: typeof timing) {
      timing = next;
    },
    // Dismissing does not remove anything here; an entry leaves the list in tick, once stepSpinner
    // returns false for it.
    setQuiet(quiet: boolean) {
      live.current.quiet = quiet;
      // a quiet screen sends the spinner on its way
      if (quiet) for (const { spinner } of entries) dismissSpinner(spinner);
    },
    // Gives undefined for an id that has left the list; the view then simply spreads no handlers.
    responderOf(id: number) {
      return entries.find((e) => e.spinner.id === id)?.responder;
    },
  };
}

const SpinnerView = memo(function SpinnerView({
  id,
  size,
  frame,
  responder,
}: {
  id: number;
  size: number;
  frame: SharedValue<number[]>;
  responder: PanResponderInstance | undefined;
}) {
  const style = useAnimatedStyle(() => {
    const data = frame.value;
    // Looks for this view's own group of seven values. With two spinners the array holds 14
    // numbers, so i takes 0 and 7, and the bound keeps every offset inside the array.
    for (let i = 0; i + STRIDE - 1 < data.length; i += STRIDE) {
      if (data[i] !== id) continue;
      const d = data[i + 3] as number;
      const scale = data[i + 5] as number;
      // a fresh tap squashes the plush for a moment
      const squash = 0.18 * (data[i + 6] as number);
      // x and y are the centre, so half the size is taken off to place the corner: x 100 with size
      // 80 moves the view to 60. A wobble of 1 gives a squash of 0.18, which is 1.18 times as wide
      // and 0.82 times as tall.
      return {
        opacity: 1,
        transform: [
          { translateX: (data[i + 1] as number) - d / 2 },
          { translateY: (data[i + 2] as number) - d / 2 },
          { rotate: `${data[i + 4] as number}deg` },
          { scaleX: scale * (1 + squash) },
          { scaleY: scale * (1 - squash) },
        ],
      };
    }
    // An id that is not in the frame, such as one just removed, is hidden; otherwise its view
    // would sit in the top left corner.
    return { opacity: 0, transform: [{ scale: 0 }] };
  });
  return (
    <Animated.View
      style={[styles.spinner, { width: size, height: size }, style]}
      accessibilityRole="image"
      accessibilityLabel={m.common_spinning_fumo_alt()}
      testID="friday-spinner"
      {...responder?.panHandlers}
    >
      <SpinningFumo size={size} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  spinner: { position: 'absolute', left: 0, top: 0 },
});
