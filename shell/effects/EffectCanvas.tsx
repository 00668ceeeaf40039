/*
 * Lays a Skia canvas over the whole parent and replays whatever picture the shared value holds, so
 * an overlay redraws by producing a new picture rather than by rendering again.
 */
import { Canvas, Picture, type SkPicture } from '@shopify/react-native-skia';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** A full-screen drawing surface that never takes a touch. */
export function EffectCanvas({ picture }: { picture: SharedValue<SkPicture> }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Canvas style={StyleSheet.absoluteFill}>
        <Picture picture={picture} />
      </Canvas>
    </View>
  );
}
