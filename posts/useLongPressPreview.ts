/*
 * Turns raw touch events into a long press. A touch start records the origin and sets up to two
 * timers, one for the shrink and one for the preview; a move too far, a second finger or a release
 * clears them through `cancel`. Refs carry the running press and the newest options, so the
 * handlers can stay the same objects between renders. The time of the preview outlives the press,
 * which lets the card's tap handler ask afterwards whether to ignore the tap.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { triggerHapticFeedback } from '../shell/theme/haptics';
import { NATIVE_DRIVER } from '../shell/theme/nativeDriver';

const SCALE_MS = 140;
const CLICK_GUARD_MS = 900;
const PREVIEW_BUZZ_MS = 15;

export type LongPressOptions = {
  onPreview: () => void;
  disabled?: boolean;
  duration?: number;
  armedAfter?: number;
  tolerance?: number;
};

function fingers(event: GestureResponderEvent): number {
  // the browser's mouse events carry no touch list: one pointer
  return event.nativeEvent.touches?.length ?? 1;
}

/**
 * The long-press gesture of a card: it shrinks after a moment and fires the preview after
 * `duration`; the card's own tap asks `isClickGuarded` so the release does not also open it.
 */
export function useLongPressPreview(options: LongPressOptions) {
  const [armed] = useState(() => new Animated.Value(0));
  // Handlers and timers outlive the render that made them, so they read options through this ref;
  // captured ones could call an outdated `onPreview`.
  const latest = useRef(options);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const start = useRef<{ x: number; y: number } | null>(null);
  const previewAt = useRef<number | null>(null);

  useEffect(() => {
    latest.current = options;
  });

  const animateTo = useCallback(
    (value: number) => {
      Animated.timing(armed, {
        toValue: value,
        duration: SCALE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    },
    [armed],
  );

  const clearTimers = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  }, []);

  // Also runs on the release after a preview. `previewAt` is left alone here, or the guard would
  // be gone before the tap asks for it.
  const cancel = useCallback(() => {
    clearTimers();
    start.current = null;
    animateTo(0);
  }, [animateTo, clearTimers]);

  // while disabled, every render cancels a running press
  useEffect(() => {
    // The check for a running press keeps an idle disabled card from starting an animation on
    // every render.
    if (options.disabled && start.current) cancel();
  });
  useEffect(() => clearTimers, [clearTimers]);

  const touchHandlers = useMemo(
    () => ({
      onTouchStart(event: GestureResponderEvent) {
        if (latest.current.disabled || fingers(event) !== 1) return;
        clearTimers();
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        const duration = latest.current.duration ?? 500;
        const armedAfter = latest.current.armedAfter ?? 170;
        // With the defaults the shrink starts at 170 ms and takes 140, so it ends around 310,
        // ahead of the preview at 500. An `armedAfter` of 0, or one not below `duration`, skips
        // it.
        if (armedAfter > 0 && armedAfter < duration) {
          timers.current.push(setTimeout(() => animateTo(1), armedAfter));
        }
        timers.current.push(
          setTimeout(() => {
            // With the origin gone, later moves of this touch return early.
            start.current = null;
            previewAt.current = Date.now();
            triggerHapticFeedback(PREVIEW_BUZZ_MS);
            latest.current.onPreview();
            animateTo(0);
          }, duration),
        );
      },
      onTouchMove(event: GestureResponderEvent) {
        const origin = start.current;
        if (!origin) return;
        const tolerance = latest.current.tolerance ?? 12;
        const dx = Math.abs(event.nativeEvent.pageX - origin.x);
        const dy = Math.abs(event.nativeEvent.pageY - origin.y);
        if (fingers(event) !== 1 || dx > tolerance || dy > tolerance) cancel();
      },
      onTouchEnd: cancel,
      onTouchCancel: cancel,
    }),
    [animateTo, cancel, clearTimers],
  );

  const armedStyle = useMemo(
    () => ({
      transform: [{ scale: armed.interpolate({ inputRange: [0, 1], outputRange: [1, 0.96] }) }],
    }),
    [armed],
  );

  // The guard counts from the preview, not the release: a preview at 10500 guards taps up to
  // 11399.
  const isClickGuarded = useCallback(
    () => previewAt.current !== null && Date.now() - previewAt.current < CLICK_GUARD_MS,
    [],
  );

  return { armed, armedStyle, touchHandlers, isClickGuarded };
}
