/*
 * Turns the place of a finger on a track into a stepped value. The slider is controlled: the thumb
 * is placed from the value prop, so it moves only when the caller feeds the reported value back.
 * Its own state is just the measured width and the highlight during a drag.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useTheme } from '../../shell/theme/ThemeProvider';
import { snap } from './snap';

export type SliderProps = {
  value: number;
  min: number;
  max: number;
  step: number;
  onChange: (value: number) => void;
  /**
   * Gets the value at the end of a drag; onChange has by then reported the first touch and the
   * moves.
   */
  onEnd?: (value: number) => void;
  accessibilityLabel?: string;
};

const THUMB = 16;

/** The picture maker's horizontal slider; values are snapped to its steps. */
export function Slider({
  value,
  min,
  max,
  step,
  onChange,
  onEnd,
  accessibilityLabel,
}: SliderProps) {
  const { colors } = useTheme();
  // Holds 1 until the first layout reports the real width.
  const [width, setWidth] = useState(1);
  const [dragging, setDragging] = useState(false);
  // Maps x linearly onto the range before snapping: with 0 to 400 on a width of 200, x = 50 gives
  // 100. The lower bound of 1 avoids dividing by a zero width.
  const at = (x: number) => snap(min + (x / Math.max(1, width)) * (max - min), min, max, step);
  // The callbacks set React state and call props, so they must run on the JS thread. With no
  // minimum distance the drag starts without any movement.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .onBegin((event) => {
      setDragging(true);
      onChange(at(event.x));
    })
    .onUpdate((event) => onChange(at(event.x)))
    .onEnd((event) => onEnd?.(at(event.x)))
    .onFinalize(() => setDragging(false));
  // Equal bounds would divide by zero, so the thumb then rests at the left.
  const fraction = max > min ? (value - min) / (max - min) : 0;
  // Centres the thumb on its value: half of a 200 wide track gives 100 - 8 = 92. Near the start it
  // is held at 0.
  const left = Math.max(0, fraction * width - THUMB / 2);
  return (
    <GestureDetector gesture={pan}>
      <View
        style={styles.area}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ min, max, now: value }}
      >
        <View style={[styles.track, { backgroundColor: colors.primaryLight }]} />
        <View
          style={[
            styles.thumb,
            {
              left,
              borderColor: colors.border,
              backgroundColor: dragging ? colors.accent : colors.primary,
            },
          ]}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { height: 24, justifyContent: 'center' },
  track: { height: 8, borderRadius: 4 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: 8, borderWidth: 2 },
});
