import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { CatalogEntry } from '../catalog/fumoEntry';
import { FumoChipImage } from './FumoChipImage';

/** The ghost's values, written by the logic thread at the start and by the gesture after. */
export type GhostValues = {
  gx: SharedValue<number>;
  gy: SharedValue<number>;
  ox: SharedValue<number>;
  oy: SharedValue<number>;
  rootOffset: SharedValue<{ x: number; y: number }>;
  ghostSize: SharedValue<number>;
  angle: SharedValue<number>;
  lift: SharedValue<number>;
  visible: SharedValue<number>;
};

/** The lifted chip: the grabbed point stays under the finger while it sways and grows. */
export function TierDragGhost({
  values,
  fumo,
  size,
}: {
  values: GhostValues;
  fumo?: CatalogEntry;
  size: number;
}) {
  const { gx, gy, ox, oy, ghostSize, angle, lift, visible } = values;
  const style = useAnimatedStyle(() => ({
    opacity: visible.value,
    width: ghostSize.value,
    height: ghostSize.value,
    transform: [
      { translateX: gx.value - ox.value },
      { translateY: gy.value - oy.value },
      { rotate: `${angle.value}deg` },
      { scale: lift.value },
    ],
  }));
  return (
    <Animated.View style={[styles.ghost, style]} pointerEvents="none" testID="tier-drag-ghost">
      {fumo ? <FumoChipImage fumo={fumo} size={size} /> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ghost: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1000,
    elevation: 20,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
