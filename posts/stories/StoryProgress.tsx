/*
 * Draws the segmented bar at the top of the viewer: tracks before the current index are full, the
 * current one follows a shared value, and later ones stay empty.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { m } from '../../messages';

/** One track per story of the group; the current one fills with the story's progress. */
export function StoryProgress({
  size,
  index,
  progress,
  top,
}: {
  size: number;
  index: number;
  progress: SharedValue<number>;
  top: number;
}) {
  // The clamp keeps the width valid if the value overshoots: 1.2 gives 100% and -0.1 gives 0%. It
  // is read on the UI thread, so no render is needed per frame.
  const fill = useAnimatedStyle(() => ({
    width: `${Math.min(1, Math.max(0, progress.value)) * 100}%`,
  }));
  // Screen readers count from one, so index 0 of 3 stories is announced as 1 out of 3.
  return (
    <View
      style={[styles.row, { top }]}
      pointerEvents="none"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={m.stories_progress_label()}
      accessibilityValue={{ min: 0, max: size, now: index + 1 }}
    >
      {Array.from({ length: size }, (_, i) => (
        <View key={i} style={styles.track}>
          {i < index ? <View style={[styles.fill, styles.full]} /> : null}
          {i === index ? <Animated.View style={[styles.fill, fill]} /> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 8, right: 8, flexDirection: 'row', gap: 4 },
  track: {
    flex: 1,
    height: 3,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
    overflow: 'hidden',
  },
  fill: { height: 3, backgroundColor: '#ffffff' },
  full: { width: '100%' },
});
