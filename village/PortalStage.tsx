/*
 * Lays out the teaser and drives its motion. A single clock, time, is moved on by the frame
 * callback and read by both the canvas and the sprites, which keeps them in step. An effect runs
 * that clock only while motion is not reduced and the app is in the foreground. A slower interval
 * raises shift, which changes the picture each slot shows when there are more plushes than
 * MAX_SWIRL_SPRITES.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { AppState, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useFrameCallback, useSharedValue } from 'react-native-reanimated';

import { AppText } from '../shell/theme/AppText';
import { useTheme } from '../shell/theme/ThemeProvider';
import { useReducedMotion } from '../shell/theme/useReducedMotion';
import { PortalCanvas } from './PortalCanvas';
import {
  MAX_SWIRL_SPRITES,
  slotPicture,
  stepClock,
  SWIRL_CLOCK_START,
  SWIRL_SHIFT_MS,
  swirlSpecs,
  titleParts,
} from './swirl';
import { SwirlingFumo } from './SwirlingFumo';

export type PortalStageProps = {
  fumos: readonly string[];
  title: string;
  subtitle?: string;
  children?: ReactNode;
};

/**
 * Used until the first layout reports the real size, so the first render already has dimensions to
 * place things by.
 */
const START_SIZE = { w: 340, h: 248 };

/** The teaser stage: the portal, the plushes swirling into it, the title and the actions. */
export function PortalStage({ fumos, title, subtitle, children }: PortalStageProps) {
  const { colors } = useTheme();
  const reduced = useReducedMotion();
  const [size, setSize] = useState(START_SIZE);
  const [shift, setShift] = useState(0);
  const [foreground, setForeground] = useState(AppState.currentState !== 'background');
  const time = useSharedValue(SWIRL_CLOCK_START);
  // Depends on the count alone: a new array of the same length keeps the paths the sprites are
  // already on.
  const specs = useMemo(() => swirlSpecs(fumos.length), [fumos.length]);
  // The false at the end keeps the callback stopped until the effect below starts it. Frame times
  // come in milliseconds and the clock is stepped in seconds, so a 16 ms frame passes 0.016.
  const frames = useFrameCallback((info) => {
    // the first frame after a start adds nothing
    if (info.timeSincePreviousFrame === null) return;
    time.set(stepClock(time.get(), info.timeSincePreviousFrame / 1000));
  }, false);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => setForeground(state === 'active'));
    return () => sub.remove();
  }, []);

  useEffect(() => {
    const run = !reduced && foreground;
    frames.setActive(run);
    // Reduced motion returns to the starting moment, which gives a fixed still picture. Going to
    // the background only stops the clock, so the swirl resumes from where it was.
    if (reduced) time.set(SWIRL_CLOCK_START);
    return () => frames.setActive(false);
  }, [reduced, foreground, frames, time]);

  const shifting = !reduced && fumos.length > MAX_SWIRL_SPRITES;
  useEffect(() => {
    if (!shifting) return;
    // The updater form reads the latest count, so the timer need not restart on each step. The
    // count just grows; slotPicture turns it into an index.
    const timer = setInterval(() => setShift((s) => s + 1), SWIRL_SHIFT_MS);
    return () => clearInterval(timer);
  }, [shifting]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Zero sizes are ignored, and so are unchanged ones: each call passes a new object, which
    // would render the stage again for nothing.
    if (width > 0 && height > 0 && (width !== size.w || height !== size.h))
      setSize({ w: width, h: height });
  };
  const { plain, accent } = titleParts(title);

  return (
    <View style={[styles.stage, { borderColor: colors.border }]} onLayout={onLayout}>
      <PortalCanvas time={time} width={size.w} height={size.h} />
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {specs.map((spec, i) => (
          <SwirlingFumo
            key={i}
            uri={fumos[slotPicture(i, shift, fumos.length)]!}
            spec={spec}
            time={time}
            stageW={size.w}
            stageH={size.h}
            reduced={reduced}
          />
        ))}
      </View>
      <AppText weight="black" size={34} accessibilityRole="header">
        {plain}
        {accent ? (
          <AppText weight="black" size={34} tone="primary">
            {accent}
          </AppText>
        ) : null}
      </AppText>
      {subtitle ? (
        // the swirl runs from cream to deep purple: no one text colour reads over all of it
        <View
          testID="portal-subtitle"
          style={[styles.subtitle, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <AppText weight="black" size={12} style={{ color: colors.text }}>
            {subtitle}
          </AppText>
        </View>
      ) : null}
      {children ? <View style={styles.actions}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stage: {
    minHeight: 248,
    borderWidth: 2,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
    padding: 16,
  },
  subtitle: { borderWidth: 2, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
});
