import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { triggerHapticFeedback } from '../shell/theme/haptics';
import { NATIVE_DRIVER } from '../shell/theme/nativeDriver';

const SCALE_MS = 140;
const CLICK_GUARD_MS = 900;

type Options = {
  onPreview: () => void;
  disabled?: boolean;
  duration?: number;
  armedAfter?: number;
  tolerance?: number;
};

/** The long-press gesture of a picture: arms after a moment, fires the preview after `duration`. */
export function useLongPressPreview({
  onPreview,
  disabled = false,
  duration = 500,
  armedAfter = 170,
  tolerance = 12,
}: Options) {
  const [armed] = useState(() => new Animated.Value(0));
  const armTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fireTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const firedAt = useRef(0);
  const onPreviewRef = useRef(onPreview);
  useEffect(() => {
    onPreviewRef.current = onPreview;
  }, [onPreview]);

  const animateTo = useCallback(
    (value: number) => {
      Animated.timing(armed, {
        toValue: value,
        duration: SCALE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    },
    [armed],
  );

  const disarm = useCallback(() => {
    if (armTimer.current) clearTimeout(armTimer.current);
    if (fireTimer.current) clearTimeout(fireTimer.current);
    const wasPressing = start.current !== null;
    armTimer.current = null;
    fireTimer.current = null;
    start.current = null;
    if (wasPressing) animateTo(0);
  }, [animateTo]);

  useEffect(() => {
    if (disabled) disarm();
  }, [disabled, disarm]);
  useEffect(() => disarm, [disarm]);

  const touchHandlers = useMemo(
    () => ({
      onTouchStart(event: GestureResponderEvent) {
        const touches = event.nativeEvent.touches;
        if (disabled || (touches && touches.length > 1)) {
          disarm();
          return;
        }
        disarm();
        start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        armTimer.current = setTimeout(() => animateTo(1), armedAfter);
        fireTimer.current = setTimeout(() => {
          start.current = null;
          if (armTimer.current) clearTimeout(armTimer.current);
          firedAt.current = Date.now();
          triggerHapticFeedback();
          animateTo(0);
          onPreviewRef.current();
        }, duration);
      },
      onTouchMove(event: GestureResponderEvent) {
        const origin = start.current;
        if (!origin) return;
        const touches = event.nativeEvent.touches;
        const dx = Math.abs(event.nativeEvent.pageX - origin.x);
        const dy = Math.abs(event.nativeEvent.pageY - origin.y);
        if ((touches && touches.length > 1) || dx > tolerance || dy > tolerance) disarm();
      },
      onTouchEnd: disarm,
      onTouchCancel: disarm,
    }),
    [disabled, disarm, animateTo, armedAfter, duration, tolerance],
  );

  const armedStyle = useMemo(
    () => ({
      transform: [{ scale: armed.interpolate({ inputRange: [0, 1], outputRange: [1, 0.96] }) }],
    }),
    [armed],
  );

  const isClickGuarded = useCallback(() => Date.now() - firedAt.current < CLICK_GUARD_MS, []);

  return { armed, armedStyle, touchHandlers, isClickGuarded };
}
