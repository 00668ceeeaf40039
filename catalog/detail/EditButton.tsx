/*
 * Draws the pencil button that opens the edit proposal, with a small dot beside it and a second
 * dot that swells and fades over it in a loop. Ping owns the animation and its clean-up, while
 * EditButton chooses between it and a motionless dot according to the user's reduced-motion
 * setting.
 */
import { useEffect } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { m } from '../../messages';
import { HardShadow } from '../../shell/theme/HardShadow';
import { PathIcon } from '../../shell/theme/PathIcon';
import { Pressable } from '../../shell/theme/Pressable';
import { useTheme } from '../../shell/theme/ThemeProvider';
import { useReducedMotion } from '../../shell/theme/useReducedMotion';

const PENCIL = 'M12 20h9M16.5 3.5a2.12 2.12 0 013 3L7 19l-4 1 1-4z';
/**
 * Sets the box and both dots alike, with half of it, 4, as the radius that makes them round. Since
 * the dots share one size, the moving one starts out exactly covering the solid one.
 */
const DOT = 8;

/**
 * A single value running from 0 to 1 drives both opacity and scale, so the two can't drift apart.
 */
function Ping({ color }: { color: string }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end, and false makes each round start again from 0 instead of running
    // backwards. The jump back can't be seen, because the dot is fully transparent at 1.
    progress.value = withRepeat(
      withTiming(1, { duration: 1000, easing: Easing.out(Easing.cubic) }),
      -1,
      false,
    );
    // An endless repeat has no finish of its own, so it must be cancelled when the dot unmounts,
    // for instance when reduced motion is switched on.
    return () => cancelAnimation(progress);
  }, [progress]);
  // At progress 0.5 the opacity is 0.375 and the scale 1.5, a dot 12 wide; at 1 it is invisible
  // and 16 wide.
  const style = useAnimatedStyle(() => ({
    opacity: 0.75 * (1 - progress.value),
    transform: [{ scale: 1 + progress.value }],
  }));
  return (
    <Animated.View
      testID="edit-ping"
      style={[styles.dot, styles.outer, { backgroundColor: color }, style]}
    />
  );
}

/** The propose-edit button, with a dot that pings for attention. */
export function EditButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  // With reduced motion Ping isn't mounted at all, so no animation runs; the replacement keeps its
  // starting opacity of 0.75.
  const reduced = useReducedMotion();
  return (
    <HardShadow radius={12} offset={3} shadowColor={colors.primary} backing={null}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={m.plushpedia_propose_edit()}
        testID="detail-edit"
        onPress={onPress}
        style={[
          styles.button,
          { borderColor: colors.primary, backgroundColor: colors.primaryLight },
        ]}
      >
        <PathIcon d={PENCIL} color={colors.primary} size={16} />
        <RNView style={styles.dotBox}>
          {reduced ? (
            <RNView
              testID="edit-ping-still"
              style={[styles.dot, styles.outer, { backgroundColor: colors.primary, opacity: 0.75 }]}
            />
          ) : (
            <Ping color={colors.primary} />
          )}
          <RNView style={[styles.dot, { backgroundColor: colors.primary }]} />
        </RNView>
      </Pressable>
    </HardShadow>
  );
}

/**
 * The outer dot is positioned absolutely so it takes no room in dotBox. The solid dot comes later
 * in the tree and is therefore painted on top.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  dotBox: { width: DOT, height: DOT },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  outer: { position: 'absolute', top: 0, left: 0 },
});
