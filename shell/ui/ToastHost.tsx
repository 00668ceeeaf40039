/*
 * Fades the current toast in and out at the foot of the screen. useToast supplies the toast, and
 * last keeps a copy, because the message would otherwise vanish the moment current turns null. One
 * effect drives a single opacity value: up when a toast arrives, down when it goes, and last is
 * cleared at the end of the fade.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppText } from '../theme/AppText';
import { HardShadow } from '../theme/HardShadow';
import { EASE_PANEL, MOTION } from '../theme/motion';
import { useTheme } from '../theme/ThemeProvider';
import { useReducedMotion } from '../theme/useReducedMotion';
import { useToast, type Toast } from './toast';
import { NATIVE_DRIVER } from '../theme/nativeDriver';

const FADE_IN_MS = 150;
const FADE_OUT_MS = MOTION.instant + 100;

/** Draws the current toast above every screen; the last one stays drawn while it fades out. */
export function ToastHost() {
  const { colors, radii } = useTheme();
  const reduced = useReducedMotion();
  const current = useToast();
  // the last toast stays drawn while it fades out
  const [last, setLast] = useState<Toast | null>(current);
  // Setting state while rendering is allowed here because the comparison stops it once last has
  // caught up; without that check it would loop.
  if (current !== null && current !== last) setLast(current);
  const [opacity] = useState(() => new Animated.Value(0));
  // The slide is derived from the opacity, so both stay in step: at 0.5 the toast sits 3 below its
  // resting place.
  const [translateY] = useState(() =>
    opacity.interpolate({ inputRange: [0, 1], outputRange: [6, 0] }),
  );

  useEffect(() => {
    if (current) {
      // Starts from invisible, so a toast that replaces another fades in afresh.
      opacity.setValue(0);
      const run = Animated.timing(opacity, {
        toValue: 1,
        duration: reduced ? 0 : FADE_IN_MS,
        easing: EASE_PANEL,
        useNativeDriver: NATIVE_DRIVER,
      });
      run.start();
      return () => run.stop();
    }
    const run = Animated.timing(opacity, {
      toValue: 0,
      duration: reduced ? 0 : FADE_OUT_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      // A fade cut short by a new toast reports finished as false, which keeps that toast from
      // being cleared here.
      if (finished) setLast(null);
    });
    return () => run.stop();
  }, [current, opacity, reduced]);

  const shown = current ?? last;
  if (!shown) return null;
  return (
    <View style={styles.layer}>
      <Animated.View style={[styles.slot, { opacity, transform: [{ translateY }] }]}>
        <HardShadow radius={radii.card}>
          <View
            accessible
            role="status"
            aria-live="polite"
            style={[
              styles.box,
              {
                borderColor: colors.border,
                backgroundColor: colors.surface,
                borderRadius: radii.card,
              },
            ]}
          >
            <AppText weight="bold" size={15} style={styles.text}>
              {shown.message}
            </AppText>
          </View>
        </HardShadow>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  slot: { position: 'absolute', bottom: 96, left: 16, right: 16, alignItems: 'center' },
  box: { maxWidth: 400, borderWidth: 2, paddingHorizontal: 18, paddingVertical: 12 },
  text: { textAlign: 'center' },
});
